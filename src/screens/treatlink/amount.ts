/* The Treatlink amount field: what may be typed, how a text is read, and how an amount shows. */

/** The amount a transfer starts with, and the one an unreadable text falls back to. */
export const DEFAULT_AMOUNT = 10;

/** The two-digit text of a whole number of cents from 0 to 99. */
export function pad2(cents: number): string {
  return cents < 10 ? `0${cents}` : String(cents);
}

/** The field's text of an amount: whole euros, a comma, two-digit cents and "€"; empty for 0. */
export function formatCurrency(amount: number): string {
  if (amount === 0) return '';
  const cents = Math.round(amount * 100);
  return `${Math.floor(cents / 100)},${pad2(cents % 100)}€`;
}

/** Most digits before the comma: up to 999999,99€, far above any card's balance, and a text
    that never turns into an exponent. */
export const MAX_INTEGER_DIGITS = 6;

// Decimal separators of other scripts and forms, read as the comma or point they stand for.
const SEPARATORS = new Set(['.', ',', '\u066b', '\u060c']);
const DECIMAL_DIGIT = /\p{Nd}/u;

/** The value of a decimal digit of any script: Unicode keeps each script's ten digits in one
    run, from zero to nine. */
function digitValue(character: string): number | undefined {
  if (!DECIMAL_DIGIT.test(character)) return undefined;
  const point = character.codePointAt(0) as number;
  let start = point;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return (point - start) % 10;
}

export interface CleanedAmount {
  /** Digits and at most one comma. */
  text: string;
  /** Digits before the comma beyond the limit were left out. */
  cut: boolean;
}

/** What the field shows of a typed text: digits (of any script, as their values) and at most
    one comma, the last separator typed (point or comma) being the one that stays, and at most
    `MAX_INTEGER_DIGITS` digits before it. */
export function cleanAmountInput(typed: string): CleanedAmount {
  // Full-width digits and separators become their plain forms.
  const characters = Array.from(typed.normalize('NFKC').trim());
  let lastSeparator = -1;
  characters.forEach((character, index) => {
    if (SEPARATORS.has(character)) lastSeparator = index;
  });
  let text = '';
  let integerDigits = 0;
  let cut = false;
  characters.forEach((character, index) => {
    if (index === lastSeparator) {
      text += ',';
      return;
    }
    const value = digitValue(character);
    if (value === undefined) return;
    const beforeComma = lastSeparator === -1 || index < lastSeparator;
    if (beforeComma) {
      if (integerDigits === MAX_INTEGER_DIGITS) {
        cut = true;
        return;
      }
      integerDigits += 1;
    }
    text += String(value);
  });
  return { text, cut };
}

export function cleanAmountText(typed: string): string {
  return cleanAmountInput(typed).text;
}

/** The amount a cleaned text stands for when the field is left, in whole cents, rounded half up
    on the decimal digits as written (1,005 is 1,01), never through a binary fraction. */
export function readAmountText(text: string): number {
  if (!/\d/.test(text)) return DEFAULT_AMOUNT;
  const [euros = '', fraction = ''] = text.split(',');
  const wholeEuros = euros.replace(/\D/g, '') || '0';
  const decimals = `${fraction.replace(/\D/g, '')}000`;
  const roundsUp = Number(decimals[2]) >= 5 ? 1 : 0;
  const cents = Number(wholeEuros) * 100 + Number(decimals.slice(0, 2)) + roundsUp;
  return cents / 100;
}

/** The amount as the confirmation question writes it: a point and exactly two decimals. */
export function confirmationAmount(amount: number): string {
  return amount.toFixed(2);
}
