import { WINDOW_WIDTH } from '@/services/deviceSize';

import { holidayCardBackgroundBox } from './cardBackgroundBoxes';
import { CardDrawing } from './CardDrawing';
import { HOLIDAY_CARD_LAYERS } from './holidayCardShapes';

// Laid out once for the window the app started with.
const box = holidayCardBackgroundBox(WINDOW_WIDTH);
const clip = { id: 'holidayCardBackgroundClip', width: 166.195, height: 162.363 };

/** The luggage under palm trees behind the dashboard's cards while a holiday card is selected. */
export function HolidayCardBackground() {
  return (
    <CardDrawing
      testID="holidayCardBackground"
      box={box}
      viewBox="0 0 167 163"
      layers={HOLIDAY_CARD_LAYERS}
      clip={clip}
    />
  );
}
