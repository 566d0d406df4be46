/*
 * Covers the conversion of typed phone text into digits led by a calling code, and the predicate
 * that decides whether the result is acceptable. Each row goes through both functions in turn, as
 * the conversion itself does not have to signal a refusal.
 */
import { isPhoneNumberText, phoneNumberText } from '../phoneNumber';

/**
 * Marks rows whose text must be rejected. It is not the expected return value: for these rows only
 * the predicate's answer is checked.
 */
const REFUSED = null;

describe('the phone value of what is typed, with Greece (30) chosen', () => {
  it.each<[string, string, string | null]>([
    ['digits', '6912345678', '306912345678'],
    ['blanks', '691 234 5678', '306912345678'],
    ['blanks around', '  6912345678 ', '306912345678'],
    ['dashes, dots and brackets', '(691) 234-56.78', '306912345678'],
    ['"+30" in front', '+306912345678', '306912345678'],
    ['"+30" with blanks', '+30 691 234 5678', '306912345678'],
    ['"0030" in front', '00306912345678', '306912345678'],
    ['"(+30)" in front', '(+30) 6912345678', '306912345678'],
    ['another calling code in international form', '+357 99 123456', '35799123456'],
    ['eight digits, the shortest', '69123456', '3069123456'],
    ['too short', '6912345', REFUSED],
    ['nothing', '', REFUSED],
    ['"+" alone', '+', REFUSED],
    ['letters', '691abc5678', REFUSED],
    ['letters only', 'phone', REFUSED],
    ['keypad signs', '6912345678#', REFUSED],
    ['a "+" inside', '69+12345678', REFUSED],
    ['too long', '6'.repeat(14), REFUSED],
    ['5000 characters', '6'.repeat(5000), REFUSED],
  ])('%s: %j', (_, typed, sent) => {
    const value = phoneNumberText('30', typed);
    if (sent === REFUSED) {
      expect(isPhoneNumberText(value)).toBe(false);
    } else {
      expect(value).toBe(sent);
      expect(isPhoneNumberText(value)).toBe(true);
    }
  });

  it('before the country list has loaded, the digits alone', () => {
    // With no calling code to put in front, the blanks are still removed but nothing is added.
    expect(phoneNumberText(undefined, '691 234 5678')).toBe('6912345678');
  });
});
