import { useMemo } from 'react';

import { GiftCardBackground } from './GiftCardBackground';
import { HolidayCardBackground } from './HolidayCardBackground';
import { MealCardBackground } from './MealCardBackground';

// Product codes of the accounts' `product`.
const GIFT_CARD = 12;
const HOLIDAY_CARD = 13;

export interface CardBackgroundProps {
  /** The selected account's product code; none while there is no account. */
  type?: number | null;
}

/**
 * The drawing behind the dashboard's card carousel for the selected product: gift and holiday
 * cards have their own, every other product (and none) gets the meal card's. The drawing is
 * built once per product so the dashboard can fade its layer without redrawing it.
 */
export function CardBackground({ type }: CardBackgroundProps) {
  return useMemo(() => {
    if (type === GIFT_CARD) return <GiftCardBackground />;
    if (type === HOLIDAY_CARD) return <HolidayCardBackground />;
    return <MealCardBackground />;
  }, [type]);
}
