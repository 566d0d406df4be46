import { byLanguage } from './byLanguage';

export type { AddedTexts } from './languageTexts';

/** The app's own texts beside the catalog. */
export const getAddedTexts = byLanguage('addedTexts');
