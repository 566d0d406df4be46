import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeys, dashboard, type Rewards } from '@/api';
import { isFirstAttemptOfFirstLoad } from '@/contexts/useSetBusyFromLoading';
import { useAuthContext } from '@/session';

import { accountsOf } from '../selection';

export interface FetchQuilloRewards {
  /** Euros; 0 while there is no answer or the answer lacks it. */
  totalCashbackAmount: number;
  /** The first fetch runs and no answer has arrived yet. */
  isLoadingCashbackAmount: boolean;
  /** The first attempt of the first fetch runs. */
  isFirstCashbackAttempt: boolean;
  /** What the figure shows: the total, that it is on its way, or that it could not be had. */
  cashbackState: CashbackState;
  refetchQuilloRewards: () => Promise<void>;
}

export type CashbackState = 'ready' | 'loading' | 'failed';

/** The total as a number of euros; anything unreadable counts as none. */
export function cashbackTotalOf(rewards: Rewards | undefined): number {
  const total: unknown = rewards?.totalCashbackAmount;
  if (typeof total === 'number' && Number.isFinite(total)) return total;
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total))) {
    return Number(total);
  }
  return 0;
}

/** The cashback total of all the signed-in user's accounts, one entry per user. */
export function useFetchQuilloRewards(): FetchQuilloRewards {
  const { profile, token } = useAuthContext();
  const accountIds = accountsOf(profile).map((account) => account.id);
  const hasAccounts = accountIds.length > 0;

  const query = useQuery<Rewards>({
    queryKey: [QueryKeys.getQuilloRewards],
    // The query always runs the function of its latest render: the current session.
    queryFn: () => {
      if (!profile || !token) throw new Error('No signed-in user to fetch for');
      return dashboard.getQuilloRewards(token, profile, accountIds);
    },
    enabled: hasAccounts && !!token,
  });
  const { refetch } = query;

  const refetchQuilloRewards = useCallback(async () => {
    /* A manual refetch runs even while the query is disabled: without accounts there is nothing
       to ask for, and the service would refuse the empty list. */
    if (!hasAccounts || !token) return;
    await refetch().catch(() => undefined);
  }, [refetch, hasAccounts, token]);

  // A total once loaded stays shown through later failures; without one, a failure is no 0.
  let cashbackState: CashbackState = 'ready';
  if (query.data === undefined && query.isFetching) cashbackState = 'loading';
  else if (query.data === undefined && query.isError) cashbackState = 'failed';

  return {
    totalCashbackAmount: cashbackTotalOf(query.data),
    isLoadingCashbackAmount: query.isLoading,
    isFirstCashbackAttempt: isFirstAttemptOfFirstLoad(query),
    cashbackState,
    refetchQuilloRewards,
  };
}
