import { byLanguage } from './byLanguage';

export type { ProtectionTexts } from './languageTexts';

/** The texts of the second check and of the offline figures. */
export const getProtectionTexts = byLanguage('protectionTexts');
