/* What the user is told when a change of money or of the account ends without a clear answer.
   Written by hand, beside the catalog of product texts. */
export const faultTextsEn = {
  ACCOUNT_NOT_DELETED: 'Your account has not been deleted. Please try again later.',
  TRANSFER_OUTCOME_UNKNOWN:
    "We couldn't confirm whether your transfer went through. It may have been sent: please check your transactions before sending it again.",
  TRANSFER_CONFIRM_AGAIN:
    'Your last transfer of this amount to this friend may have gone through. Please check your transactions first. Send it again?',
  AMOUNT_TOO_LONG: 'The amount can have up to 6 digits before the comma',
};
