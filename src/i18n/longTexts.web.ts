/* In the browser the FAQ and the legal texts are chunks of their own, one language at a time,
   fetched when a screen that shows them first needs them in the current language, so neither the
   sign-in page nor the dashboard waits for them. */
import { deepFreeze } from './deepFreeze';
import { languageChunks } from './languageChunks';
import type { LongTexts } from './longTexts';

const chunks = languageChunks<LongTexts>(
  {
    en: () =>
      Promise.all([import('./faq.en'), import('./legal.en')]).then(([faq, legal]) =>
        deepFreeze({ faq: faq.faqEn, terms_content: legal.termsContentEn }),
      ),
    el: () =>
      Promise.all([import('./faq.el'), import('./legal.el')]).then(([faq, legal]) =>
        deepFreeze({ faq: faq.faqEl, terms_content: legal.termsContentEl }),
      ),
  },
  (language) => `The FAQ and the legal texts (${language}) are read before they have loaded.`,
);

export const areLongTextsLoaded = chunks.isLoaded;
export const loadLongTextsAsync = chunks.load;

export function getLongTexts<Language extends keyof LongTexts>(
  language: Language,
): LongTexts[Language] {
  return chunks.get(language);
}
