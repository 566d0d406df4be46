/* The Treatlink amount field: what may be typed, how a text is read, and how an amount shows. */

/** The amount a transfer starts with, and the one an unreadable text falls back to. */
export const DEFAULT_AMOUNT = 10;

/** The two-digit text of a whole number of cents from 0 to 99. */
export function pad2(cents: number): string {
  return cents < 10 ? `0${cents}` : String(cents);
}

/** An amount brought to whole cents, as a number of euros. */
export function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** The field's text of an amount: whole euros, a comma, two-digit cents and "€"; empty for 0. */
export function formatCurrency(amount: number): string {
  if (amount === 0) return '';
  const cents = Math.round(amount * 100);
  return `${Math.floor(cents / 100)},${pad2(cents % 100)}€`;
}

/** What the field shows of a typed text: digits and at most one comma, the last separator
    typed (point or comma) being the one that stays. */
export function cleanAmountText(typed: string): string {
  const trimmed = typed.trim();
  const lastSeparator = Math.max(trimmed.lastIndexOf('.'), trimmed.lastIndexOf(','));
  let cleaned = '';
  for (let index = 0; index < trimmed.length; index += 1) {
    const character = trimmed[index];
    if (index === lastSeparator) cleaned += ',';
    else if (character >= '0' && character <= '9') cleaned += character;
  }
  return cleaned;
}

/** The amount a cleaned text stands for when the field is left. Brought to whole cents, so the
    amount shown, confirmed and sent is one number. */
export function readAmountText(text: string): number {
  if (!/\d/.test(text)) return DEFAULT_AMOUNT;
  const [euros = '', fraction = ''] = text.split(',');
  const amount = roundToCents(Number(`${euros || '0'}.${fraction || '0'}`));
  // Only a text of hundreds of digits gets here; the service refuses what it cannot pay.
  return Number.isFinite(amount) ? amount : DEFAULT_AMOUNT;
}

/** The amount as the confirmation question writes it: a point and exactly two decimals. */
export function confirmationAmount(amount: number): string {
  return amount.toFixed(2);
}
