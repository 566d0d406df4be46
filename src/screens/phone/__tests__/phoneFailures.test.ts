/*
 * Checks, table by table, which text key an error turns into, for a refused number and for a
 * refused code. Errors are plain objects shaped like axios failures, so no request is made.
 */
import { RequestTimeoutError } from '@/api';

import { codeFailureKey, numberFailureKey } from '../phoneFailures';

/**
 * Without `errorCode` the body still exists, but its `error_code` is undefined.
 */
function refusal(status: number, errorCode?: string) {
  return { isAxiosError: true, response: { status, data: { error_code: errorCode } } };
}

// Status 409 outranks the code: BS06 gives `ERROR_ALREADY_USED` with 409 but
// `INVALID_PHONE_NUMBER` with 400 or 422.
describe('the alert text of a refused new number', () => {
  it.each([
    ['409 in use', refusal(409, 'BS07'), 'ERROR_ALREADY_USED'],
    ['409 before BS06', refusal(409, 'BS06'), 'ERROR_ALREADY_USED'],
    ['BS06 malformed, 400', refusal(400, 'BS06'), 'INVALID_PHONE_NUMBER'],
    ['BS06 with any status', refusal(422, 'BS06'), 'INVALID_PHONE_NUMBER'],
    ['another code', refusal(400, 'BS08'), 'GENERAL_ERROR'],
    ['500', refusal(500), 'GENERAL_ERROR'],
    ['no answer', { isAxiosError: true }, 'GENERAL_ERROR'],
    ['a time-out', new RequestTimeoutError('timeout'), 'GENERAL_ERROR'],
    ['no user id', new Error('id is required'), 'GENERAL_ERROR'],
  ])('%s', (_name, error, key) => {
    expect(numberFailureKey(error)).toBe(key);
  });
});

// Here the code decides whatever the status: BS09 with 409 is still `INVALID_CODE`.
describe('the alert text of a refused code before the last attempt', () => {
  it.each([
    ['BS09 wrong code', refusal(400, 'BS09'), 'INVALID_CODE'],
    ['BS09 with any status', refusal(409, 'BS09'), 'INVALID_CODE'],
    ['another code', refusal(400, 'BS06'), 'ERROR_OCCURRED'],
    ['500', refusal(500), 'ERROR_OCCURRED'],
    ['no answer', { isAxiosError: true }, 'ERROR_OCCURRED'],
  ])('%s', (_name, error, key) => {
    expect(codeFailureKey(error)).toBe(key);
  });
});
