import { byLanguage } from './byLanguage';
import { faultTextsEl } from './faultTexts.el';
import { faultTextsEn } from './faultTexts.en';

export type FaultTexts = typeof faultTextsEn;

/** The texts of changes that ended without a clear answer. */
export const getFaultTexts = byLanguage<FaultTexts>(faultTextsEl, faultTextsEn);
