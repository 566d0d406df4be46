/*
 * Checks the three box functions directly, passing the window width as an argument, so nothing is
 * rendered or mocked.
 */
import {
  giftCardBackgroundBox,
  holidayCardBackgroundBox,
  mealCardBackgroundBox,
} from '../cardBackgroundBoxes';

describe('card-background boxes by window width', () => {
  // 699 and 700 straddle the threshold: the first still takes half the width, 349.5, while the
  // second takes a third, about 233.33, with the wide heights.
  it.each([
    // window, meal [width, height, right, bottom], gift [...], holiday [...]
    [360, [180, 182, -50, 0], [180, 192, -50, 0], [180, 163, -10, 10]],
    [699, [349.5, 182, -50, 0], [349.5, 192, -50, 0], [349.5, 163, -10, 10]],
    [700, [700 / 3, 273, -60, 0], [700 / 3, 288, -25, 0], [700 / 3, 244, -10, 10]],
    [800, [800 / 3, 273, -60, 0], [800 / 3, 288, -25, 0], [800 / 3, 244, -10, 10]],
  ])('a window %d wide', (windowWidth, meal, gift, holiday) => {
    const box = ([width, height, right, bottom]: number[]) => ({ width, height, right, bottom });
    expect(mealCardBackgroundBox(windowWidth)).toEqual(box(meal));
    expect(giftCardBackgroundBox(windowWidth)).toEqual(box(gift));
    expect(holidayCardBackgroundBox(windowWidth)).toEqual(box(holiday));
  });
});
