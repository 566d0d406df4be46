/* Finding a transaction among the loaded ones: by the name a row shows, by kind and by dates. */
import type { Transaction } from '@/api';
import { calendarDayOf, compareDays, type CalendarDay } from '@/screens/insights/calendar';
import { reachesBack } from '@/screens/insights/monthlyInsights';

import { CREDIT, TransactionStatus, transactionLabel } from './components/transactionRow';

/**
 * The form both sides of a match are compared in: accents and diaereses dropped, lower case,
 * final sigma as sigma, so "καφε" finds "Καφέ" and "cafe" finds "Café".
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ς/g, 'σ')
    .replace(/\s+/g, ' ')
    .trim();
}

export const TRANSACTION_KINDS = ['out', 'in', 'cashback', 'treatlink'] as const;
export type TransactionKind = (typeof TRANSACTION_KINDS)[number];

export type TransactionFilter = {
  text: string;
  kinds: readonly TransactionKind[];
  /** First and last day shown, both included, in the user's time zone. */
  from?: CalendarDay;
  to?: CalendarDay;
};

export const NO_FILTER: TransactionFilter = { text: '', kinds: [] };

export function isFiltering(filter: TransactionFilter): boolean {
  return (
    foldForSearch(filter.text) !== '' ||
    filter.kinds.length > 0 ||
    filter.from !== undefined ||
    filter.to !== undefined
  );
}

const KIND_TESTS: Record<TransactionKind, (ts: Transaction) => boolean> = {
  out: (ts) => ts.transaction_type !== CREDIT,
  in: (ts) => ts.transaction_type === CREDIT,
  cashback: (ts) => ts.transaction_status === TransactionStatus.CASHBACK,
  treatlink: (ts) => ts.transaction_status === TransactionStatus.PEER_TO_PEER,
};

// Rows are the query cache's own records, so each is folded once however often the query changes.
const foldedLabels = new WeakMap<Transaction, string>();
function foldedLabel(ts: Transaction): string {
  let label = foldedLabels.get(ts);
  if (label === undefined) {
    label = foldForSearch(transactionLabel(ts));
    foldedLabels.set(ts, label);
  }
  return label;
}

/** A matcher built once per filter, so a keystroke over thousands of rows folds the query once. */
export function transactionMatcher(
  filter: TransactionFilter,
  timeZone: string,
): (ts: Transaction) => boolean {
  const query = foldForSearch(filter.text);
  const kindTests = filter.kinds.map((kind) => KIND_TESTS[kind]);
  const { from, to } = filter;
  return (ts) => {
    if (kindTests.length > 0 && !kindTests.some((test) => test(ts))) return false;
    if (from || to) {
      const day = calendarDayOf(ts.date, timeZone);
      if (!day) return false;
      if (from && compareDays(day, from) < 0) return false;
      if (to && compareDays(day, to) > 0) return false;
    }
    if (query === '') return true;
    return foldedLabel(ts).includes(query);
  };
}

/**
 * Whether the loaded pages (newest first) hold every transaction the filter can match: all pages
 * are in, or the loaded ones reach back past the range's first day.
 */
export function filterIsCovered(
  transactions: readonly Transaction[],
  hasNextPage: boolean,
  filter: TransactionFilter,
  timeZone: string,
): boolean {
  if (!hasNextPage) return true;
  return filter.from !== undefined && reachesBack(transactions, filter.from, timeZone);
}
