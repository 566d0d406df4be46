import { controlTextsEl } from './controlTexts.el';
import { controlTextsEn } from './controlTexts.en';

export type ControlTexts = typeof controlTextsEn;

/** The texts of the controls the app draws itself: Greek for "el", English otherwise. */
export function getControlTexts(language?: string | null): Readonly<ControlTexts> {
  return Object.freeze(language === 'el' ? controlTextsEl : controlTextsEn);
}
