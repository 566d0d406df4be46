/*
 * Checks the calendar helpers and the month sums, forecast and paging rule built on them, without
 * rendering anything. Time zones and the current moment are passed in as arguments, so the results
 * do not depend on the machine's clock or zone. Many cases sit right on a boundary: midnight in
 * Athens, the first or last working day, the first day of last month. Amounts are compared
 * exactly, so a floating-point remainder in a sum would fail a test.
 */
import type { Transaction } from '@/api';

import { calendarDayOf, parseDay, workingDaysBetween } from '../calendar';
import { forecastOf, insightsStart, monthlyInsights, needsNextPage } from '../monthlyInsights';

let nextId = 1;
/**
 * Unlike a plain day, the date is a full moment and is passed on untouched, which lets a test
 * place it a minute from midnight or make it unreadable. Without other fields it is a completed
 * purchase at one fixed place.
 */
function ts(
  date: string,
  amount: number,
  fields: Partial<Pick<Transaction, 'transaction_type' | 'transaction_status'>> & {
    name?: string;
  } = {},
): Transaction {
  return {
    account_id: 501,
    transaction_id: nextId++,
    transaction_type: fields.transaction_type ?? 'DEBIT',
    transaction_status: fields.transaction_status ?? 'COMPLETED',
    affiliate: { name: fields.name ?? 'Φούρνος' },
    date,
    amount,
  };
}

const ATHENS = 'Europe/Athens';
// Wednesday 20 January 2027, 12:00 in Athens.
const NOW = new Date('2027-01-20T10:00:00Z');

describe('calendar days in the user time zone', () => {
  // Athens is two hours ahead of UTC in winter, so 22:30 UTC on 31 January is 00:30 on 1 February
  // there. New York is five behind, so 03:00 UTC on 1 February is still 22:00 on 31 January.
  it.each([
    // A moment just after midnight in Athens is still the day before in UTC and New York.
    ['2027-01-31T22:30:00Z', ATHENS, '2027-2-1'],
    ['2027-01-31T22:30:00Z', 'UTC', '2027-1-31'],
    ['2027-02-01T03:00:00Z', 'America/New_York', '2027-1-31'],
    ['2026-12-31T23:59:59+02:00', ATHENS, '2026-12-31'],
  ])('%s in %s is %s', (moment, zone, expected) => {
    const day = calendarDayOf(moment, zone);
    expect(day && `${day.year}-${day.month}-${day.day}`).toBe(expected);
  });

  it('reads no day from an unreadable date', () => {
    expect(calendarDayOf('yesterday', ATHENS)).toBeUndefined();
  });

  // 29 February is a real day in 2028 but not in 2027. With dashes the year has to come first, so
  // "05-01-2027" matches neither accepted form.
  it.each([
    ['2027-01-05', { year: 2027, month: 1, day: 5 }],
    ['5/1/2027', { year: 2027, month: 1, day: 5 }],
    [' 2028-02-29 ', { year: 2028, month: 2, day: 29 }],
    ['2027-02-29', undefined],
    ['2027-13-01', undefined],
    ['05-01-2027', undefined],
  ])('parses the typed day %j', (text, expected) => {
    expect(parseDay(text)).toEqual(expected);
  });
});

