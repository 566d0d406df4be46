/* In the browser the FAQ and the legal texts are a chunk of their own, fetched when a screen that
   shows them first needs them, so the sign-in page does not wait for them. */
import { deepFreeze } from './deepFreeze';
import type { LongTexts } from './longTexts';

let loaded: LongTexts | undefined;
let loading: Promise<void> | undefined;

export function areLongTextsLoaded(): boolean {
  return loaded !== undefined;
}

export function loadLongTextsAsync(): Promise<void> {
  loading ??= Promise.all([
    import('./faq.en'),
    import('./legal.en'),
    import('./faq.el'),
    import('./legal.el'),
  ]).then(
    ([faqEn, legalEn, faqEl, legalEl]) => {
      loaded = deepFreeze({
        en: { faq: faqEn.faqEn, terms_content: legalEn.termsContentEn },
        el: { faq: faqEl.faqEl, terms_content: legalEl.termsContentEl },
      });
    },
    (error: unknown) => {
      // A failed fetch (the network, a new release) is tried again on the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function getLongTexts<Language extends keyof LongTexts>(
  language: Language,
): LongTexts[Language] {
  if (!loaded) throw new Error('The FAQ and the legal texts are read before they have loaded.');
  return loaded[language];
}
