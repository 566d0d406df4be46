/*
 * Pins how amounts are split into an integer part and two cents, how numbers are written without
 * an exponent, and how the component shows both parts.
 */
import { render, screen } from '@testing-library/react-native';

import { Amount, splitAmount, toPlainDecimal } from '../Amount';

describe('splitAmount', () => {
  // Cents are cut, not rounded: 12.999 gives 99. Empty, null and NaN count as zero. The sign stays
  // on the integer part, so -0.25 gives -0 and 25, while plain -0 gives 0.
  it.each([
    [0, '0', '00'],
    [-0, '0', '00'],
    [undefined, '0', '00'],
    [null, '0', '00'],
    ['', '0', '00'],
    [Number.NaN, '0', '00'],
    [12, '12', '00'],
    [12.5, '12', '50'],
    [12.345, '12', '34'],
    [12.999, '12', '99'],
    [0.004, '0', '00'],
    [5e-7, '0', '00'],
    [-5.5, '-5', '50'],
    [-0.25, '-0', '25'],
    [1000.5, '1000', '50'],
    ['7.10', '7', '10'],
    ['7', '7', '00'],
    ['120.30', '120', '30'],
    [1e21, '1000000000000000000000', '00'],
    [1.5e22, '15000000000000000000000', '00'],
  ])('%p → %s,%s', (amount, integer, cents) => {
    expect(splitAmount(amount)).toEqual({ integer, cents });
  });
});

describe('toPlainDecimal', () => {
  // JavaScript prints numbers from 1e21 up and below 1e-6 with an exponent, which would break a
  // split at the decimal point.
  it.each([
    [1e21, '1000000000000000000000'],
    [5e-7, '0.0000005'],
    [-1.25e-7, '-0.000000125'],
    [1.2345e25, '12345000000000000000000000'],
    [187.45, '187.45'],
  ])('%p → %s', (value, text) => {
    expect(toPlainDecimal(value)).toBe(text);
  });
});

it('shows the title over the integer part, a comma, the cents and the euro sign', () => {
  render(<Amount title="My Balance" amount={12.999} />);
  expect(screen.getByText('My Balance')).toBeTruthy();
  expect(screen.getByTestId('amount-integer')).toHaveTextContent('12,');
  expect(screen.getByTestId('amount-cents')).toHaveTextContent('99€');
});
