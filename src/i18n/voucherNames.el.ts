/* The names of the vouchers a store accepts besides the card, shown as chips on the store screen
   where we have no picture of them. Written by hand, beside the catalog of product texts. */
import type { voucherNamesEn } from './voucherNames.en';

export const voucherNamesEl: typeof voucherNamesEn = {
  LUNCH_VOUCHERS: 'Κουπόνια γεύματος Tremik',
  GIFT_VOUCHERS: 'Δωροεπιταγές',
};
