/* In the browser the FAQ and the legal texts are chunks of their own, one language at a time,
   fetched when a screen that shows them first needs them in the current language, so neither the
   sign-in page nor the dashboard waits for them. */
import { deepFreeze } from './deepFreeze';
import type { LongTexts } from './longTexts';
import type { Language } from './types';

const importers: { [language in Language]: () => Promise<LongTexts[language]> } = {
  en: () =>
    Promise.all([import('./faq.en'), import('./legal.en')]).then(([faq, legal]) =>
      deepFreeze({ faq: faq.faqEn, terms_content: legal.termsContentEn }),
    ),
  el: () =>
    Promise.all([import('./faq.el'), import('./legal.el')]).then(([faq, legal]) =>
      deepFreeze({ faq: faq.faqEl, terms_content: legal.termsContentEl }),
    ),
};

const loaded: { [language in Language]?: LongTexts[language] } = {};
const loading: { [language in Language]?: Promise<void> } = {};

export function areLongTextsLoaded(language: Language): boolean {
  return loaded[language] !== undefined;
}

export function loadLongTextsAsync(language: Language): Promise<void> {
  loading[language] ??= importers[language]().then(
    (texts) => {
      Object.assign(loaded, { [language]: texts });
    },
    (error: unknown) => {
      // A failed fetch (the network, a new release) is tried again on the next request.
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

export function getLongTexts<Language extends keyof LongTexts>(
  language: Language,
): LongTexts[Language] {
  const texts = loaded[language];
  if (!texts)
    throw new Error(`The FAQ and the legal texts (${language}) are read before they have loaded.`);
  return texts;
}
