import { getCatalog } from '@/i18n';

import {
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
  ])('%j', (typed, whileTyping, afterLeaving, confirmed, sent) => {
    const shown = cleanAmountText(typed);
    expect(shown).toBe(whileTyping);
    const amount = readAmountText(shown);
    expect(formatCurrency(amount)).toBe(afterLeaving);
    expect(confirmationAmount(amount)).toBe(confirmed);
    expect(amount).toBe(sent);
  });

  it('never shows anything but digits and one comma, however much is typed', () => {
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
    for (const code of ['HELP', 'TITLE', '__proto__', 'constructor', 'PS99', undefined]) {
      expect(treatlinkErrorText(texts, refusal(code))).toBe(texts.UNEXPECTED_ERROR);
    }
    expect(treatlinkErrorText(texts, { isAxiosError: true })).toBe(texts.UNEXPECTED_ERROR);
  });
});
