import { catalogEl } from './catalog.el';
import { catalogEn } from './catalog.en';
import { deepFreeze } from './deepFreeze';
import type { Language, TextCatalog } from './types';

// Shared by every reader for the life of the process; nobody may change them.
const catalogs: { readonly [language in Language]: TextCatalog } = {
  el: deepFreeze(catalogEl),
  en: deepFreeze(catalogEn),
};

/** The Greek catalog for "el"; the English one for any other code, or none. */
export function getCatalog(language?: string | null): TextCatalog {
  return language === 'el' ? catalogs.el : catalogs.en;
}
