import { byLanguage } from './byLanguage';

export type { ControlTexts } from './languageTexts';

/** The texts of the controls the app draws itself. */
export const getControlTexts = byLanguage('controlTexts');
