import { byLanguage } from './byLanguage';
import { addedTextsEl } from './addedTexts.el';
import { addedTextsEn } from './addedTexts.en';

export type AddedTexts = typeof addedTextsEn;

/** The app's own texts beside the catalog. */
export const getAddedTexts = byLanguage<AddedTexts>(addedTextsEl, addedTextsEn);
