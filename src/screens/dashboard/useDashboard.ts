import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import { QueryKeys, type AccountRecord, type Transaction } from '@/api';
import type { ForceAcceptTermsDialogHandle, ReviewDialogHandle } from '@/components';
import { useLatest } from '@/queries/useLatest';
import { useShouldForceTermsDialog } from '@/components/useShouldForceTermsDialog';
import { AMPLITUDE_EVENTS, useAmplitude } from '@/contexts';
import { useSetBusyFromLoading } from '@/contexts/useSetBusyFromLoading';
import { useRegisterForNotifications } from '@/session/notifications';
import { addBreadcrumb } from '@/services/crashReports';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from '@/services/push';
import { useStoreReview } from '@/services/reviewPrompt';
import { isUnreachable, useAuthContext } from '@/session';

import { useFetchProfile, useFetchQuilloRewards } from './hooks';
import { accountsOf, keepSelection, type Selection } from './selection';
import { useTransactionsQuery } from './transactionsQuery';
import { useTransactionSearch } from './useTransactionSearch';

/** The card area's flex weight while the cards show; 0 hides them. */
export const CARDS_SHOWN = 4;
export const CARDS_HIDDEN = 0;
export const TOGGLE_DURATION_MS = 500;

const NO_TRANSACTIONS: Transaction[] = [];

