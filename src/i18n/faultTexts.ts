import { byLanguage } from './byLanguage';

export type { FaultTexts } from './languageTexts';

/** The texts of changes that ended without a clear answer. */
export const getFaultTexts = byLanguage('faultTexts');
