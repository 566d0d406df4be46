/*
 * Checks that the cashback total comes out as a number: numeric text is converted, missing or
 * unreadable values give 0.
 */
import { cashbackTotalOf } from '../hooks';

it.each([
  [{ totalCashbackAmount: 12.34 }, 12.34],
  [{ totalCashbackAmount: 0 }, 0],
  [{}, 0],
  [undefined, 0],
  [{ totalCashbackAmount: '7.5' }, 7.5],
  [{ totalCashbackAmount: 'lots' }, 0],
  [{ totalCashbackAmount: null }, 0],
])('the total of %p is %p', (rewards, total) => {
  expect(cashbackTotalOf(rewards as never)).toBe(total);
});
