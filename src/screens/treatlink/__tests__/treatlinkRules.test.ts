/*
 * Checks the transfer's pure rules without rendering: cleaning, rounding and formatting the
 * amount, filtering friends, and choosing the text for a refusal. The amount table follows one
 * typed value through each step, so that what is shown, confirmed and sent cannot drift apart.
 */
import { getCatalog } from '@/i18n';

import {
  cleanAmountInput,
  cleanAmountText,
  confirmationAmount,
  formatCurrency,
  pad2,
  readAmountText,
} from '../amount';
import { filterFriends } from '../friendFilter';
import { treatlinkErrorText } from '../treatlinkFailures';

describe('the amount field', () => {
  // typed → shown while typing → shown after leaving → in the question → sent
  it.each([
    ['12.5', '12,5', '12,50€', '12.50', 12.5],
    ['12,5', '12,5', '12,50€', '12.50', 12.5],
    ['1,2.5', '12,5', '12,50€', '12.50', 12.5],
    ['10,999', '10,999', '11,00€', '11.00', 11],
    [',5', ',5', '0,50€', '0.50', 0.5],
    ['7,1', '7,1', '7,10€', '7.10', 7.1],
    ['0', '0', '', '0.00', 0],
    ['', '', '10,00€', '10.00', 10],
    [',', ',', '10,00€', '10.00', 10],
    [' -3a€ ', '3', '3,00€', '3.00', 3],
    ['9'.repeat(24), '999999', '999999,00€', '999999.00', 999999],
    ['999999,99', '999999,99', '999999,99€', '999999.99', 999999.99],
    ['\u0663\u0664', '34', '34,00€', '34.00', 34],
    ['\u06f1\u06f2\u066b\u06f5', '12,5', '12,50€', '12.50', 12.5],
    ['\uff15\uff10', '50', '50,00€', '50.00', 50],
    ['\uff11\uff0e\uff15', '1,5', '1,50€', '1.50', 1.5],
    ['\u096b\u0966', '50', '50,00€', '50.00', 50],
    ['1,005', '1,005', '1,01€', '1.01', 1.01],
    ['0,005', '0,005', '0,01€', '0.01', 0.01],
    ['0,0049', '0,0049', '', '0.00', 0],
    ['2,675', '2,675', '2,68€', '2.68', 2.68],
  ])('%j', (typed, whileTyping, afterLeaving, confirmed, sent) => {
    // Each step feeds the next, as on the screen: "1,2.5" is cleaned to "12,5" because the last
    // separator wins, then read as 12.5.
    const shown = cleanAmountText(typed);
    expect(shown).toBe(whileTyping);
    const amount = readAmountText(shown);
    // A zero amount is shown as an empty field, while an empty field or a lone comma is read as
    // the default 10.
    expect(formatCurrency(amount)).toBe(afterLeaving);
    expect(confirmationAmount(amount)).toBe(confirmed);
    // Halves round up in decimal terms: 2,675 must give 2.68, although the nearest binary number
    // lies slightly below it and plain toFixed(2) would give 2.67.
    expect(amount).toBe(sent);
  });

  it.each([
    ['999999', false],
    ['9999999', true],
    ['1234567,5', true],
    ['123456,789', false],
  ])('%j goes over the limit of digits before the comma: %s', (typed, cut) => {
    // Only digits before the comma count, and six are allowed: "123456,789" passes with nine
    // digits in all, while "1234567,5" is cut.
    expect(cleanAmountInput(typed).cut).toBe(cut);
  });

  it('never shows anything but digits and one comma, however much is typed', () => {
    // Four hundred nines would overflow a JavaScript number to Infinity, so the digits must be
    // limited before the text is read.
    const shown = cleanAmountText('9'.repeat(400) + ',5');
    expect(shown).toMatch(/^\d+,5$/);
    expect(formatCurrency(readAmountText(shown))).toMatch(/^\d+,\d\d€$/);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [99, '99'],
  ])('pad2(%i) is %s', (cents, text) => expect(pad2(cents)).toBe(text));
});

describe('the friend filter', () => {
  const friends = [
    { id: 1, name: 'Nikos Georgiou', email: 'nikos.georgiou@example.com' },
    { id: 2, name: '', email: 'anna.k@example.org' },
    { id: 3, name: 'Γιάννης (δουλειά)', email: 'bench.scroll@example.com' },
  ];
  it.each([
    ['', [1, 2, 3]],
    [' NIK ', [1]],
    ['geo', [1]],
    ['anna', [2]],
    ['example', []],
    ['γιάν', [3]],
    ['nikos georgiou', []],
  ])('%j finds %j', (search, ids) => {
    // Case and outer spaces are ignored, and an empty search keeps everyone. "example" finds
    // nobody, as it occurs only in the e-mail domains.
    expect(filterFriends(friends, search).map((friend) => friend.id)).toEqual(ids);
  });
});

describe('the text of a refused friend or transfer', () => {
  const refusal = (errorCode?: string) => ({
    isAxiosError: true,
    response: { status: 400, data: { error_code: errorCode } },
  });
  it.each(['en', 'el'] as const)('in %s', (language) => {
    const texts = getCatalog(language).treatlink;
    for (const code of ['PS00', 'PS01', 'PS02', 'PS03', 'PS04', 'PS05', 'PS06', 'PS07'] as const) {
      expect(treatlinkErrorText(texts, refusal(code))).toBe(texts[code]);
    }
    // These must not be looked up blindly: '__proto__' and 'constructor' exist on any plain
    // object, so a bare texts[code] would return something that is no message.
    for (const code of ['HELP', 'TITLE', '__proto__', 'constructor', 'PS99', undefined]) {
      expect(treatlinkErrorText(texts, refusal(code))).toBe(texts.UNEXPECTED_ERROR);
    }
    // An error without a response has no code to read and must still give the general text.
    expect(treatlinkErrorText(texts, { isAxiosError: true })).toBe(texts.UNEXPECTED_ERROR);
  });
});
