import { faultTextsEl } from './faultTexts.el';
import { faultTextsEn } from './faultTexts.en';
import type { Language } from './types';

export type FaultTexts = typeof faultTextsEn;

const faultTexts: { readonly [language in Language]: Readonly<FaultTexts> } = {
  el: Object.freeze(faultTextsEl),
  en: Object.freeze(faultTextsEn),
};

/** The texts of changes that ended without a clear answer: Greek for "el", English otherwise. */
export function getFaultTexts(language?: string | null): Readonly<FaultTexts> {
  return language === 'el' ? faultTexts.el : faultTexts.en;
}
