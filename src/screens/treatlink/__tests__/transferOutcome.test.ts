/*
 * Checks how a transfer's outcome is judged from two balances in cents and an amount in euros, and
 * how a balance is read from a profile.
 */
import type { Profile } from '@/api';

import { balanceCents, transferOutcome } from '../transferOutcome';

// 18745 - 17745 = 1000 cents matches 10 €, hence applied. A rise, another difference or a missing
// balance stays unknown.
describe('transferOutcome', () => {
  it.each<[number | undefined, number | undefined, number, string]>([
    [18745, 17745, 10, 'applied'],
    [18745, 18645, 1, 'applied'],
    [18745, 18745, 10, 'unchanged'],
    [18745, 17000, 10, 'unknown'],
    [18745, 19745, 10, 'unknown'],
    [undefined, 17745, 10, 'unknown'],
    [18745, undefined, 10, 'unknown'],
  ])('%s cents before, %s after, %s € sent: %s', (before, after, amount, outcome) => {
    expect(transferOutcome(before, after, amount)).toBe(outcome);
  });
});

describe('balanceCents', () => {
  const profile = (balance: unknown) =>
    ({ accounts: [{ id: 501, product: 11, balance }] }) as unknown as Profile;

  // Text balances count too, but an empty one is undefined, not zero.
  it.each<[unknown, unknown, number | undefined]>([
    [187.45, 501, 18745],
    ['120.30', 501, 12030],
    ['', 501, undefined],
    ['abc', 501, undefined],
    [187.45, 502, undefined],
    [187.45, undefined, undefined],
  ])('a balance of %p on account %p is %p cents', (balance, accountId, cents) => {
    expect(balanceCents(profile(balance), accountId)).toBe(cents);
  });
});
