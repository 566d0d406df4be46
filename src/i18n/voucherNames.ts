import { byLanguage } from './byLanguage';

export type { VoucherNames } from './languageTexts';

/** The voucher names of the store screen. */
export const getVoucherNames = byLanguage('voucherNames');
