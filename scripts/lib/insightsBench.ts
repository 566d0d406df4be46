// Run by scripts/bench.mjs with tsx: the work between the last page of a card's transactions and
// its chart, and one keystroke of the transaction search, each over 5000 rows. Prints JSON.
import { performance } from 'node:perf_hooks';

import type { Transaction } from '@/api';
import { transactionMatcher, type TransactionFilter } from '@/screens/dashboard/transactionSearch';
import { chartGeometry } from '@/screens/insights/components/chartGeometry';
import { calendarDayOf } from '@/screens/insights/calendar';
import { monthlyInsights } from '@/screens/insights/monthlyInsights';

const ROWS = 5000;
const RUNS = 21;
const TIME_ZONE = 'Europe/Athens';
const NOW = new Date('2027-01-28T10:00:00.000Z');
const NAMES = ['Καφέ Λεμόνι', 'Σκλαβενίτης', 'Everest', 'Coffee Island', 'Φούρνος Κωνσταντίνου'];

// 5000 rows, newest first, spread evenly over the 58 days back from now: this month and last.
const span = NOW.getTime() - Date.UTC(2026, 11, 1);
const rows: Transaction[] = Array.from({ length: ROWS }, (_, index) => ({
  account_id: 1,
  transaction_id: index,
  transaction_type: index % 17 === 0 ? 'CREDIT' : 'DEBIT',
  transaction_status: index % 23 === 0 ? 'PEER TO PEER' : 'COMPLETED',
  affiliate: { name: `${NAMES[index % NAMES.length]} ${index % 40}` },
  date: new Date(NOW.getTime() - Math.floor((index / ROWS) * span)).toISOString(),
  amount: 1 + (index % 900) / 100,
}));

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: (index: number) => void): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index++) {
    const start = performance.now();
    run(index);
    times.push(performance.now() - start);
  }
  return median(times);
}

const today = calendarDayOf(NOW, TIME_ZONE)?.day ?? 1;
// Each run reads copies of the rows, as a refetch hands over new records: nothing is cached.
const insightsMs = timed(() => {
  const fresh = rows.map((row) => ({ ...row }));
  const insights = monthlyInsights(fresh, NOW, TIME_ZONE, 250);
  chartGeometry(
    insights.thisMonth.cumulativeSpent,
    insights.lastMonth.cumulativeSpent,
    today,
    343,
    180,
  );
});

const queries = ['κ', 'κα', 'καφ', 'καφε', 'καφε λ', 'καφε λε'];
const keystroke = (text: string) => {
  const filter: TransactionFilter = { text, kinds: [] };
  const matches = transactionMatcher(filter, TIME_ZONE);
  return rows.filter(matches).length;
};
// The first keystroke folds every loaded name once; the later ones reuse the folded names.
const firstKeystrokeMs = (() => {
  const fresh = rows.map((row) => ({ ...row }));
  const start = performance.now();
  transactionMatcher({ text: 'κ', kinds: [] }, TIME_ZONE);
  fresh.filter(transactionMatcher({ text: 'κ', kinds: [] }, TIME_ZONE));
  return performance.now() - start;
})();
keystroke('warm');
const keystrokeMs = timed((index) => keystroke(queries[index % queries.length]));

console.log(JSON.stringify({ insightsMs, firstKeystrokeMs, keystrokeMs }));
