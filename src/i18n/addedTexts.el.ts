import type { addedTextsEn } from './addedTexts.en';

/* Texts of the app's own that the catalog of product texts has no entry for. Written by hand,
   beside the catalog, in its tone. */
export const addedTextsEl: typeof addedTextsEn = {
  EXPIRY_MONTH: 'Μήνας',
  EXPIRY_YEAR: 'Έτος',
  REGISTER_PHONE_DIGITS: 'Συμπλήρωσε το τηλέφωνό σου: 8 έως 15 ψηφία μαζί με τον κωδικό χώρας.',
  NO_TRANSACTIONS: 'Δεν υπάρχουν ακόμα κινήσεις σε αυτή την κάρτα.',
  RETRY: 'Δοκίμασε ξανά',
};
