import type { TextCatalog } from '@/i18n';

import { findFailureKey, type FailureRow } from './failureTable';

/** A 400 answer means no account has this e-mail; anything else goes to the general handler. */
export const FORGOT_PASSWORD_FAILURES: readonly FailureRow<'PS01_EMAIL_NOT_FOUND'>[] = [
  { status: 400, key: 'PS01_EMAIL_NOT_FOUND' },
];

export function forgotPasswordFailureText(
  error: unknown,
  catalog: TextCatalog,
): string | undefined {
  const key = findFailureKey(error, FORGOT_PASSWORD_FAILURES);
  return key === undefined ? undefined : catalog.forgotPassword[key];
}