describe('month sums', () => {
  // In Athens 22:00 UTC is midnight, so the rows at 22:00 and at 21:59 fall on different days and
  // here in different months.
  const transactions = [
    // This month, in Athens: the first moment of 1 January belongs here, not to December.
    ts('2027-01-20T08:00:00Z', 12.1, { name: 'Καφέ Λήθη' }),
    ts('2027-01-15T09:00:00Z', 0.1, { name: 'Καφέ Λήθη' }),
    ts('2027-01-15T09:05:00Z', 0.2, { name: 'καφέ λήθη ' }),
    ts('2027-01-10T11:00:00Z', 30, { transaction_status: 'PEER TO PEER' }),
    ts('2027-01-08T11:00:00Z', 200, { transaction_type: 'CREDIT' }),
    ts('2027-01-05T11:00:00Z', 4.5, { transaction_type: 'CREDIT', transaction_status: 'CASHBACK' }),
    ts('2026-12-31T22:00:00Z', 5, { name: 'Σουβλάκι' }),
    // Last month: its last moment in Athens, and its first.
    ts('2026-12-31T21:59:00Z', 7, { name: 'Σουβλάκι' }),
    ts('2026-11-30T22:00:00Z', 3, { name: 'Σουβλάκι' }),
    // Two months ago: counted nowhere.
    ts('2026-11-30T21:59:00Z', 1000, { name: 'Σουβλάκι' }),
  ];
  // Worked out once and only read by the tests that follow. The balance is given in euros here,
  // whereas forecastOf takes cents.
  const insights = monthlyInsights(transactions, NOW, ATHENS, 100);

  it('adds money out, money in and purchases per month, with the edges in the user time zone', () => {
    // Spent is 12,10 + 0,10 + 0,20 + 30 + 5. The 30€ sent peer to peer count as money out but not
    // as a purchase, which leaves four purchases; the cashback counts as received.
    expect(insights.thisMonth).toMatchObject({
      year: 2027,
      month: 1,
      spent: 47.4,
      received: 204.5,
      purchases: 4,
    });
    expect(insights.lastMonth).toMatchObject({
      year: 2026,
      month: 12,
      spent: 10,
      received: 0,
      purchases: 2,
    });
  });

  it('spreads money out over the days of the month, and adds it up day by day', () => {
    const { dailySpent, cumulativeSpent } = insights.thisMonth;
    expect(dailySpent).toHaveLength(31);
    expect(dailySpent[0]).toBe(5);
    // Index 14 is the 15th. Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, which
    // toBe would reject.
    expect(dailySpent[14]).toBe(0.3);
    // Up to the 10th: 5 on the 1st and 30 on the 10th. Money received on the 5th and 8th does not
    // lower the curve.
    expect(cumulativeSpent[9]).toBe(35);
    // The array covers the whole month, and the days after the 20th carry the last total on.
    expect(cumulativeSpent[30]).toBe(47.4);
    expect(insights.lastMonth.dailySpent).toHaveLength(31);
    expect(insights.lastMonth.dailySpent[30]).toBe(7);
  });

  it('lists the places most spent at this month, one merchant however its name is cased', () => {
    // The third café row differs in case and has a trailing space, yet joins the other two: 12,10
    // + 0,10 + 0,20. The peer-to-peer 30€ would have come first, but transfers are not listed as
    // places.
    expect(insights.topPlaces).toEqual([
      { name: 'Καφέ Λήθη', amount: 12.4, count: 3 },
      { name: 'Σουβλάκι', amount: 5, count: 1 },
    ]);
  });

  it('keeps five places, the larger sums first, ties to the more visited', () => {
    const many = ['A', 'B', 'C', 'D', 'E', 'F'].map((name, index) =>
      ts('2027-01-12T10:00:00Z', 10 - index, { name }),
    );
    // Brings F from 5 to 10 over two visits. It now ties with A on the sum and goes first on
    // visits, while E with 6 drops out as the sixth.
    many.push(ts('2027-01-13T10:00:00Z', 5, { name: 'F' }));
    const places = monthlyInsights(many, NOW, ATHENS, 0).topPlaces;
    expect(places.map((place) => `${place.name} ${place.amount} ${place.count}`)).toEqual([
      'F 10 2',
      'A 10 1',
      'B 9 1',
      'C 8 1',
      'D 7 1',
    ]);
  });

  it('gives empty months for a card without transactions', () => {
    const empty = monthlyInsights([], NOW, ATHENS, 50);
    expect(empty.thisMonth.spent).toBe(0);
    expect(empty.topPlaces).toEqual([]);
    // Zero rather than undefined, because fourteen working days have gone by without spending.
    expect(empty.forecast.averagePerWorkingDay).toBe(0);
    expect(empty.forecast.runsOutOn).toBeUndefined();
  });
});

