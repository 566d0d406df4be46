import { getApiProblem } from '@/api';

/** Refusal codes of a card request and the catalog key of each one's text. */
export type CardFailureTable<Key extends string> = Readonly<Record<string, Key>>;

export const EDIT_FAILURES = {
  AS03: 'AS03_ACCOUNT_ALREADY_USED',
  AS06: 'AS06_NO_USER_FOUND',
  AS11: 'AS11_CARD_BLOCKED',
  CREX: 'CREX_CARD_EXPIRED',
} as const satisfies CardFailureTable<string>;

/** A malformed number or expiry (AS01) is told as a card that was not found. */
export const ADD_FAILURES = { AS01: 'AS06_NO_USER_FOUND', ...EDIT_FAILURES } as const;

export const CANCEL_FAILURES = EDIT_FAILURES;

export type CardFailure<Key extends string> =
  | { kind: 'text'; key: Key }
  /** For the error handler: the failure itself, or an "Unknown error code: X" error. */
  | { kind: 'handler'; error: unknown };

/** What a failed card request shows: the table's text for a known code, else the error handler
    takes it (a missing answer, a code outside the table, an answer without a code). */
export function cardFailure<Key extends string>(
  error: unknown,
  table: CardFailureTable<Key>,
): CardFailure<Key> {
  const problem = getApiProblem(error);
  if (problem.kind !== 'status' || !problem.code) return { kind: 'handler', error };
  if (Object.prototype.hasOwnProperty.call(table, problem.code)) {
    return { kind: 'text', key: table[problem.code] as Key };
  }
  return { kind: 'handler', error: new Error(`Unknown error code: ${problem.code}`) };
}
