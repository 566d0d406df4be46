import { findFailureKey, type FailureRow } from '@/screens/signIn/failureTable';

type UpgradeHelpKey =
  | 'ERROR_ALREADY_USED'
  | 'INVALID_PHONE_NUMBER'
  | 'GENERAL_ERROR'
  | 'INVALID_CODE'
  | 'ERROR_OCCURRED';

/** Refusals of the new number; 409 comes first, whatever the code says. */
export const NUMBER_FAILURES: readonly FailureRow<UpgradeHelpKey>[] = [
  { status: 409, key: 'ERROR_ALREADY_USED' },
  { code: 'BS06', key: 'INVALID_PHONE_NUMBER' },
];

/** Refusals of a code in the attempts before the last. */
export const CODE_FAILURES: readonly FailureRow<UpgradeHelpKey>[] = [
  { code: 'BS09', key: 'INVALID_CODE' },
];

/** The alert text of a failed number request; no answer at all counts as a general error. */
export function numberFailureKey(error: unknown): UpgradeHelpKey {
  return findFailureKey(error, NUMBER_FAILURES) ?? 'GENERAL_ERROR';
}

export function codeFailureKey(error: unknown): UpgradeHelpKey {
  return findFailureKey(error, CODE_FAILURES) ?? 'ERROR_OCCURRED';
}
