import { accessibilityLabelsEl } from './accessibilityLabels.el';
import { accessibilityLabelsEn } from './accessibilityLabels.en';
import { addedTextsEl } from './addedTexts.el';
import { addedTextsEn } from './addedTexts.en';
import { catalogEl } from './catalog.el';
import { controlTextsEl } from './controlTexts.el';
import { controlTextsEn } from './controlTexts.en';
import { catalogEn } from './catalog.en';
import { deepFreeze } from './deepFreeze';
import { protectionTextsEl } from './protectionTexts.el';
import { protectionTextsEn } from './protectionTexts.en';
import { faultTextsEl } from './faultTexts.el';
import { faultTextsEn } from './faultTexts.en';
import type { Language, TextCatalog } from './types';
import { voucherNamesEl } from './voucherNames.el';
import { voucherNamesEn } from './voucherNames.en';

// Shared by every reader for the life of the process; nobody may change them.
const catalogs: { readonly [language in Language]: TextCatalog } = {
  el: deepFreeze(catalogEl),
  en: deepFreeze(catalogEn),
};

/** The Greek catalog for "el"; the English one for any other code, or none. */
export function getCatalog(language?: string | null): TextCatalog {
  return language === 'el' ? catalogs.el : catalogs.en;
}

export type AccessibilityLabels = typeof accessibilityLabelsEn;

const accessibilityLabels: { readonly [language in Language]: Readonly<AccessibilityLabels> } = {
  el: Object.freeze(accessibilityLabelsEl),
  en: Object.freeze(accessibilityLabelsEn),
};

/** The names assistive technology reads where the catalog has no text: Greek for "el", English
    for any other code, or none. */
export function getAccessibilityLabels(language?: string | null): Readonly<AccessibilityLabels> {
  return language === 'el' ? accessibilityLabels.el : accessibilityLabels.en;
}

export type ControlTexts = typeof controlTextsEn;

/** The texts of the controls the app draws itself: Greek for "el", English otherwise. */
export function getControlTexts(language?: string | null): Readonly<ControlTexts> {
  return Object.freeze(language === 'el' ? controlTextsEl : controlTextsEn);
}

export type ProtectionTexts = typeof protectionTextsEn;

const protectionTexts: { readonly [language in Language]: Readonly<ProtectionTexts> } = {
  el: Object.freeze(protectionTextsEl),
  en: Object.freeze(protectionTextsEn),
};

/** The texts of the second check and of the offline figures: Greek for "el", else English. */
export function getProtectionTexts(language?: string | null): Readonly<ProtectionTexts> {
  return language === 'el' ? protectionTexts.el : protectionTexts.en;
}

export type VoucherNames = typeof voucherNamesEn;

const voucherNames: { readonly [language in Language]: Readonly<VoucherNames> } = {
  el: Object.freeze(voucherNamesEl),
  en: Object.freeze(voucherNamesEn),
};

/** The voucher names of the store screen: Greek for "el", English for any other code, or none. */
export function getVoucherNames(language?: string | null): Readonly<VoucherNames> {
  return language === 'el' ? voucherNames.el : voucherNames.en;
}

export type FaultTexts = typeof faultTextsEn;

const faultTexts: { readonly [language in Language]: Readonly<FaultTexts> } = {
  el: Object.freeze(faultTextsEl),
  en: Object.freeze(faultTextsEn),
};

/** The texts of changes that ended without a clear answer: Greek for "el", English otherwise. */
export function getFaultTexts(language?: string | null): Readonly<FaultTexts> {
  return language === 'el' ? faultTexts.el : faultTexts.en;
}

export type AddedTexts = typeof addedTextsEn;

const addedTexts: { readonly [language in Language]: Readonly<AddedTexts> } = {
  el: Object.freeze(addedTextsEl),
  en: Object.freeze(addedTextsEn),
};

/** The app's own texts beside the catalog: Greek for "el", English for any other code. */
export function getAddedTexts(language?: string | null): Readonly<AddedTexts> {
  return language === 'el' ? addedTexts.el : addedTexts.en;
}

export { toCapitals } from './capitals';
export { goToUrl } from './goToUrl';
export { areLongTextsLoaded, loadLongTextsAsync } from './longTexts';
export * from './richText';
export { italicStyle, textStyles } from './textStyles';
export type { TextStyleName } from './textStyles';
export type { CatalogEntryName, FaqEntry, Language, TextCatalog } from './types';
