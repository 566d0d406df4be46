/** GET /v1/beneficiary_transactions/search: one account's transactions, newest first, paged from 1. */
import { ownAccount, requireApiKey, requireUser } from '../auth';
import { fail, ok, type Reply } from '../http';
import { transactionRecord } from '../records';
import { route, type Context, type Route } from '../world';

/**
 * Returns one page of an account's transactions with the total number of matches. The request
 * passes the key and user checks, then the account is resolved for that user, the type filter is
 * applied and the page is cut from the filtered list. Nothing is sorted here: newest first depends
 * on the stored list already being in that order.
 */
export const MAX_PER_PAGE = 500;

/**
 * A missing or empty value takes the fallback; "0", "-1", "1.5" and "abc" are refused.
 */
function positiveInteger(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    fail(400, 'GN01', `${name} must be a whole number from 1`);
  return value;
}

function search(context: Context): Reply {
  requireApiKey(context);
  const user = requireUser(context);
  const query = context.request.query;
  if (!query.account_id) fail(400, 'GN01', 'account_id is required');
  const account = ownAccount(user, query.account_id);
  const type = query.transaction_type ?? 'BOTH';
  if (type !== 'BOTH' && type !== 'CREDIT' && type !== 'DEBIT') {
    fail(400, 'GN01', 'transaction_type must be BOTH, CREDIT or DEBIT');
  }
  const page = positiveInteger(query.page, 1, 'page');
  // A larger page size is lowered without an error: 1000 is served as 500.
  const perPage = Math.min(positiveInteger(query.per_page, 25, 'per_page'), MAX_PER_PAGE);
  const matching =
    type === 'BOTH'
      ? account.transactions
      : account.transactions.filter((transaction) => transaction.transaction_type === type);
  // Page 3 of 25 starts at index 50 and ends at 74. A page past the end gives an empty list, while
  // count still holds the number of all matches.
  const start = (page - 1) * perPage;
  return ok({
    count: matching.length,
    results: matching.slice(start, start + perPage).map(transactionRecord),
  });
}

export const transactionRoutes: Route[] = [
  route('GET', '/v1/beneficiary_transactions/search', search),
];
