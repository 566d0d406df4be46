/*
 * Pins down how failed requests are reported and retried. Errors built here go straight into the
 * shared handler or the retry functions, with no query client or rendering between. The handler
 * tests compare the notified text with the catalog and look at the recorded crash reports, while
 * the retry tests call the functions with successive failure counts.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { RequestTimeoutError } from '@/api/errors';
import { retryDelay, shouldRetryQuery } from '@/queries/queryClient';
import { createSharedErrorHandler } from '@/queries/sharedErrorHandler';
import { getCatalog } from '@/i18n';
import { recordedCrashReports } from '@/services/crashReports.web';

/**
 * The fifth argument is the response; its presence is what sets this error apart from the
 * unanswered one. The body can be replaced to check what reaches the breadcrumb.
 */
function answered(status: number, data: unknown = { error_code: 'XX01' }) {
  const config = { method: 'get', url: '/v1/friend', headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}
/**
 * Has neither request nor response, which stands for a request that never got an answer.
 */
const unanswered = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

describe('the shared error handler', () => {
  it.each([
    ['no answer', unanswered(), 'networkError'],
    ['a time-out', new RequestTimeoutError('Timeout of 30000ms.'), 'networkError'],
    ['a 404', answered(404), 'errorAlert'],
    ['a 500', answered(500), 'errorAlert'],
    ['an error of the app, not of a request', new Error('Unknown error code: ZZ'), 'errorAlert'],
  ])('%s', (_case, error, section) => {
    const notify = jest.fn();
    const handler = createSharedErrorHandler(notify, () => getCatalog('el'));
    handler(error);
    const catalog = getCatalog('el');
    const expected =
      section === 'networkError' ? catalog.networkError.ALERT : catalog.errorAlert.SUBTITLE;
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(expected);
    // The count is exact, so the record must be empty when a row starts. Network failures return
    // before reportFailure and add nothing.
    const reported = recordedCrashReports().exceptions.length;
    expect(reported).toBe(section === 'networkError' ? 0 : 1);
  });

  it('leaves an "xhr" breadcrumb with the request and its answer', () => {
    createSharedErrorHandler(jest.fn(), () => getCatalog('en'))(
      answered(500, { error_code: 'E1' }),
    );
    // The breadcrumb carries the answer's body alone, not the whole response object with its
    // status and headers.
    expect(recordedCrashReports().breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'xhr',
        level: 'error',
        data: { method: 'get', url: '/v1/friend', response: { error_code: 'E1' } },
      }),
    );
  });

  it('speaks the language of the moment the failure happens', () => {
    let language: 'el' | 'en' = 'el';
    const notify = jest.fn();
    // The catalog is passed as a function and read at each failure, so one handler can follow a
    // change of language.
    const handler = createSharedErrorHandler(notify, () => getCatalog(language));
    handler(unanswered());
    language = 'en';
    handler(unanswered());
    expect(notify.mock.calls).toEqual([
      [getCatalog('el').networkError.ALERT],
      [getCatalog('en').networkError.ALERT],
    ]);
  });
});

describe('query retries', () => {
  it.each([
    ['no answer', unanswered(), [true, true, true, true, false]],
    ['a time-out', new RequestTimeoutError('Timeout of 30000ms.'), [true, true, true, true, false]],
    ['a 500', answered(500), [true, true, true, true, false]],
    ['a 503', answered(503), [true, true, true, true, false]],
    ['a 404', answered(404), [false, false, false, false, false]],
    ['a 401', answered(401), [false, false, false, false, false]],
  ])('%s, failure counts 0 to 4', (_case, error, expected) => {
    // Counts 0 to 3 are within the limit and count 4 is past it. A lasting 500 is therefore tried
    // five times in all: the first request and four retries. Statuses below 500 fail at count 0
    // already.
    expect([0, 1, 2, 3, 4].map((count) => shouldRetryQuery(count, error))).toEqual(expected);
  });

  it('waits the failure count times one second', () => {
    // The first retry goes out at once because its count is 0; all four waits add up to six
    // seconds.
    expect([0, 1, 2, 3].map(retryDelay)).toEqual([0, 1000, 2000, 3000]);
  });
});
