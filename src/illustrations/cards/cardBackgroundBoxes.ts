import { WIDE_WINDOW_WIDTH } from '@/services/deviceSize';

/**
 * Where a card-background drawing sits in the dashboard's card area: its size and its offsets
 * from the area's right and bottom edges. A negative right offset lets the drawing run past the
 * screen's edge, which cuts it off.
 */
export interface DrawingBox {
  width: number;
  height: number;
  right: number;
  bottom: number;
}

function isWide(windowWidth: number): boolean {
  return windowWidth >= WIDE_WINDOW_WIDTH;
}

export function mealCardBackgroundBox(windowWidth: number): DrawingBox {
  return isWide(windowWidth)
    ? { width: windowWidth / 3, height: 273, right: -60, bottom: 0 }
    : { width: windowWidth / 2, height: 182, right: -50, bottom: 0 };
}

export function giftCardBackgroundBox(windowWidth: number): DrawingBox {
  return isWide(windowWidth)
    ? { width: windowWidth / 3, height: 288, right: -25, bottom: 0 }
    : { width: windowWidth / 2, height: 192, right: -50, bottom: 0 };
}

export function holidayCardBackgroundBox(windowWidth: number): DrawingBox {
  return isWide(windowWidth)
    ? { width: windowWidth / 3, height: 244, right: -10, bottom: 10 }
    : { width: windowWidth / 2, height: 163, right: -10, bottom: 10 };
}
