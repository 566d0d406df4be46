/* Names that assistive technology reads for controls and pictures that show no text of their own
   (icon buttons, search fields, scrollable lists). Written by hand, beside the catalog of
   product texts. */
import type { accessibilityLabelsEn } from './accessibilityLabels.en';

/**
 * The type makes the compiler refuse a key that is missing here or not in the English record; the
 * values are plain strings, so the wording is free. Readers get it through getAccessibilityLabels:
 * 'el' gives 'Μενού' for MENU, while 'en', no code or 'el-GR' give 'Menu', as only the exact code
 * 'el' selects Greek. Greek uses one word for code and password, so SMS_CODE needs its "από το
 * SMS" to be told from the password buttons. Keep {webAddress} in WELCOME_SLIDE_7 spelled as in
 * English: nothing here or in the getter fills it in.
 */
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
  WELCOME_SLIDE_1: 'Απ’ ότι φαίνεται μόλις βρήκες το app μας!',
  WELCOME_SLIDE_2:
    'Για να δημιουργήσεις νέο λογαριασμό, θα χρειαστείς: την κάρτα σου, το email σου. Αφού δημιουργήσεις το λογαριασμό σου, θα λάβεις ένα email από εμάς και πάτα το link για να ολοκληρώσεις τη διαδικασία. Αν δεν το βλέπεις, ψάξε στο φάκελο με τα Ανεπιθύμητα/Junk!',
  WELCOME_SLIDE_3:
    'Ξόδεψε τα χρήματά σου. Η Zelt Yummo κάρτα μπορεί να χρησιμοποιηθεί σε οποιοδήποτε σημείο πουλάει φαγητό στην Ελλάδα. Η Zelt Gift κάρτα μπορεί να χρησιμοποιηθεί παντού στην Ελλάδα: σουπερμάρκετ, εστιατόρια, καφέ/μπαρ, ταβέρνες, φούρνοι.',
  WELCOME_SLIDE_4:
    'Κλείδωσε / Ξεκλείδωσε την στο app. Ενεργοποίησε / Απενεργοποίησε τις ανέπαφες συναλλαγές αν επιθυμείς. Η κάρτα σου δεν έχει PIN. Απλά πλήρωσε.',
  WELCOME_SLIDE_5:
    'Χρησιμοποίησε το app: για να δεις το υπόλοιπό σου· για να λάβεις άμεσες ειδοποιήσεις μετά από κάθε γέμισμα, μετά από κάθε συναλλαγή, μετά από κάθε αποτυχημένη συναλλαγή, εξηγώντας το λόγο· Quillo επιβράβευση. Για να χρησιμοποιήσεις το app, πρέπει να έχεις πρόσβαση στο Internet από το κινητό σου (wifi ή δεδομένα).',
  WELCOME_SLIDE_6:
    'Ξόδεψε / Κέρδισε / Επανάλαβε. Βρες το QL κουμπί στο app για να μάθεις περισσότερα.',
  WELCOME_SLIDE_7:
    'Ακολούθησέ μας στο FB & Instagram για τα πιο hot νέα. Θες να επικοινωνήσεις μαζί μας; Χρησιμοποίησε τη φόρμα επικοινωνίας μέσα στο app. Θες να γυμναστείς σε γυμναστήρια/αθλητικά κέντρα/σχολές χορού/πολεμικών τεχνών σε όλη την Ελλάδα; Δες την εφαρμογή Bravik, {webAddress}',
  CREATE_MY_ACCOUNT: 'Δημιουργία λογαριασμού',
  I_HAVE_AN_ACCOUNT: 'Έχω ήδη λογαριασμό',
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
};
