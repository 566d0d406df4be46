/* What the dashboard shows: an account's transactions (card services) and the cashback total
   (loyalty service). */
import { expectList, expectRecord } from './answers';
import { HeaderSets, cardServicesClient, notificationsClient } from './client';
import { MalformedAnswerError } from './errors';
import type {
  AccountRecord,
  Profile,
  Rewards,
  TokenLike,
  TransactionsOptions,
  TransactionsPage,
} from './records';

export const ACCOUNT_ID_REQUIRED = 'Account ID is required';
export const TRANSACTIONS_PAGE_SIZE = 25;

/** One page of an account's transactions; pages count from 1. */
export async function getTransactions(
  accountId: number | string | null | undefined,
  page: number,
  options?: TransactionsOptions,
): Promise<TransactionsPage> {
  if (accountId === undefined || accountId === null || accountId === '') {
    throw new Error(ACCOUNT_ID_REQUIRED);
  }
  const perPage = options?.perPage || TRANSACTIONS_PAGE_SIZE;
  const response = await cardServicesClient.get(
    `/v1/beneficiary_transactions/search?account_id=${accountId}&transaction_type=BOTH` +
      `&page=${page}&per_page=${perPage}`,
  );
  const answer = expectRecord<TransactionsPage>(response.data, 'transactions');
  expectList(answer.results, 'transactions results');
  if (typeof answer.count !== 'number') {
    throw new MalformedAnswerError('The transactions answer has no count');
  }
  return answer;
}

/** The cashback total of the given accounts. */
export async function getQuilloRewards(
  token: TokenLike,
  profile: Pick<Profile, 'id'>,
  accountIds: AccountRecord['id'][],
): Promise<Rewards> {
  const response = await notificationsClient.get(
    `/api/loyalty/rewards?accountIds=${accountIds.join(',')}`,
    { headers: HeaderSets.userHeaders(token, profile.id) },
  );
  return expectRecord<Rewards>(response.data, 'cashback');
}

/** The calls of this resource as one group, the way the app reaches them. */
export const dashboard = { getTransactions, getQuilloRewards };