export function useDashboard() {
  const { trackAsync } = useAmplitude();
  const { profile, fetchProfile, profileUpdatedAt, isProfileUnreachable } = useFetchProfile();
  const { offline: restoredOffline } = useAuthContext();
  const {
    totalCashbackAmount,
    isLoadingCashbackAmount,
    isFirstCashbackAttempt,
    cashbackState,
    refetchQuilloRewards,
  } = useFetchQuilloRewards();
  const accounts = useMemo(() => accountsOf(profile), [profile]);

  // Selection: the chosen id, resolved against the current accounts at every render, so a
  // refreshed profile shows its fresh record at once.
  const [selectedId, setSelectedId] = useState<number | undefined>(() => accounts[0]?.id);
  const selection: Selection = useMemo(
    () => keepSelection(selectedId, accounts),
    [selectedId, accounts],
  );
  const { currentAccount, currentAccountId, accountProduct } = selection;
  // The selected account left the profile (or none was selected): the first one takes over.
  if (currentAccountId !== selectedId) setSelectedId(currentAccountId);

  const transactionsQuery = useTransactionsQuery(currentAccountId, currentAccount !== undefined);
  const hasAccounts = accounts.length > 0;
  const transactions = hasAccounts ? (transactionsQuery.data ?? NO_TRANSACTIONS) : NO_TRANSACTIONS;
  const isLoadingTransactions = hasAccounts && transactionsQuery.isLoading;
  const isFetchingNextPage = hasAccounts && transactionsQuery.isFetchingNextPage;
  // No page came and none is on its way: the list says so and offers another try, since a
  // browser has no pull to refresh.
  const hasTransactionsFailed =
    hasAccounts &&
    transactionsQuery.isError &&
    transactionsQuery.data === undefined &&
    !transactionsQuery.isFetching;
  // A further page failed: the loaded ones stay, and the list's end offers another try, as
  // reaching the end again may not happen by itself.
  const hasNextPageFailed =
    hasAccounts && transactionsQuery.isFetchNextPageError && !transactionsQuery.isFetching;

  // Out of reach: the session came back without the service, or the last ask got no answer
  // after the shown figures came. The figures on screen are then the last known ones.
  const isTransactionsUnreachable =
    hasAccounts &&
    isUnreachable(transactionsQuery.error) &&
    transactionsQuery.errorUpdatedAt >= transactionsQuery.dataUpdatedAt;
  const isOffline = restoredOffline === true || isProfileUnreachable || isTransactionsUnreachable;

  const { fetchNextPage: fetchNextPageOfTransactions } = transactionsQuery;
  const fetchNextTransactions = useCallback(() => {
    fetchNextPageOfTransactions({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPageOfTransactions]);
  const search = useTransactionSearch({
    listKey: currentAccountId,
    transactions,
    hasNextPage: hasAccounts && !!transactionsQuery.hasNextPage,
    isFetching: transactionsQuery.isFetching,
    isFetchNextPageError: transactionsQuery.isFetchNextPageError,
    fetchNextPage: fetchNextTransactions,
  });

  // Handlers act on what is current when they run, not on what was current when they were made.
  const latest = useLatest({
    accounts,
    currentAccountId,
    transactionsQuery,
    fetchProfile,
    refetchQuilloRewards,
    trackAsync,
    isOffline,
  });

  const track = useCallback(
    (eventName: string) => {
      latest.current.trackAsync?.(eventName).catch(() => undefined);
    },
    [latest],
  );

  // The balances and the cashback total, asked for again; settles without rejecting.
  const askAgain = useCallback(async () => {
    await latest.current.fetchProfile();
    await latest.current.refetchQuilloRewards();
  }, [latest]);

  const onItemChange = useCallback(
    (index: number) => {
      track(AMPLITUDE_EVENTS.CARD_CHANGE);
      const account: AccountRecord | undefined = latest.current.accounts[index];
      if (account && account.id !== latest.current.currentAccountId) setSelectedId(account.id);
    },
    [latest, track],
  );

  const onRefresh = useCallback(() => {
    track(AMPLITUDE_EVENTS.RELOAD_TRANSACTIONS);
    // Offline, a pull asks for the balances again too, not only the transactions.
    if (latest.current.isOffline) void askAgain();
    if (latest.current.accounts.length === 0) return;
    latest.current.transactionsQuery.refetch().catch(() => undefined);
  }, [latest, track, askAgain]);

  const retryOffline = useCallback(() => {
    void askAgain();
    if (latest.current.accounts.length > 0) {
      latest.current.transactionsQuery.refetch().catch(() => undefined);
    }
  }, [latest, askAgain]);

  const retryTransactions = useCallback(() => {
    latest.current.transactionsQuery.refetch().catch(() => undefined);
  }, [latest]);

  const retryNextPage = useCallback(() => {
    latest.current.transactionsQuery.fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [latest]);

  const retryCashback = useCallback(() => {
    void latest.current.refetchQuilloRewards();
  }, [latest]);

  // The account whose list reached its end while its loaded pages were still being fetched.
  const endWaitingFor = useRef<number | undefined>(undefined);
  const queryClient = useQueryClient();
  const isFetchingNow = useCallback(
    (accountId: number | undefined) =>
      queryClient.isFetching({ queryKey: QueryKeys.getTransactions(accountId ?? 0), exact: true }) >
      0,
    [queryClient],
  );
  const onEndReached = useCallback(() => {
    track(AMPLITUDE_EVENTS.FETCH_MORE_TRANSACTIONS);
    const query = latest.current.transactionsQuery;
    if (latest.current.accounts.length === 0 || !query.hasNextPage || query.isFetchingNextPage) {
      return;
    }
    // Read from the cache, not from the last render: a fetch just started may not be drawn yet.
    if (query.isFetching || isFetchingNow(latest.current.currentAccountId)) {
      // The ask would only join that fetch, and the list, already at its end, would not ask
      // again: the next page is asked for once the fetch is back.
      endWaitingFor.current = latest.current.currentAccountId;
      return;
    }
    // A second ask while the page is on its way joins it rather than asking for it again.
    query.fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [latest, track, isFetchingNow]);

  const isFetchingTransactions = transactionsQuery.isFetching;
  useEffect(() => {
    if (isFetchingTransactions || endWaitingFor.current === undefined) return;
    if (isFetchingNow(currentAccountId)) return;
    const waitedFor = endWaitingFor.current;
    endWaitingFor.current = undefined;
    const query = latest.current.transactionsQuery;
    if (waitedFor === currentAccountId && query.hasNextPage && !query.isFetchNextPageError) {
      query.fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
    }
  }, [isFetchingTransactions, currentAccountId, latest, isFetchingNow]);

  useRefreshOnNotifications(latest);

  // Expand and collapse: a layout weight, so the animation runs on the script side.
  const [layoutValue] = useState(() => new Animated.Value(CARDS_SHOWN));
  const [isExpanded, setExpanded] = useState(false);
  const toggleTransactions = useCallback(() => {
    // The flag changes only when an animation ends, so a second press within 500 ms goes the
    // same way as the first.
    const wasExpanded = isExpanded;
    Animated.timing(layoutValue, {
      toValue: wasExpanded ? CARDS_SHOWN : CARDS_HIDDEN,
      duration: TOGGLE_DURATION_MS,
      useNativeDriver: false,
    }).start(() => setExpanded(!wasExpanded));
  }, [layoutValue, isExpanded]);
  useEffect(() => () => layoutValue.stopAnimation(), [layoutValue]);

  // The full-window loader covers the cashback total's first attempt; retries go on behind the
  // figure's own loading state.
  useSetBusyFromLoading(isFirstCashbackAttempt);

  // First show.
  const registerForNotifications = useRegisterForNotifications();
  useEffect(() => {
    registerForNotifications();
  }, [registerForNotifications]);

  const reviewDialog = useRef<ReviewDialogHandle>(null);
  useStoreReview(reviewDialog, transactions, isLoadingCashbackAmount);

  const termsDialog = useRef<ForceAcceptTermsDialogHandle>(null);
  const shouldForceTerms = useShouldForceTermsDialog();
  useEffect(() => {
    if (shouldForceTerms) termsDialog.current?.open();
  });

  return {
    accounts,
    currentAccount,
    currentAccountId,
    accountProduct,
    cashback: totalCashbackAmount,
    isLoadingCashbackAmount,
    isFirstCashbackAttempt,
    cashbackState,
    retryCashback,
    isOffline,
    profileUpdatedAt,
    retryOffline,
    transactions,
    hasTransactionsFailed,
    retryTransactions,
    hasNextPageFailed,
    retryNextPage,
    isLoadingTransactions,
    isFetchingNextPage,
    onItemChange,
    onRefresh,
    onEndReached,
    layoutValue,
    isExpanded,
    toggleTransactions,
    reviewDialog,
    termsDialog,
    search,
  };
}

type Latest = {
  readonly current: {
    fetchProfile: () => Promise<void>;
    refetchQuilloRewards: () => Promise<void>;
  };
};

/** While the dashboard is mounted, a notification or a return to the foreground refreshes the
    profile and the cashback total (never the transactions). */
function useRefreshOnNotifications(latest: Latest) {
  useEffect(() => {
    const refresh = () => {
      void latest.current.fetchProfile();
      void latest.current.refetchQuilloRewards();
    };
    const onNotification = (reason: string) => {
      addBreadcrumb({
        category: 'updateWhenNewNotification',
        level: 'debug',
        message: `${reason} - fetch profile'`,
      });
      refresh();
    };
    const received = addNotificationReceivedListener(() => onNotification('Notification received'));
    const pressed = addNotificationResponseReceivedListener(() =>
      onNotification('Notification pressed'),
    );
    const appState = AppState.addEventListener('change', (nextAppState: AppStateStatus) => {
      addBreadcrumb({
        category: 'appStateChange',
        level: 'debug',
        message: 'App state change',
        data: { nextAppState },
      });
      if (nextAppState === 'active') refresh();
    });
    return () => {
      received.remove();
      pressed.remove();
      appState.remove();
    };
  }, [latest]);
}
