/* The chart's figures as one text, for screen readers. */
import type { InsightsTexts } from '@/i18n/insights.en';

import { euros } from '../format';
import type { MonthSummary } from '../monthlyInsights';

/**
 * Builds a sentence with both months' totals, then the days on which money went out.
 */
export function chartSummary(
  thisMonth: MonthSummary,
  lastMonth: MonthSummary,
  texts: InsightsTexts,
): string {
  // Months count from 1 and the names from index 0, so month 3 reads `MONTHS[2]`.
  const month = texts.MONTHS[thisMonth.month - 1];
  const lastName = texts.MONTHS[lastMonth.month - 1];
  // Index 0 is the 1st: `[0, 12.5]` leaves one entry, for day 2 with "12,50€".
  const days = thisMonth.dailySpent
    .map((amount, index) => (amount > 0 ? texts.dayAmount(index + 1, euros(amount)) : ''))
    .filter(Boolean);
  const summary = texts.chartSummary(
    month,
    euros(thisMonth.spent),
    lastName,
    euros(lastMonth.spent),
  );
  return days.length > 0 ? `${summary} ${texts.byDayOf(month)}: ${days.join(', ')}.` : summary;
}
