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
  MAP: 'Map',
  ZOOM_IN: 'Zoom in',
  ZOOM_OUT: 'Zoom out',
  SHOW_LIST: 'Show the stores as a list',
  SHOW_MAP: 'Show the map',
  MY_LOCATION: 'Go to my location',
  CLEAR_SEARCH: 'Clear the search',
  STORE_LOGO: 'Logo',
  SHOW_BALANCES: 'Show balances',
  HIDE_BALANCES: 'Hide balances',
  HIDDEN_AMOUNT: 'Hidden amount',
};
