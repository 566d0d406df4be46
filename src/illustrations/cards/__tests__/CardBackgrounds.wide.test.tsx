/*
 * Checks the three drawings in a wide window. It needs a module registry of its own, since each
 * drawing keeps the box computed when its module loads, and Jest gives every test file a fresh
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { GiftCardBackground, HolidayCardBackground, MealCardBackground } from '../index';

// Sizes are fixed when the drawings load: this file loads them for a tablet window.
jest.mock('@/services/deviceSize', () => ({
  ...jest.requireActual('@/services/deviceSize'),
  WINDOW_WIDTH: 800,
  isWideWindow: true,
}));

describe('on a window 800 wide', () => {
  it.each([
    ['MealCardBackground', MealCardBackground, 'mealCardBackground', 273, -60, 0],
    ['GiftCardBackground', GiftCardBackground, 'giftCardBackground', 288, -25, 0],
    ['HolidayCardBackground', HolidayCardBackground, 'holidayCardBackground', 244, -10, 10],
  ])('%s takes the wide box', (_name, Drawing, testID, height, right, bottom) => {
    render(<Drawing />);
    // A wide window gives a third of its width, about 266.67 here, instead of half.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 800 / 3, height });
    expect(screen.getByTestId(testID)).toHaveStyle({ width: 800 / 3, height, right, bottom });
  });
});
