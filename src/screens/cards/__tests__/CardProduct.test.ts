/*
 * Checks the product codes, the three predicates over them and the card face chosen for each code.
 */
import { CardProduct, getCardImg, isGiftCard, isHolidaysCard, isMealCard } from '../CardProduct';

/**
 * Loaded from the same assets so that toBe can compare them with what getCardImg returns.
 */
const mealImage = require('../../../../assets/card-empty.png');
const giftImage = require('../../../../assets/card-empty-gift.png');

describe('product tests', () => {
  // Codes match as numbers only: the string '11' is no meal card.
  it.each([
    [11, true, false, false],
    [12, false, true, false],
    [13, false, false, true],
    [99, false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
    ['11', false, false, false],
    ['12', false, false, false],
  ])('%p: meal %p, gift %p, holiday %p', (code, meal, gift, holiday) => {
    expect([isMealCard(code), isGiftCard(code), isHolidaysCard(code)]).toEqual([
      meal,
      gift,
      holiday,
    ]);
  });

  it('names the three codes', () => {
    expect(CardProduct).toEqual({ MEAL_CARD: 11, GIFT_CARD: 12, HOLIDAY_CARD: 13 });
  });
});

describe('getCardImg', () => {
  // Holiday cards share the gift face; unknown, missing and string codes fall back to the meal
  // face.
  it.each([
    [12, giftImage],
    [13, giftImage],
    [11, mealImage],
    [99, mealImage],
    [undefined, mealImage],
    ['12', mealImage],
  ])('%p gives its card face', (code, image) => {
    expect(getCardImg(code)).toBe(image);
  });

  it('gives the meal face without a code', () => {
    expect(getCardImg()).toBe(mealImage);
  });
});
