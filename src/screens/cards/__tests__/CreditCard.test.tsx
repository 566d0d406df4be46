/*
 * Covers the card face from its pure helpers up to the rendered component: number grouping, font
 * base, bounds, then what appears after layout. The component tests fire a layout event by hand,
 * because the test renderer measures nothing and the face waits for a size. Font scale comes from
 * a mocked hook that reads a shared variable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CreditCard, { EmptyCard, calculateBounds, groupCardNumber } from '../CreditCard';
import { cardFontBase } from '../CreditCard.styles';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The hook reads it on each call, so a test can change it before
 * rendering.
 */
let mockFontScale = 1;
jest.mock('@/components/fontScale', () => ({ useFontScale: () => mockFontScale }));

describe('groupCardNumber', () => {
  // Cuts after every four characters and joins with two spaces. Spaces already in the input count
  // as characters, hence the uneven last row.
  it.each([
    ['5375000000002222', '5375  0000  0000  2222'],
    ['5375000000002222333', '5375  0000  0000  2222  333'],
    ['5375', '5375'],
    ['53', '53'],
    ['', ''],
    ['**** **** **** 2222', '****   ***  * **  ** 2  222'],
  ])('%p → %p', (number, shown) => {
    expect(groupCardNumber(number)).toBe(shown);
  });
});

describe('font sizes', () => {
  // The rows imply a base of 10 at ratio 3 up to width 480, 16 from 481, and 8 at ratio 3.5 for
  // either width. With base 16 the number is 1.4 × 16 = 22.4.
  it.each([
    // pixel ratio, screen width, number (1.4), label (0.75), value (1)
    [3, 480, 14, 7.5, 10],
    [3, 481, 22.4, 12, 16],
    [3.5, 320, 11.2, 6, 8],
    [3.5, 1024, 11.2, 6, 8],
    [2, 360, 14, 7.5, 10],
  ])('ratio %p, screen %p: %p, %p, %p', (ratio, width, number, label, value) => {
    const base = cardFontBase(ratio, width);
    expect(base * 1.4).toBeCloseTo(number, 10);
    expect(base * 0.75).toBeCloseTo(label, 10);
    expect(base * 1).toBeCloseTo(value, 10);
  });

  it('getFontSize reads the device once, at load', () => {
    // A fresh module registry makes the styles module load again with this device size. doMock is
    // not lifted, so it has to run before the require.
    jest.isolateModules(() => {
      jest.doMock('@/services/deviceSize', () => ({
        ...jest.requireActual('@/services/deviceSize'),
        PIXEL_RATIO: 3,
        SCREEN_WIDTH: 481,
      }));
      const { getFontSize } = require('../CreditCard.styles');
      expect(getFontSize(1.4)).toBeCloseTo(22.4, 10);
      expect(getFontSize(0.75)).toBe(12);
    });
  });
});

describe('calculateBounds', () => {
  // For 392 the reserve leaves 322.2; 0.85 of that is 273.87, and 0.63 of the width gives the
  // height, 172.5381.
  it.each([
    // card management: 0.975 × w − 60
    [392, (w: number) => 0.975 * w - 60, 273.87, 172.5381],
    // dashboard: no reserve
    [360, undefined, 306, 192.78],
  ])('slot %p', (width, reserveWidth, faceWidth, faceHeight) => {
    const bounds = calculateBounds({ width }, reserveWidth);
    expect(bounds.width).toBeCloseTo(faceWidth, 6);
    expect(bounds.height).toBeCloseTo(faceHeight, 6);
  });
});

function layOut(width: number) {
  fireEvent(screen.getByTestId('credit-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
  });
}

describe('CreditCard', () => {
  it('draws nothing before its first layout, then keeps the first size', () => {
    render(<CreditCard type={11} number="5375000000002222" expiry="12/29" />);
    expect(screen.queryByTestId('credit-card-face')).toBeNull();
    layOut(360);
    // A second, narrower layout must not resize the face: it stays 0.85 × 360 = 306, not 170.
    layOut(200);
    expect(screen.getByTestId('credit-card-face')).toHaveStyle({ width: 306 });
    expect(screen.getByText('5375  0000  0000  2222')).toBeTruthy();
    expect(screen.getByText('VALID THRU')).toBeTruthy();
    expect(screen.getByText('12/29')).toBeTruthy();
    expect(screen.queryByText('CVX')).toBeNull();
  });

  // The limit is inclusive: 2 still shows the expiry line, 2.01 hides it along with the CVX.
  it.each([
    [2, true],
    [2.01, false],
  ])('at font scale %p the expiry line shows: %p', (fontScale, shown) => {
    mockFontScale = fontScale;
    render(<CreditCard type={11} number="5375000000002222" expiry="12/29" cvx="123" />);
    layOut(360);
    expect(screen.queryByText('VALID THRU') !== null).toBe(shown);
    expect(screen.queryByText('CVX') !== null).toBe(shown);
    // Put back because the variable is shared with the tests that follow.
    mockFontScale = 1;
  });

  // Only the snowflake and wifi-off icons dim the face; eye is drawn over it at full strength.
  it.each([
    [undefined, 1, false],
    ['snowflake', 0.5, true],
    ['wifi-off', 0.5, true],
    ['eye', 1, true],
  ] as const)('overlay %p: opacity %p, icon %p', (overlayIcon, opacity, icon) => {
    render(<CreditCard type={12} number="5375" expiry="06/30" overlayIcon={overlayIcon} />);
    layOut(360);
    const face = screen.getByTestId('credit-card-face');
    if (opacity === 1) expect(face).not.toHaveStyle({ opacity: 0.5 });
    else expect(face).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('credit-card-overlay-icon') !== null).toBe(icon);
  });

  it('EmptyCard shows the plain face', () => {
    render(<EmptyCard />);
    expect(screen.getByTestId('empty-card')).toBeTruthy();
  });
});
