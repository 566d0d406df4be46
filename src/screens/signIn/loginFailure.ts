import { getApiProblem } from '@/api';
import type { TextCatalog } from '@/i18n';

import { findFailureKey, type FailureRow, type StatusProblem } from './failureTable';

function parseDescription(description: unknown): unknown {
  if (typeof description !== 'string') return description;
  try {
    return JSON.parse(description);
  } catch {
    return undefined;
  }
}

/** The lock-out minutes a refusal names in its `error_description` ({"PSB1": minutes} as JSON
    text); none when the description is missing, no JSON, or names no positive number. */
export function lockMinutes(problem: StatusProblem): number | undefined {
  const body = problem.data;
  const raw =
    body && typeof body === 'object'
      ? (body as { error_description?: unknown }).error_description
      : undefined;
  const description = parseDescription(raw);
  if (!description || typeof description !== 'object' || Array.isArray(description)) {
    return undefined;
  }
  const value = (description as { PSB1?: unknown }).PSB1;
  const minutes =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

type LoginFailureKey = 'ACCOUNT_LOCKED' | 'INVALID_CREDENTIALS';

/** First match wins; anything else goes to the general error handler. */
export const LOGIN_FAILURES: readonly FailureRow<LoginFailureKey>[] = [
  { status: 403, when: (problem) => lockMinutes(problem) !== undefined, key: 'ACCOUNT_LOCKED' },
  { status: [401, 403], key: 'INVALID_CREDENTIALS' },
];

/** A refusal of the identifier and password themselves (not a lock-out): sending them again
    unchanged can only count one more wrong try against the account. */
export function isWrongCredentials(error: unknown): boolean {
  return findFailureKey(error, LOGIN_FAILURES) === 'INVALID_CREDENTIALS';
}

/** The notice of a refused sign-in, or none when the general error handler takes the error. */
export function loginFailureText(error: unknown, catalog: TextCatalog): string | undefined {
  const key = findFailureKey(error, LOGIN_FAILURES);
  if (key === undefined) return undefined;
  const problem = getApiProblem(error);
  if (key === 'ACCOUNT_LOCKED' && problem.kind === 'status') {
    return catalog.login.ACCOUNT_LOCKED(lockMinutes(problem) ?? '');
  }
  return catalog.login.INVALID_CREDENTIALS;
}
