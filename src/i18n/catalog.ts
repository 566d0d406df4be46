import { byLanguage } from './byLanguage';

/** The catalog of product texts. */
export const getCatalog = byLanguage('catalog');
