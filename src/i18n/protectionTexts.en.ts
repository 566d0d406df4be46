/* Texts of the check asked before secrets and money, and of the figures kept for offline use.
   Written by hand, beside the catalog of product texts. */
export const protectionTextsEn = {
  SECOND_CHECK_TITLE: 'Confirm it is you',
  SECOND_CHECK_BIOMETRIC_DESCRIPTION: 'To continue with this action',
  SECOND_CHECK_CANCEL: 'Cancel',
  OFFLINE_BANNER: 'You are offline. These are your last known balances.',
  OFFLINE_RETRY: 'Try again',
  UPDATED_AT: 'Updated',
};
