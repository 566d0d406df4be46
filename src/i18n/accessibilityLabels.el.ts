/* Names that assistive technology reads for controls and pictures that show no text of their own
   (icon buttons, search fields, scrollable lists). Written by hand, beside the catalog of
   product texts. */
import type { accessibilityLabelsEn } from './accessibilityLabels.en';

export const accessibilityLabelsEl: typeof accessibilityLabelsEn = {
  MENU: 'Μενού',
  CLOSE: 'Κλείσιμο',
  SEARCH: 'Αναζήτηση',
  COUNTRY: 'Χώρα',
  PREVIOUS: 'Προηγούμενο',
  NEXT: 'Επόμενο',
  BUSY: 'Παρακαλώ περιμένετε',
  SMS_CODE: 'Κωδικός από το SMS',
  SHOW_PASSWORD: 'Εμφάνιση κωδικού',
  HIDE_PASSWORD: 'Απόκρυψη κωδικού',
  SHOW_MORE_TRANSACTIONS: 'Εμφάνιση περισσότερων κινήσεων',
  SHOW_FEWER_TRANSACTIONS: 'Εμφάνιση λιγότερων κινήσεων',
  MAP: 'Χάρτης',
  ZOOM_IN: 'Μεγέθυνση',
  ZOOM_OUT: 'Σμίκρυνση',
  SHOW_LIST: 'Εμφάνιση των καταστημάτων σε λίστα',
  SHOW_MAP: 'Εμφάνιση του χάρτη',
  MY_LOCATION: 'Μετάβαση στην τοποθεσία μου',
  CLEAR_SEARCH: 'Καθαρισμός αναζήτησης',
  STORE_LOGO: 'Λογότυπο',
  SHOW_BALANCES: 'Εμφάνιση υπολοίπων',
  HIDE_BALANCES: 'Απόκρυψη υπολοίπων',
  HIDDEN_AMOUNT: 'Κρυφό ποσό',
};
