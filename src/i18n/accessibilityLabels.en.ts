/* Names that assistive technology reads for controls and pictures that show no text of their own
   (icon buttons, search fields, scrollable lists). Written by hand, beside the catalog of
   product texts. */
export const accessibilityLabelsEn = {
  MENU: 'Menu',
  CLOSE: 'Close',
  SEARCH: 'Search',
  COUNTRY: 'Country',
  PREVIOUS: 'Previous',
  NEXT: 'Next',
  BUSY: 'Please wait',
  SMS_CODE: 'Code from the SMS',
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  SHOW_MORE_TRANSACTIONS: 'Show more transactions',
  SHOW_FEWER_TRANSACTIONS: 'Show fewer transactions',
};
