export { GiftCardBackground } from './GiftCardBackground';
export { HolidayCardBackground } from './HolidayCardBackground';
export { MealCardBackground } from './MealCardBackground';