describe('the working-day forecast', () => {
  it.each([
    // January 2027: the 1st is a Friday; 21 working days in all.
    [1, 1, 1],
    [1, 3, 1],
    [1, 4, 2],
    [1, 31, 21],
    [4, 8, 5],
  ])('counts the working days of January 2027 from the %ith to the %ith: %i', (from, to, count) => {
    expect(workingDaysBetween(2027, 1, from, to)).toBe(count);
  });

  const wednesday20 = { year: 2027, month: 1, day: 20 };
  // 14 working days to the 20th, 8 after it (21, 22, 25–29).
  it.each([
    ['runs out on a working day', 140, 45, { day: 27 }],
    ['runs out on the very day the last euro goes', 140, 40, { day: 26 }],
    ['lasts the month', 140, 200, { day: undefined }],
    ['is already spent', 140, 0, { day: 20 }],
  ])('%s', (_name, spentCents, balanceEuros, { day }) => {
    // 10 euros a working day; weekend spending does not count towards the pace.
    const forecast = forecastOf(wednesday20, spentCents * 100, balanceEuros * 100);
    expect(forecast.workingDaysSoFar).toBe(14);
    expect(forecast.workingDaysLeft).toBe(7);
    expect(forecast.averagePerWorkingDay).toBe(10);
    expect(forecast.runsOutOn?.day).toBe(day);
  });

  it('shares the balance over the working days left', () => {
    const forecast = forecastOf(wednesday20, 0, 70 * 100);
    // 70 euros over the seven working days left. Nothing has been spent, so there is no pace that
    // could give an end date.
    expect(forecast.remainingPerWorkingDay).toBe(10);
    expect(forecast.runsOutOn).toBeUndefined();
  });

  it('has no pace before the first working day and nothing to share after the last', () => {
    const saturday2 = forecastOf({ year: 2027, month: 1, day: 2 }, 0, 5000);
    expect(saturday2.workingDaysSoFar).toBe(1);
    // 2 May 2027 is a Sunday after a Saturday the 1st, so no working day has passed and the
    // average is undefined instead of a division by zero.
    const sunday3 = forecastOf({ year: 2027, month: 5, day: 2 }, 0, 5000);
    expect(sunday3.workingDaysSoFar).toBe(0);
    expect(sunday3.averagePerWorkingDay).toBeUndefined();
    // The 29th is the last working day of January. The pace is 1 euro a day, but no working day is
    // left on which the 50 euros could run out.
    const friday29 = forecastOf({ year: 2027, month: 1, day: 29 }, 2100, 5000);
    expect(friday29.workingDaysLeft).toBe(0);
    expect(friday29.remainingPerWorkingDay).toBeUndefined();
    expect(friday29.runsOutOn).toBeUndefined();
  });

  it('counts only spending on working days so far towards the pace', () => {
    const transactions = [
      ts('2027-01-16T10:00:00Z', 500), // a Saturday
      ts('2027-01-18T10:00:00Z', 14), // a Monday
    ];
    const { forecast } = monthlyInsights(transactions, NOW, ATHENS, 7);
    // 14 euros over 14 working days; with the Saturday's 500 the average would be above 36. At 1
    // euro a day, 7 euros end on the seventh working day after the 20th, the 29th.
    expect(forecast.averagePerWorkingDay).toBe(1);
    expect(forecast.runsOutOn).toEqual({ year: 2027, month: 1, day: 29 });
  });
});

describe('which pages the insights need', () => {
  const since = insightsStart(NOW, ATHENS);

  it('start at the first day of last month', () => {
    expect(since).toEqual({ year: 2026, month: 12, day: 1 });
    expect(insightsStart(new Date('2027-03-10T10:00:00Z'), ATHENS)).toEqual({
      year: 2027,
      month: 2,
      day: 1,
    });
  });

  // 00:30 on 1 December in Athens is still 30 November in UTC, so the second case would stop too
  // early if days were read in UTC. The last case shows that an unreadable date is passed over and
  // the row before it decides.
  it.each([
    ['no page loaded yet', [], true, true],
    ['the loaded ones end inside last month', [ts('2026-12-01T00:30:00+02:00', 1)], true, true],
    ['one is older than last month', [ts('2026-11-30T23:30:00+02:00', 1)], true, false],
    ['the last page is in', [ts('2026-12-20T10:00:00Z', 1)], false, false],
    [
      'the oldest has an unreadable date, the one before is older',
      [ts('2026-11-20T10:00:00Z', 1), ts('not a date', 1)],
      true,
      false,
    ],
  ])('%s', (_name, transactions, hasNextPage, expected) => {
    expect(needsNextPage(transactions as Transaction[], hasNextPage, since, ATHENS)).toBe(expected);
  });
});
