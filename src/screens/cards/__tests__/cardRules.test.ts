/*
 * Tests the plain rules behind the card screen without rendering: which tiles and icon a card
 * gets, which slide is selected after a cancellation, and which text or error a refused request
 * leads to. Small builders supply a default card and a fake refusal, and the tables vary one thing
 * at a time.
 */
import type { CardRecord } from '@/api';

import { ADD_FAILURES, CANCEL_FAILURES, EDIT_FAILURES, cardFailure } from '../cardFailures';
import { indexAfterCancel, overlayIconOf, tilesOf } from '../cardRules';

/**
 * The default is an active, contactless card without data; each row overrides only what it tests.
 */
const card = (state: Partial<CardRecord>): CardRecord => ({
  id: 9001,
  pan: '5375412300001234',
  name: 'E P',
  expire: '12/29',
  active: true,
  contactless: true,
  ...state,
});

describe('the tiles and the icon of a card', () => {
  // A frozen card loses the contactless tile, and with data it keeps freeze alone. Data also
  // suppresses the icon, even when contactless is off.
  it.each([
    ['active', {}, ['freeze', 'contactless', 'cancel'], undefined],
    ['contactless off', { contactless: false }, ['freeze', 'contactless', 'cancel'], 'wifi-off'],
    ['frozen', { active: false }, ['freeze', 'cancel'], 'snowflake'],
    ['with details', { data: true }, ['view', 'copy', 'cancel'], undefined],
    ['frozen with details', { active: false, data: true }, ['freeze'], undefined],
    [
      'details, contactless off',
      { data: true, contactless: false },
      ['view', 'copy', 'cancel'],
      undefined,
    ],
  ] as const)('%s', (_name, state, tiles, icon) => {
    expect(tilesOf(card(state))).toEqual(tiles);
    expect(overlayIconOf(card(state))).toBe(icon);
  });
});

describe('the selected card after a cancel', () => {
  // Selection moves to the card before the cancelled one and stops at 0.
  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('at %i moves to %i', (index, after) => expect(indexAfterCancel(index)).toBe(after));
});

describe('what a refused card request shows', () => {
  // A plain object carrying isAxiosError is enough to be treated as a server answer.
  const refusal = (code?: string) => ({
    isAxiosError: true,
    response: { status: 400, data: { error_code: code } },
  });
  // Each action has its own table: AS01 has a text for adding only, and elsewhere becomes an
  // unknown-code error. The toString row makes sure that a name inherited from Object.prototype
  // does not count as a known code.
  it.each([
    ['AS01', 'AS06_NO_USER_FOUND', 'Unknown error code: AS01', 'Unknown error code: AS01'],
    ['AS03', 'AS03_ACCOUNT_ALREADY_USED', 'AS03_ACCOUNT_ALREADY_USED', 'AS03_ACCOUNT_ALREADY_USED'],
    ['AS06', 'AS06_NO_USER_FOUND', 'AS06_NO_USER_FOUND', 'AS06_NO_USER_FOUND'],
    ['AS11', 'AS11_CARD_BLOCKED', 'AS11_CARD_BLOCKED', 'AS11_CARD_BLOCKED'],
    ['CREX', 'CREX_CARD_EXPIRED', 'CREX_CARD_EXPIRED', 'CREX_CARD_EXPIRED'],
    ['GN01', 'Unknown error code: GN01', 'Unknown error code: GN01', 'Unknown error code: GN01'],
    [
      'toString',
      'Unknown error code: toString',
      'Unknown error code: toString',
      'Unknown error code: toString',
    ],
  ])('%s: add %s, cancel %s, edit %s', (code, add, cancel, edit) => {
    // Reduces both outcomes to one string, the text key or the message of the error meant for the
    // handler, so a row can list them side by side.
    const shown = (table: Parameters<typeof cardFailure>[1]) => {
      const failure = cardFailure(refusal(code), table);
      return failure.kind === 'text' ? failure.key : (failure.error as Error).message;
    };
    expect(shown(ADD_FAILURES)).toBe(add);
    expect(shown(CANCEL_FAILURES)).toBe(cancel);
    expect(shown(EDIT_FAILURES)).toBe(edit);
  });

  it('hands a failure without an answer or without a code to the error handler as it is', () => {
    for (const error of [{ isAxiosError: true }, refusal(undefined)]) {
      expect(cardFailure(error, ADD_FAILURES)).toEqual({ kind: 'handler', error });
    }
  });
});
