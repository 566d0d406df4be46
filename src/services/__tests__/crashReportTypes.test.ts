/*
 * Checks two decisions about crash reports: which error messages are dropped, and what remains of
 * a failed request that is reported. The first looks at the message text alone; the second takes
 * the whole error and gives back either a reduced one or the same object.
 */
import { isIgnoredError, reportableError } from '@/services/crashReportTypes';

describe('errors that never reach crash reports', () => {
  // The rows fix the letter case too: "Network Error" is dropped but "network error" is not, while
  // "failed to connect" counts in any case. Of the status codes here, 500 alone is kept.
  it.each([
    ['Request failed with status code 401', true],
    ['Request failed with status code 403', true],
    ['Request failed with status code 504', true],
    ['Request failed with status code 500', false],
    ['Network Error', true],
    ['network error', false],
    ['Fetching the token failed: offline', true],
    ['socket: failed to connect to host', true],
    ['FAILED TO CONNECT', true],
    ['Failed To Connect', true],
    ['Unable to resolve host "api"', true],
    ['unable to resolve host', false],
    ['Error encountered while fetching Expo token, expected an OK response', true],
    ['SSL handshake aborted', true],
    ['Timeout of 30000ms.', false],
    ['Cannot read properties of undefined', false],
  ])('%s → ignored: %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });
});

describe('what a failed request leaves in crash reports', () => {
  it('keeps its message, status, method and path, and none of its headers or body', () => {
    // The secrets sit in the request's headers and body, next to the method and path that must
    // survive.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: {
        method: 'post',
        url: '/v1/tokens',
        headers: { Authorization: 'Bearer secret-access-token' },
        data: 'refresh_token=secret-refresh-token',
      },
      response: { status: 500, data: { error_code: 'XX' } },
    });
    const reported = reportableError(failure) as Error & Record<string, unknown>;
    // Extra fields would pass this check, which is why the search for "secret" follows.
    expect(reported).toMatchObject({
      message: 'Request failed with status code 500',
      status: 500,
      method: 'post',
      url: '/v1/tokens',
    });
    expect(reported.stack).toBe(failure.stack);
    // The spread copies the error's own enumerable fields, so fields added to it are searched,
    // nested ones included.
    expect(JSON.stringify({ ...reported })).not.toMatch(/secret/);
  });

  it('sends any other error as it is', () => {
    const error = new TypeError('undefined is not a function');
    // Compares identity: the error must not be copied or wrapped.
    expect(reportableError(error)).toBe(error);
  });
});
