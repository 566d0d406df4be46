/* The empty card faces the product's number and expiry are drawn on. */
import type { ImageSourcePropType } from 'react-native';

export const mealCardFace: ImageSourcePropType = require('../../../assets/card-empty.png');
export const giftCardFace: ImageSourcePropType = require('../../../assets/card-empty-gift.png');
