import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { Transaction } from '@/api';
import { useLanguageContext } from '@/contexts';
import { insightsEl } from '@/i18n/insights.el';
import { insightsEn, type InsightsTexts } from '@/i18n/insights.en';
import { isMealCard } from '@/screens/cards/CardProduct';
import { useFetchProfile } from '@/screens/dashboard/hooks';
import { accountsOf } from '@/screens/dashboard/selection';
import { useTransactionsQuery } from '@/screens/dashboard/transactionsQuery';

import { calendarDayOf, deviceTimeZone, type CalendarDay } from './calendar';
import {
  insightsStart,
  monthlyInsights,
  needsNextPage,
  type MonthlyInsights,
} from './monthlyInsights';

const NO_TRANSACTIONS: Transaction[] = [];

export type InsightsState =
  | { kind: 'noCard' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | {
      kind: 'ready';
      insights: MonthlyInsights;
      today: CalendarDay;
      isMeal: boolean;
      /** No transaction at all on the card. */
      isEmpty: boolean;
      /** Further pages are on their way. */
      isLoadingMore: boolean;
      /** A page failed: the figures hold only what came before it. */
      isIncomplete: boolean;
    };

export function useInsightsTexts(): InsightsTexts {
  const { isEnglish } = useLanguageContext();
  return isEnglish ? insightsEn : insightsEl;
}

/**
 * This month and last month of a card: the card of `accountId`, or the first one. Pages are asked
 * for one after another until they reach back past last month's first day.
 */
export function useInsights(accountId?: number) {
  const texts = useInsightsTexts();
  const { profile } = useFetchProfile();
  const accounts = accountsOf(profile);
  const account = accounts.find((entry) => entry.id === accountId) ?? accounts[0];
  // Left open behind another screen, it asks for nothing.
  const isFocused = useIsFocused();
  const query = useTransactionsQuery(account?.id, account !== undefined && isFocused);
  const timeZone = useMemo(() => deviceTimeZone(), []);
  const transactions = query.data ?? NO_TRANSACTIONS;
  const balance = Number(account?.balance) || 0;

  // Read again whenever new pages come, so a screen left open over midnight moves on.
  const computed = useMemo(() => {
    const now = new Date();
    return {
      insights: monthlyInsights(transactions, now, timeZone, balance),
      since: insightsStart(now, timeZone),
      today: calendarDayOf(now, timeZone) ?? { year: 1970, month: 1, day: 1 },
    };
  }, [transactions, timeZone, balance]);

  const wantsMore =
    query.data !== undefined &&
    needsNextPage(transactions, !!query.hasNextPage, computed.since, timeZone);
  const { isFetching, isError, fetchNextPage, refetch } = query;

  useEffect(() => {
    if (!wantsMore || isFetching || isError || !isFocused) return;
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [wantsMore, isFetching, isError, isFocused, fetchNextPage]);

  const hasData = query.data !== undefined;
  const retry = useCallback(() => {
    if (hasData) fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    else refetch().catch(() => undefined);
  }, [hasData, fetchNextPage, refetch]);

  let state: InsightsState;
  if (!account) state = { kind: 'noCard' };
  else if (!hasData) state = isError && !isFetching ? { kind: 'failed' } : { kind: 'loading' };
  else
    state = {
      kind: 'ready',
      insights: computed.insights,
      today: computed.today,
      isMeal: isMealCard(account.product),
      isEmpty: transactions.length === 0 && !wantsMore,
      isLoadingMore: wantsMore && !isError,
      isIncomplete: wantsMore && isError && !isFetching,
    };

  return { state, retry, texts };
}
