/*
 * Follows a copied card number through its lifetime on a fake clock, with the mocked clipboard
 * holding its text in one variable. That variable isn't reset between cases; the copy that opens a
 * case overwrites it.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { SENSITIVE_CLIP_LIFETIME_MS, copySensitiveText } from '../clipboard';

jest.mock('expo-clipboard', () => {
  let clip = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      clip = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => clip),
  };
});

const clipboard = jest.mocked(Clipboard);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`a copied card number on ${Platform.OS}`, () => {
  it('stays a minute', () => {
    expect(SENSITIVE_CLIP_LIFETIME_MS).toBe(60000);
  });

  it.each([
    ['is cleared when the clipboard still holds it', null, ''],
    ['is left alone when the user copied something else meanwhile', 'other text', 'other text'],
  ])('%s', async (_case, copiedMeanwhile, left) => {
    await copySensitiveText('4000123412341234');
    await expect(clipboard.getStringAsync()).resolves.toBe('4000123412341234');
    if (copiedMeanwhile) await clipboard.setStringAsync(copiedMeanwhile);
    // At 59999 ms the clip must be untouched, and one more millisecond makes the timer due. The
    // async form also lets pending promises run, which asynchronous clipboard calls need.
    await jest.advanceTimersByTimeAsync(SENSITIVE_CLIP_LIFETIME_MS - 1);
    await expect(clipboard.getStringAsync()).resolves.toBe(copiedMeanwhile ?? '4000123412341234');
    await jest.advanceTimersByTimeAsync(1);
    await expect(clipboard.getStringAsync()).resolves.toBe(left);
  });
});
