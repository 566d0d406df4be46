/* The card products an account can hold, and what depends on the product alone. */
import type { ImageSourcePropType } from 'react-native';

import { giftCardFace, mealCardFace } from './cardFaces';

export const CardProduct = {
  MEAL_CARD: 11,
  GIFT_CARD: 12,
  HOLIDAY_CARD: 13,
} as const;

export type CardProduct = (typeof CardProduct)[keyof typeof CardProduct];

// A code that arrives as text is not a product code: the tests compare strictly.
export function isMealCard(code: unknown): boolean {
  return code === CardProduct.MEAL_CARD;
}

export function isGiftCard(code: unknown): boolean {
  return code === CardProduct.GIFT_CARD;
}

export function isHolidaysCard(code: unknown): boolean {
  return code === CardProduct.HOLIDAY_CARD;
}

/** The empty card face of a product: gift and holiday cards share the gift face; every other
    code, and none, gets the meal-card face. */
export function getCardImg(code?: unknown): ImageSourcePropType {
  return isGiftCard(code) || isHolidaysCard(code) ? giftCardFace : mealCardFace;
}
