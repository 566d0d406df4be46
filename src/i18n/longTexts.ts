/* The FAQ and the legal texts, the longest texts of the app. On phones they are part of the
   bundle; in the browser (longTexts.web.ts) they load on demand, and screens that show them wait
   for `loadLongTextsAsync`. */
import { deepFreeze } from './deepFreeze';
import { faqEl } from './faq.el';
import { faqEn } from './faq.en';
import { termsContentEl } from './legal.el';
import { termsContentEn } from './legal.en';

const longTexts = deepFreeze({
  en: { faq: faqEn, terms_content: termsContentEn },
  el: { faq: faqEl, terms_content: termsContentEl },
});

export type LongTexts = typeof longTexts;

export function areLongTextsLoaded(_language: keyof LongTexts): boolean {
  return true;
}

export function loadLongTextsAsync(_language: keyof LongTexts): Promise<void> {
  return Promise.resolve();
}

export function getLongTexts<Language extends keyof LongTexts>(
  language: Language,
): LongTexts[Language] {
  return longTexts[language];
}
