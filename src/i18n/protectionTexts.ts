import { byLanguage } from './byLanguage';
import { protectionTextsEl } from './protectionTexts.el';
import { protectionTextsEn } from './protectionTexts.en';

export type ProtectionTexts = typeof protectionTextsEn;

/** The texts of the second check and of the offline figures. */
export const getProtectionTexts = byLanguage<ProtectionTexts>(protectionTextsEl, protectionTextsEn);
