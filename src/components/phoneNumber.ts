import type { RuleTest } from './useValidation';

/** The phone value sent to the services: the calling code and the number's digits, no "+". */
export type PhoneNumberText = string;

/** The digits a phone number may have with its calling code (E.164 allows no more). */
export const PHONE_NUMBER_MIN_DIGITS = 10;
export const PHONE_NUMBER_MAX_DIGITS = 15;

// The blanks, dashes, dots and brackets people write numbers with.
const SEPARATORS = /[\s\-.()]/g;
// Digits, with at most one international prefix ("+" or "00") in front.
const COMPACT_NUMBER = /^(\+|00)?\d*$/;

/**
 * The phone value of the chosen calling code and the text typed. A number written the usual ways
 * is reduced to its digits, and one typed in international form ("+30…", "0030…") already holds
 * its calling code, so the code is not put in front again. Anything else (letters, keypad signs)
 * is passed on as typed behind the code, for the form's rule to refuse.
 */
export function phoneNumberText(callingCode: string | undefined, typed: string): PhoneNumberText {
  const compact = typed.replace(SEPARATORS, '');
  if (!COMPACT_NUMBER.test(compact)) return (callingCode ?? '') + typed;
  if (compact.startsWith('+')) return compact.slice(1);
  if (compact.startsWith('00')) return compact.slice(2);
  return (callingCode ?? '') + compact;
}

/** A phone value a service can take: digits only, calling code included, 10 to 15 of them. */
export function isPhoneNumberText(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    /^\d+$/.test(value) &&
    value.length >= PHONE_NUMBER_MIN_DIGITS &&
    value.length <= PHONE_NUMBER_MAX_DIGITS
  );
}

/** The validation rule of a phone field: its help text shows for anything else. */
export const PHONE_NUMBER_RULE: RuleTest = ({ value }) => isPhoneNumberText(value);
