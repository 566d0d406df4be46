/** What the dashboard says of data that could not be loaded, in both languages. */
export const LOAD_FAILURE_TEXTS = {
  en: {
    CASHBACK_FAILED: 'Not available',
    TRANSACTIONS_FAILED: 'Your transactions could not be loaded.',
    MORE_FAILED: 'More transactions could not be loaded.',
    RETRY: 'Try again',
  },
  el: {
    CASHBACK_FAILED: 'Μη διαθέσιμο',
    TRANSACTIONS_FAILED: 'Δεν ήταν δυνατή η φόρτωση των κινήσεών σου.',
    MORE_FAILED: 'Δεν ήταν δυνατή η φόρτωση περισσότερων κινήσεων.',
    RETRY: 'Δοκίμασε ξανά',
  },
} as const;

export type LoadFailureTexts = (typeof LOAD_FAILURE_TEXTS)[keyof typeof LOAD_FAILURE_TEXTS];
