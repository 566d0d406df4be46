/*
 * Checks that figures from the current calendar day show a clock time and older ones a date, even
 * 23:59 yesterday, under 24 hours back.
 */
import { updatedAtText } from '../offlineFigures';

describe('the time of the last known figures', () => {
  it.each([
    ['today', new Date(2027, 0, 1, 14, 32).getTime(), '14:32'],
    ['early today', new Date(2027, 0, 1, 0, 5).getTime(), '00:05'],
    ['yesterday', new Date(2026, 11, 31, 23, 59).getTime(), '31/12/2026'],
    ['another month', new Date(2026, 2, 5, 9, 0).getTime(), '05/03/2026'],
  ])('%s', (_when, at, text) => {
    expect(updatedAtText(at, new Date(2027, 0, 1, 18, 0).getTime())).toBe(text);
  });
});
