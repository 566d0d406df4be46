/* Every short Greek text, in one module: in the browser it is a chunk of its own. */
import { accessibilityLabelsEl } from './accessibilityLabels.el';
import { addedTextsEl } from './addedTexts.el';
import { catalogEl } from './catalog.el';
import { controlTextsEl } from './controlTexts.el';
import { deepFreeze } from './deepFreeze';
import { faultTextsEl } from './faultTexts.el';
import type { LanguageTexts } from './languageTexts';
import { protectionTextsEl } from './protectionTexts.el';
import { voucherNamesEl } from './voucherNames.el';

// Shared by every reader for the life of the process; nobody may change them.
export const greekTexts: LanguageTexts = Object.freeze({
  catalog: deepFreeze(catalogEl),
  accessibilityLabels: Object.freeze(accessibilityLabelsEl),
  controlTexts: Object.freeze(controlTextsEl),
  protectionTexts: Object.freeze(protectionTextsEl),
  voucherNames: Object.freeze(voucherNamesEl),
  faultTexts: Object.freeze(faultTextsEl),
  addedTexts: Object.freeze(addedTextsEl),
});
