/* In the browser the card faces are their drawings: about 2 KiB of SVG each, sharp at any screen
   density, where the phones' files are rendered at 856 pixels. */
import type { ImageSourcePropType } from 'react-native';

export const mealCardFace: ImageSourcePropType = require('../../../assets/web/card-empty.svg');
export const giftCardFace: ImageSourcePropType = require('../../../assets/web/card-empty-gift.svg');
