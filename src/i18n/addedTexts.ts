import { addedTextsEl } from './addedTexts.el';
import { addedTextsEn } from './addedTexts.en';
import type { Language } from './types';

export type AddedTexts = typeof addedTextsEn;

const addedTexts: { readonly [language in Language]: Readonly<AddedTexts> } = {
  el: Object.freeze(addedTextsEl),
  en: Object.freeze(addedTextsEn),
};

/** The app's own texts beside the catalog: Greek for "el", English for any other code. */
export function getAddedTexts(language?: string | null): Readonly<AddedTexts> {
  return language === 'el' ? addedTexts.el : addedTexts.en;
}
