import { useEffect, type RefObject } from 'react';

import { Storage } from './storage';
import { StorageKeys } from './storageKeys';
import { isStoreReviewAvailableAsync } from './storeReview';

const WEEK_MS = 604800 * 1000;

export interface ReviewDialogHandle {
  open: () => void;
}

/** The part of a transaction the invitation looks at. */
export interface ReviewedTransaction {
  transaction_status: string;
}

/** Whether at least `weeks` weeks lie between now and the date (either way round); a missing or
    unreadable date, or the epoch itself, counts as long ago. */
export function weeksPassedFrom(weeks: number, dateText: string | null | undefined): boolean {
  const time = dateText ? new Date(dateText).getTime() : NaN;
  if (Number.isNaN(time) || time === 0) return true;
  return Math.abs(Date.now() - time) / WEEK_MS >= weeks;
}

/** The invitation rule: only users with cashback, every 4 weeks until they visited the store,
    then once a year. */
export function shouldShowRateDialog(
  storeVisited: string | null | undefined,
  reviewDialogLastShown: string | null | undefined,
  transactions: readonly ReviewedTransaction[] | null | undefined,
): boolean {
  const hasCashback = (transactions ?? []).some(
    (transaction) => transaction.transaction_status === 'CASHBACK',
  );
  if (!hasCashback) return false;
  return weeksPassedFrom(storeVisited ? 52 : 4, reviewDialogLastShown);
}

async function shouldInviteAsync(
  transactions: readonly ReviewedTransaction[] | null | undefined,
): Promise<boolean> {
  const [available, lastShown, storeVisited] = await Promise.all([
    isStoreReviewAvailableAsync(),
    Storage.getItem(StorageKeys.REVIEW_DIALOG_LAST_SHOWN),
    Storage.getItem(StorageKeys.STORE_VISITED),
  ]);
  return available && shouldShowRateDialog(storeVisited, lastShown, transactions);
}

/** Invites the user to rate the app, once, when the caller is first shown: with the
    transactions and the suppress flag of that moment. */
export function useStoreReview(
  dialog: RefObject<ReviewDialogHandle | null>,
  transactions: readonly ReviewedTransaction[] | null | undefined,
  suppress: boolean,
): void {
  useEffect(() => {
    if (suppress) return;
    let mounted = true;
    shouldInviteAsync(transactions)
      .then((invite) => {
        if (invite && mounted) dialog.current?.open();
      })
      // An unreadable store or platform answer only means no invitation this time.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once, at the first showing: later changes are not looked at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
