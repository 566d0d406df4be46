import { byLanguage } from './byLanguage';
import { controlTextsEl } from './controlTexts.el';
import { controlTextsEn } from './controlTexts.en';

export type ControlTexts = typeof controlTextsEn;

/** The texts of the controls the app draws itself. */
export const getControlTexts = byLanguage<ControlTexts>(controlTextsEl, controlTextsEn);
