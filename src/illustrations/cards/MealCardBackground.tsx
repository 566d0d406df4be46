import { WINDOW_WIDTH } from '@/services/deviceSize';

import { mealCardBackgroundBox } from './cardBackgroundBoxes';
import { CardDrawing } from './CardDrawing';
import { MEAL_CARD_SHAPES } from './mealCardShapes';

// Laid out once for the window the app started with.
const box = mealCardBackgroundBox(WINDOW_WIDTH);

/** The delivery rider behind the dashboard's cards while a meal card (or any other) is selected. */
export function MealCardBackground() {
  return (
    <CardDrawing
      testID="mealCardBackground"
      box={box}
      viewBox="0 0 184 182"
      layers={MEAL_CARD_SHAPES}
    />
  );
}
