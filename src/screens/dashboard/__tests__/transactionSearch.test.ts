/*
 * Tests the pure functions behind the transaction search: folding text, matching a row against a
 * filter, telling whether a filter is active, and deciding whether the loaded pages are enough to
 * answer it. The time zone is passed in explicitly, so day limits do not depend on the machine
 * running the tests.
 */
import type { Transaction } from '@/api';

import {
  filterIsCovered,
  foldForSearch,
  isFiltering,
  NO_FILTER,
  transactionMatcher,
  type TransactionFilter,
} from '../transactionSearch';

const ATHENS = 'Europe/Athens';

function ts(
  name: string,
  date: string,
  transaction_type = 'DEBIT',
  transaction_status = 'COMPLETED',
): Transaction {
  // The id joins name and date so that expected lists stay readable; rows without a name get ids
  // starting with a dash.
  return {
    account_id: 1,
    transaction_id: `${name}-${date}`,
    transaction_type,
    transaction_status,
    affiliate: { name },
    date,
    amount: 1,
  };
}

describe('folding accents and case', () => {
  // Final ς folds to σ, so a word matches whether or not the sigma ends it. Runs of spaces shrink
  // to one and outer spaces go, but punctuation such as « stays.
  it.each([
    ['Καφέ', 'καφε'],
    ['ΚΑΦΈ', 'καφε'],
    ['Ϊταμός ΰψος', 'ιταμοσ υψοσ'],
    ['Café  Noir ', 'cafe noir'],
    ['Ψητοπωλείο «Ο Θανάσης»', 'ψητοπωλειο «ο θανασησ»'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // Query and name are both folded, then the query is looked for inside the name. Letters are not
  // carried across alphabets, so "souvlaki" does not find "Σουβλάκι".
  it.each([
    ['καφε', 'Καφέ Λήθη', true],
    ['ΚΑΦΕ', 'Καφέ Λήθη', true],
    ['λήθη', 'ΚΑΦΈ ΛΗΘΗ', true],
    ['cafe', 'Café de Flore', true],
    ['θανασης', 'Ο Θανάσης', true],
    ['καφες', 'Καφέ', false],
    ['souvlaki', 'Σουβλάκι', false],
  ])('"%s" in "%s": %s', (query, name, matches) => {
    const match = transactionMatcher({ ...NO_FILTER, text: query }, ATHENS);
    expect(match(ts(name, '2027-01-10T10:00:00Z'))).toBe(matches);
  });

  // The names are empty here, so a match can only come from the label chosen by status.
  it('matches what the row shows for transfers and cashback', () => {
    const match = transactionMatcher({ ...NO_FILTER, text: 'treatlink' }, ATHENS);
    expect(match(ts('', '2027-01-10T10:00:00Z', 'CREDIT', 'PEER TO PEER'))).toBe(true);
    const quillo = transactionMatcher({ ...NO_FILTER, text: 'quillo' }, ATHENS);
    expect(quillo(ts('', '2027-01-10T10:00:00Z', 'CREDIT', 'CASHBACK'))).toBe(true);
  });
});

describe('kinds and dates', () => {
  const rows = [
    ts('Φούρνος', '2027-01-10T10:00:00Z'),
    ts('Load', '2027-01-09T10:00:00Z', 'CREDIT'),
    ts('', '2027-01-08T10:00:00Z', 'CREDIT', 'CASHBACK'),
    ts('', '2027-01-07T10:00:00Z', 'DEBIT', 'PEER TO PEER'),
    // 1 February at 00:30 in Athens, still 31 January in UTC.
    ts('Late', '2027-01-31T22:30:00Z'),
  ];
  const names = (filter: TransactionFilter) =>
    rows.filter(transactionMatcher(filter, ATHENS)).map((row) => row.transaction_id);

  // Kinds overlap and add up: a cashback credit also counts as 'in' and a transfer debit as 'out',
  // while two chosen kinds keep rows of either.
  it.each([
    [
      ['out'],
      ['Φούρνος-2027-01-10T10:00:00Z', '-2027-01-07T10:00:00Z', 'Late-2027-01-31T22:30:00Z'],
    ],
    [['in'], ['Load-2027-01-09T10:00:00Z', '-2027-01-08T10:00:00Z']],
    [['cashback'], ['-2027-01-08T10:00:00Z']],
    [['treatlink'], ['-2027-01-07T10:00:00Z']],
    [
      ['cashback', 'treatlink'],
      ['-2027-01-08T10:00:00Z', '-2027-01-07T10:00:00Z'],
    ],
  ] as const)('kinds %j', (kinds, expected) => {
    expect(names({ ...NO_FILTER, kinds })).toEqual(expected);
  });

  it('takes both ends of a range, read in the user time zone', () => {
    expect(
      names({
        ...NO_FILTER,
        from: { year: 2027, month: 1, day: 8 },
        to: { year: 2027, month: 1, day: 9 },
      }),
    ).toEqual(['Load-2027-01-09T10:00:00Z', '-2027-01-08T10:00:00Z']);
    // Compared by its UTC day, the Late row would fall on 31 January and be lost.
    expect(names({ ...NO_FILTER, from: { year: 2027, month: 2, day: 1 } })).toEqual([
      'Late-2027-01-31T22:30:00Z',
    ]);
  });

  it('knows when nothing filters', () => {
    expect(isFiltering(NO_FILTER)).toBe(false);
    expect(isFiltering({ ...NO_FILTER, text: '   ' })).toBe(false);
    expect(isFiltering({ ...NO_FILTER, kinds: ['in'] })).toBe(true);
  });
});

describe('when the loaded pages cover a filter', () => {
  const loaded = [ts('a', '2027-01-10T10:00:00Z'), ts('b', '2027-01-02T10:00:00Z')];
  // Without a first day, only having every page settles the answer. With one, the oldest loaded
  // row, 2 January, must lie before it: a start on 3 January is covered, but a start on 2 January
  // is not, since the next page may hold more rows of that same day.
  it.each([
    ['all pages are in', NO_FILTER, false, true],
    ['a text search over the whole history with pages left', NO_FILTER, true, false],
    [
      'a range starting after the oldest loaded day',
      { ...NO_FILTER, from: { year: 2027, month: 1, day: 3 } },
      true,
      true,
    ],
    [
      'a range starting on the oldest loaded day',
      { ...NO_FILTER, from: { year: 2027, month: 1, day: 2 } },
      true,
      false,
    ],
  ])('%s', (_name, filter, hasNextPage, covered) => {
    expect(filterIsCovered(loaded, hasNextPage, filter, ATHENS)).toBe(covered);
  });
});
