import { getApiProblem } from '@/api';
import type { TextCatalog } from '@/i18n';
import { findFailureKey, type FailureRow } from '@/screens/signIn/failureTable';

type RegisterTexts = ReturnType<TextCatalog['register']>;

type RefusalKey =
  | 'LS03_INVALID_PASSWORD'
  | 'LS05_EMAIL_ALREADY_USED'
  | 'LS06_NO_USER_FOUND'
  | 'LS07_USER_ALREADY_REGISTERED'
  | 'LS10_CARD_ALREADY_REGISTERED'
  | 'LS11_CARD_BLOCKED';

/** The refusals of a registration the user is told about, whatever the status. */
export const REGISTRATION_FAILURES: readonly FailureRow<RefusalKey>[] = [
  { code: 'LS03', key: 'LS03_INVALID_PASSWORD' },
  { code: 'LS05', key: 'LS05_EMAIL_ALREADY_USED' },
  { code: 'LS06', key: 'LS06_NO_USER_FOUND' },
  { code: 'LS07', key: 'LS07_USER_ALREADY_REGISTERED' },
  { code: 'LS10', key: 'LS10_CARD_ALREADY_REGISTERED' },
  { code: 'LS11', key: 'LS11_CARD_BLOCKED' },
];

/** A failed registration: a notice of the screen's own, or an error for the general handler. */
export type RegistrationFailure =
  | { kind: 'notice'; key: RefusalKey }
  /** LS01: a field the service refused. The form checks all of them as the service does but
      the phone number, whose rule is then told again. */
  | { kind: 'phone' }
  | { kind: 'handler'; error: unknown };

export function registrationFailure(error: unknown): RegistrationFailure {
  if (findFailureKey(error, [{ code: 'LS01', key: 'phone' }]) !== undefined)
    return { kind: 'phone' };
  const key = findFailureKey(error, REGISTRATION_FAILURES);
  if (key !== undefined) return { kind: 'notice', key };
  const problem = getApiProblem(error);
  if (problem.kind === 'status' && problem.code !== undefined) {
    return { kind: 'handler', error: new Error(`Unknown error code: ${problem.code}`) };
  }
  // No answer, no code, or a fault of the app: the handler knows what to say.
  return { kind: 'handler', error };
}

type CodeFailureKey = 'INVALID_CODE' | 'REGISTER_ERROR_GENERAL';

const CODE_FAILURES: readonly FailureRow<CodeFailureKey>[] = [
  { code: 'BS09', key: 'INVALID_CODE' },
];

/** The alert text of a failed activation before the last attempt. */
export function codeFailureKey(error: unknown): CodeFailureKey {
  return findFailureKey(error, CODE_FAILURES) ?? 'REGISTER_ERROR_GENERAL';
}

export type { RegisterTexts };
