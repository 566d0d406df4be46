/* The app's texts. The index only passes names on, so the browser build can take each from the
   module that defines it. */
export { getAccessibilityLabels, type AccessibilityLabels } from './accessibilityLabels';
export { getAddedTexts, type AddedTexts } from './addedTexts';
export { getCatalog } from './catalog';
export { getControlTexts, type ControlTexts } from './controlTexts';
export { getFaultTexts, type FaultTexts } from './faultTexts';
export { getProtectionTexts, type ProtectionTexts } from './protectionTexts';
export { getVoucherNames, type VoucherNames } from './voucherNames';
export { areTextsLoaded, loadTextsAsync } from './catalogs';
export { toLanguage } from './languageTexts';
export { loadFailureTexts } from './loadFailureTexts';
export { toCapitals } from './capitals';
export { goToUrl } from './goToUrl';
export { areLongTextsLoaded, loadLongTextsAsync } from './longTexts';
export * from './richText';
export { italicStyle, textStyles } from './textStyles';
export type { TextStyleName } from './textStyles';
export type { CatalogEntryName, FaqEntry, Language, TextCatalog } from './types';
