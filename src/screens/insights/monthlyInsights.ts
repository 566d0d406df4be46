/* What a card's last two months add up to: sums, the daily curve, the places most spent at and
   how long the balance lasts. Amounts are added in cents, so 0.1 + 0.2 stays 0.30. */
import type { Transaction } from '@/api';

import {
  calendarDayOf,
  compareDays,
  daysInMonth,
  isWorkingDay,
  previousMonth,
  workingDaysBetween,
  type CalendarDay,
} from './calendar';

const CREDIT = 'CREDIT';
const CASHBACK = 'CASHBACK';
const PEER_TO_PEER = 'PEER TO PEER';

export type MonthSummary = {
  year: number;
  month: number;
  /** Money out: purchases and Treatlink transfers sent, in euros. */
  spent: number;
  /** Money in: loads, Treatlink transfers received, cashback and refunds, in euros. */
  received: number;
  /** Debits at merchants (not transfers). */
  purchases: number;
  /** Money out on each day of the month, index 0 = the 1st, in euros. */
  dailySpent: number[];
  /** Money out from the 1st to each day, included. */
  cumulativeSpent: number[];
};

export type Place = { name: string; amount: number; count: number };

export type Forecast = {
  /** Working days from the 1st to today, both included. */
  workingDaysSoFar: number;
  /** Working days after today to the month's end. */
  workingDaysLeft: number;
  /** Money out on working days so far divided by `workingDaysSoFar`; undefined before the first. */
  averagePerWorkingDay?: number;
  /** The balance shared over the working days left; undefined when none is left. */
  remainingPerWorkingDay?: number;
  /** The working day the balance runs out at this pace; undefined when it lasts the month. */
  runsOutOn?: CalendarDay;
};

export type MonthlyInsights = {
  thisMonth: MonthSummary;
  lastMonth: MonthSummary;
  topPlaces: Place[];
  forecast: Forecast;
};

const toCents = (amount: unknown) => {
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(Math.abs(value) * 100) : 0;
};
const toEuros = (cents: number) => cents / 100;

type MonthTotals = {
  year: number;
  month: number;
  spent: number;
  received: number;
  purchases: number;
  daily: number[];
};

function emptyTotals(year: number, month: number): MonthTotals {
  const days = daysInMonth(year, month);
  return { year, month, spent: 0, received: 0, purchases: 0, daily: new Array(days).fill(0) };
}

function summaryOf(totals: MonthTotals): MonthSummary {
  let running = 0;
  const cumulative = totals.daily.map((cents) => {
    running += cents;
    return toEuros(running);
  });
  return {
    year: totals.year,
    month: totals.month,
    spent: toEuros(totals.spent),
    received: toEuros(totals.received),
    purchases: totals.purchases,
    dailySpent: totals.daily.map(toEuros),
    cumulativeSpent: cumulative,
  };
}

const isMerchantDebit = (ts: Transaction) =>
  ts.transaction_type !== CREDIT &&
  ts.transaction_status !== PEER_TO_PEER &&
  ts.transaction_status !== CASHBACK;

/** The folded form under which one merchant's rows are added together. */
const placeKey = (name: string) => name.trim().toLocaleLowerCase();

/**
 * This month and last month of an account, read in `timeZone`, with today's date `now`.
 * `balance` is the account's balance now, in euros.
 */
