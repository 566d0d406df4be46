/* Texts of the app's own that the catalog of product texts has no entry for. Written by hand,
   beside the catalog, in its tone. */
export const addedTextsEn = {
  /** Placeholders of the card expiry's two fields on registration. */
  EXPIRY_MONTH: 'Month',
  EXPIRY_YEAR: 'Year',
  /** The registration's phone rule, said under the field and when the service refuses it. */
  REGISTER_PHONE_DIGITS: 'Fill in your phone number: 8 to 15 digits with the country code.',
  /** Under the balance while a card has no transactions. */
  NO_TRANSACTIONS: 'There are no transactions on this card yet.',
  /** Asks again for what could not be loaded. */
  RETRY: 'Try again',
};
