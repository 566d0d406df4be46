/* What the app says when a language's texts cannot be fetched: so small that it is always there,
   in both languages, before any catalog is. The message is the catalog's own network message. */
import type { Language } from './types';

export const loadFailureTexts = {
  en: {
    MESSAGE: 'There was a problem accessing the network. Please check your connection.',
    RETRY: 'Try again',
    CANCEL: 'Cancel',
  },
  el: {
    MESSAGE: 'Η εφαρμογή δεν μπόρεσε να συνδεθεί στο διαδίκτυο. Παρακαλώ ελέγξτε την σύνδεση σας.',
    RETRY: 'Δοκίμασε ξανά',
    CANCEL: 'Ακύρωση',
  },
} as const satisfies { [language in Language]: Record<string, string> };
