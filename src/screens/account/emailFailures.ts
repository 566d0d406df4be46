import { findFailureKey, type FailureRow } from '@/screens/signIn/failureTable';

/** How the e-mail screen answers a refused change; anything else goes to the error handler. */
export type EmailFailure = 'alreadyRegistered' | 'invalidEmail';

/** 409 comes first, whatever its code says (the server sends BS07 with it). */
export const EMAIL_FAILURES: readonly FailureRow<EmailFailure>[] = [
  { status: 409, key: 'alreadyRegistered' },
  { code: 'BS05', key: 'invalidEmail' },
];

export function emailFailure(error: unknown): EmailFailure | undefined {
  return findFailureKey(error, EMAIL_FAILURES);
}
