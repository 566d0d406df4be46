/*
 * Gives the Greek wording of the self-drawn platform controls, under exactly the keys of the
 * English record.
 */
import type { controlTextsEn } from './controlTexts.en';

export const controlTextsEl: typeof controlTextsEn = {
  DONE: 'Τέλος',
};
