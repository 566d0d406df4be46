/*
 * Checks how the account screens sort failed changes, feeding hand-built errors to the two sorting
 * functions and comparing what comes back. The e-mail side yields a key, or undefined when the
 * failure is not its own; the password side yields either a notice or an error to hand on. The
 * error fixtures serve both suites, and no request is sent.
 */
import { RequestTimeoutError } from '@/api';

import { emailFailure } from '../emailFailures';
import { passwordFailure } from '../passwordFailures';

/**
 * Has the shape of an axios error whose request was answered. Leaving out `data` still gives a
 * `response`, so it means an answer without a body, unlike `noAnswer`, which has no `response` at
 * all.
 */
function refusal(status: number, data?: unknown) {
  return {
    isAxiosError: true,
    message: `Request failed with status code ${status}`,
    response: { status, data },
  };
}
const noAnswer = { isAxiosError: true, message: 'Network Error' };
const timeout = new RequestTimeoutError('timeout of 30000ms exceeded');

describe('the refusals of a new e-mail address', () => {
  it.each([
    ['409 in use', refusal(409, { error_code: 'BS07' }), 'alreadyRegistered'],
    ['409 whatever its code', refusal(409, { error_code: 'XX01' }), 'alreadyRegistered'],
    ['409 without a body', refusal(409), 'alreadyRegistered'],
    ['400 malformed address', refusal(400, { error_code: 'BS05' }), 'invalidEmail'],
    ['400 another code', refusal(400, { error_code: 'BS10' }), undefined],
    ['400 without a body', refusal(400), undefined],
    ['500 server fault', refusal(500, { error_code: 'GN99' }), undefined],
    ['no answer', noAnswer, undefined],
    ['a time-out', timeout, undefined],
    ['an error of the app', new Error('id is required'), undefined],
  ])('%s', (_name, error, expected) => {
    // Undefined leaves the failure to the screen's general error handler: 400 with BS10 matches
    // neither the 409 row nor the BS05 row.
    expect(emailFailure(error)).toBe(expected);
  });
});

describe('the refusals of a new password', () => {
  const notice = (key: string) => ({ notice: key });
  const asReceived = (error: unknown) => ({ handOn: error });

  it.each([
    [
      'BS02 wrong current password',
      refusal(400, { error_code: 'BS02' }),
      'BS02_INCORRECT_PASSWORD',
    ],
    ['BS03 rule not met', refusal(400, { error_code: 'BS03' }), 'BS03_INVALID_PASSWORD'],
    ['BS04 used before', refusal(400, { error_code: 'BS04' }), 'BS04_PASSWORD_ALREADY_USED'],
    [
      'BS04 with another status',
      refusal(409, { error_code: 'BS04' }),
      'BS04_PASSWORD_ALREADY_USED',
    ],
  ])('%s is a notice', (_name, error, key) => {
    expect(passwordFailure(error)).toEqual(notice(key));
  });

  // `toString` guards the own-property check: a plain lookup in the table would find the method
  // inherited from Object.prototype and take it for a notice.
  it.each([
    ['another code', refusal(400, { error_code: 'BS10' }), 'BS10'],
    [
      'a code named like a property of every record',
      refusal(400, { error_code: 'toString' }),
      'toString',
    ],
    ['a code on a server fault', refusal(500, { error_code: 'GN99' }), 'GN99'],
  ])('%s becomes an unknown error code', (_name, error, code) => {
    const failure = passwordFailure(error);
    // The `in` test narrows the union; for a notice it gives false, so the assertion fails instead
    // of reading a missing message.
    expect('handOn' in failure && (failure.handOn as Error).message).toBe(
      `Unknown error code: ${code}`,
    );
  });

  it.each([
    ['an answer without a code', refusal(400, { error_description: 'bad' })],
    ['an answer without a body', refusal(500)],
    ['no answer', noAnswer],
    ['a time-out', timeout],
  ])('%s goes on as received', (_name, error) => {
    expect(passwordFailure(error)).toEqual(asReceived(error));
  });
});