export function monthlyInsights(
  transactions: readonly Transaction[],
  now: Date,
  timeZone: string,
  balance: number,
): MonthlyInsights {
  const today = calendarDayOf(now, timeZone) ?? { year: 1970, month: 1, day: 1 };
  const last = previousMonth(today);
  const current = emptyTotals(today.year, today.month);
  const previous = emptyTotals(last.year, last.month);
  const places = new Map<string, { name: string; cents: number; count: number }>();
  let workingDaySpentCents = 0;

  for (const ts of transactions) {
    const day = calendarDayOf(ts.date, timeZone);
    if (!day) continue;
    const totals =
      day.year === current.year && day.month === current.month
        ? current
        : day.year === previous.year && day.month === previous.month
          ? previous
          : undefined;
    if (!totals) continue;
    const cents = toCents(ts.amount);
    if (ts.transaction_type === CREDIT) {
      totals.received += cents;
      continue;
    }
    totals.spent += cents;
    totals.daily[day.day - 1] += cents;
    if (isMerchantDebit(ts)) totals.purchases += 1;
    if (totals !== current) continue;
    if (compareDays(day, today) <= 0 && isWorkingDay(day)) workingDaySpentCents += cents;
    if (isMerchantDebit(ts)) {
      const name = ts.affiliate?.name?.trim();
      if (!name) continue;
      const key = placeKey(name);
      const place = places.get(key) ?? { name, cents: 0, count: 0 };
      place.cents += cents;
      place.count += 1;
      places.set(key, place);
    }
  }

  const topPlaces = [...places.values()]
    .sort((a, b) => b.cents - a.cents || b.count - a.count || a.name.localeCompare(b.name))
    .slice(0, 5)
    .map(({ name, cents, count }) => ({ name, amount: toEuros(cents), count }));

  return {
    thisMonth: summaryOf(current),
    lastMonth: summaryOf(previous),
    topPlaces,
    forecast: forecastOf(today, workingDaySpentCents, toCents(Math.max(0, balance))),
  };
}

/**
 * At the pace of working days so far, the working day on which the balance reaches nothing:
 * the `ceil(balance / average)`-th working day after today, if that falls in this month.
 */
export function forecastOf(
  today: CalendarDay,
  workingDaySpentCents: number,
  balanceCents: number,
): Forecast {
  const { year, month } = today;
  const lastDay = daysInMonth(year, month);
  const workingDaysSoFar = workingDaysBetween(year, month, 1, today.day);
  const workingDaysLeft = workingDaysBetween(year, month, today.day + 1, lastDay);
  const forecast: Forecast = { workingDaysSoFar, workingDaysLeft };
  if (workingDaysLeft > 0)
    forecast.remainingPerWorkingDay = toEuros(balanceCents / workingDaysLeft);
  if (workingDaysSoFar === 0) return forecast;
  const averageCents = workingDaySpentCents / workingDaysSoFar;
  forecast.averagePerWorkingDay = toEuros(averageCents);
  if (averageCents <= 0) return forecast;
  if (balanceCents === 0) {
    forecast.runsOutOn = today;
    return forecast;
  }
  const daysToEmpty = Math.ceil(balanceCents / averageCents);
  let counted = 0;
  for (let day = today.day + 1; day <= lastDay; day++) {
    if (!isWorkingDay({ year, month, day })) continue;
    counted++;
    if (counted === daysToEmpty) {
      forecast.runsOutOn = { year, month, day };
      break;
    }
  }
  return forecast;
}

/** The first day of last month, in `timeZone`: the insights need nothing older. */
export function insightsStart(now: Date, timeZone: string): CalendarDay {
  const today = calendarDayOf(now, timeZone) ?? { year: 1970, month: 1, day: 1 };
  return { ...previousMonth(today), day: 1 };
}

/**
 * Whether the loaded transactions (newest first, as the service pages them) reach back past
 * `since`: once one is older, no further page can hold a newer one.
 */
export function reachesBack(
  transactions: readonly Transaction[],
  since: CalendarDay,
  timeZone: string,
): boolean {
  for (let index = transactions.length - 1; index >= 0; index--) {
    const day = calendarDayOf(transactions[index].date, timeZone);
    if (day) return compareDays(day, since) < 0;
  }
  return false;
}

/** Pages are asked for while there is one and the loaded ones do not yet reach back past `since`. */
export function needsNextPage(
  transactions: readonly Transaction[],
  hasNextPage: boolean,
  since: CalendarDay,
  timeZone: string,
): boolean {
  return hasNextPage && !reachesBack(transactions, since, timeZone);
}
