import { WINDOW_WIDTH } from '@/services/deviceSize';

import { giftCardBackgroundBox } from './cardBackgroundBoxes';
import { CardDrawing } from './CardDrawing';
import { GIFT_CARD_LAYERS } from './giftCardShapes';

// Laid out once for the window the app started with.
const box = giftCardBackgroundBox(WINDOW_WIDTH);
const clip = { id: 'giftCardBackgroundClip', width: 213, height: 192 };

/** The shopper with her bags behind the dashboard's cards while a gift card is selected. */
export function GiftCardBackground() {
  return (
    <CardDrawing
      testID="giftCardBackground"
      box={box}
      viewBox="0 0 213 192"
      layers={GIFT_CARD_LAYERS}
      clip={clip}
    />
  );
}
