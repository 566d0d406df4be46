import type { accessibilityLabelsEn } from './accessibilityLabels.en';
import type { addedTextsEn } from './addedTexts.en';
import type { controlTextsEn } from './controlTexts.en';
import type { faultTextsEn } from './faultTexts.en';
import type { protectionTextsEn } from './protectionTexts.en';
import type { Language, TextCatalog } from './types';
import type { voucherNamesEn } from './voucherNames.en';

export type AccessibilityLabels = typeof accessibilityLabelsEn;
export type ControlTexts = typeof controlTextsEn;
export type ProtectionTexts = typeof protectionTextsEn;
export type VoucherNames = typeof voucherNamesEn;
export type FaultTexts = typeof faultTextsEn;
export type AddedTexts = typeof addedTextsEn;

/** Every short text of one language: the catalog and the app's own texts beside it. */
export interface LanguageTexts {
  readonly catalog: TextCatalog;
  readonly accessibilityLabels: Readonly<AccessibilityLabels>;
  readonly controlTexts: Readonly<ControlTexts>;
  readonly protectionTexts: Readonly<ProtectionTexts>;
  readonly voucherNames: Readonly<VoucherNames>;
  readonly faultTexts: Readonly<FaultTexts>;
  readonly addedTexts: Readonly<AddedTexts>;
}

/** "el" for the Greek code; English for any other code, or none. */
export function toLanguage(code?: string | null): Language {
  return code === 'el' ? 'el' : 'en';
}
