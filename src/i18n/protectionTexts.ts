import { protectionTextsEl } from './protectionTexts.el';
import { protectionTextsEn } from './protectionTexts.en';
import type { Language } from './types';

export type ProtectionTexts = typeof protectionTextsEn;

const protectionTexts: { readonly [language in Language]: Readonly<ProtectionTexts> } = {
  el: Object.freeze(protectionTextsEl),
  en: Object.freeze(protectionTextsEn),
};

/** The texts of the second check and of the offline figures: Greek for "el", else English. */
export function getProtectionTexts(language?: string | null): Readonly<ProtectionTexts> {
  return language === 'el' ? protectionTexts.el : protectionTexts.en;
}
