/* An account's transactions, page by page, under the one key the dashboard and the insights
   share: a pull to refresh on the dashboard refreshes both. */
import { QueryKeys, dashboard, type Transaction } from '@/api';
import { usePagedQuery } from '@/services/usePagedQuery';

export type TransactionsKey = ReturnType<typeof QueryKeys.getTransactions>;

// The first page goes without a number: the paged query asks for page 1 that way.
const fetchTransactionsPage = (
  _name: TransactionsKey[0],
  accountId: TransactionsKey[1],
  page?: number,
) => dashboard.getTransactions(accountId, page ?? 1);

export function useTransactionsQuery(accountId: number | undefined, enabled: boolean) {
  return usePagedQuery<Transaction, TransactionsKey>(
    QueryKeys.getTransactions(accountId ?? 0),
    fetchTransactionsPage,
    { enabled: enabled && !!accountId },
  );
}
