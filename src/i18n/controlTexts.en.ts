/* Texts of the platform controls the app draws itself where the catalog has none (the iOS
   picker's wheel). Written by hand, beside the catalog of product texts. */
export const controlTextsEn = {
  /** Closes the picker's wheel and takes the value shown on it. */
  DONE: 'Done',
};
