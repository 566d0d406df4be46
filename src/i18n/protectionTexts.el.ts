/* Texts of the check asked before secrets and money, and of the figures kept for offline use,
   in Greek. */
import type { protectionTextsEn } from './protectionTexts.en';

export const protectionTextsEl: typeof protectionTextsEn = {
  SECOND_CHECK_TITLE: 'Επιβεβαίωσε ότι είσαι εσύ',
  SECOND_CHECK_BIOMETRIC_DESCRIPTION: 'Για να συνεχίσεις με αυτή την ενέργεια',
  SECOND_CHECK_CANCEL: 'Ακύρωση',
  OFFLINE_BANNER: 'Είσαι εκτός σύνδεσης. Αυτά είναι τα τελευταία γνωστά υπόλοιπά σου.',
  OFFLINE_RETRY: 'Δοκίμασε ξανά',
  UPDATED_AT: 'Ενημέρωση',
};
