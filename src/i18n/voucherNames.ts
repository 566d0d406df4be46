import { byLanguage } from './byLanguage';
import { voucherNamesEl } from './voucherNames.el';
import { voucherNamesEn } from './voucherNames.en';

export type VoucherNames = typeof voucherNamesEn;

/** The voucher names of the store screen. */
export const getVoucherNames = byLanguage<VoucherNames>(voucherNamesEl, voucherNamesEn);
