/* Every short English text, in one module: in the browser it is a chunk of its own. */
import { accessibilityLabelsEn } from './accessibilityLabels.en';
import { addedTextsEn } from './addedTexts.en';
import { catalogEn } from './catalog.en';
import { controlTextsEn } from './controlTexts.en';
import { deepFreeze } from './deepFreeze';
import { faultTextsEn } from './faultTexts.en';
import type { LanguageTexts } from './languageTexts';
import { protectionTextsEn } from './protectionTexts.en';
import { voucherNamesEn } from './voucherNames.en';

// Shared by every reader for the life of the process; nobody may change them.
export const englishTexts: LanguageTexts = Object.freeze({
  catalog: deepFreeze(catalogEn),
  accessibilityLabels: Object.freeze(accessibilityLabelsEn),
  controlTexts: Object.freeze(controlTextsEn),
  protectionTexts: Object.freeze(protectionTextsEn),
  voucherNames: Object.freeze(voucherNamesEn),
  faultTexts: Object.freeze(faultTextsEn),
  addedTexts: Object.freeze(addedTextsEn),
});
