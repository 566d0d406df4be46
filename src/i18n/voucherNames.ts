import type { Language } from './types';
import { voucherNamesEl } from './voucherNames.el';
import { voucherNamesEn } from './voucherNames.en';

export type VoucherNames = typeof voucherNamesEn;

const voucherNames: { readonly [language in Language]: Readonly<VoucherNames> } = {
  el: Object.freeze(voucherNamesEl),
  en: Object.freeze(voucherNamesEn),
};

/** The voucher names of the store screen: Greek for "el", English for any other code, or none. */
export function getVoucherNames(language?: string | null): Readonly<VoucherNames> {
  return language === 'el' ? voucherNames.el : voucherNames.en;
}
