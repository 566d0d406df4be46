import { getApiProblem } from '@/api';

/** The codes the server refuses a new password with, and the notice of each. */
export const PASSWORD_FAILURES = {
  BS02: 'BS02_INCORRECT_PASSWORD',
  BS03: 'BS03_INVALID_PASSWORD',
  BS04: 'BS04_PASSWORD_ALREADY_USED',
} as const;

export type PasswordNoticeKey = (typeof PASSWORD_FAILURES)[keyof typeof PASSWORD_FAILURES];

export type PasswordFailure =
  | { notice: PasswordNoticeKey }
  /** What goes to the error handler. */
  | { handOn: unknown };

/**
 * Only the answer's `error_code` decides, never the status: a code of the table is a notice; any
 * other code becomes an "Unknown error code" for the error handler; a failure without an answer or
 * without a code goes there as it is.
 */
export function passwordFailure(error: unknown): PasswordFailure {
  const problem = getApiProblem(error);
  if (problem.kind !== 'status' || problem.code === undefined) return { handOn: error };
  if (Object.prototype.hasOwnProperty.call(PASSWORD_FAILURES, problem.code)) {
    return { notice: PASSWORD_FAILURES[problem.code as keyof typeof PASSWORD_FAILURES] };
  }
  return { handOn: new Error(`Unknown error code: ${problem.code}`) };
}
