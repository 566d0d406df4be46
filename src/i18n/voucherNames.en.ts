/* The names of the vouchers a store accepts besides the card, shown as chips on the store screen
   where we have no picture of them. Written by hand, beside the catalog of product texts. */
export const voucherNamesEn = {
  LUNCH_VOUCHERS: 'Tremik lunch vouchers',
  GIFT_VOUCHERS: 'Gift vouchers',
};
