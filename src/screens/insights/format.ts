/* Money and days as the app writes them: "67,70€" and "05/01/2027". */
import type { CalendarDay } from './calendar';

/** Euros with a decimal comma, as the balances show them. */
export function euros(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return `${value.toFixed(2).replace('.', ',')}€`;
}

/** Whole euros for the chart's scale: "50€". */
export function wholeEuros(amount: number): string {
  return `${Math.round(amount)}€`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/mm/yyyy", as the transaction list writes dates. */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}
