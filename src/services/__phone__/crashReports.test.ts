/*
 * Checks how errors leave the app for crash reports, first in the phone form over a mocked Sentry
 * SDK, then side by side with the web form. `requestFailure` plants the word "secret" in headers,
 * body and answer, so that a leak shows in the serialized report. `startedWith` starts the phone
 * form and returns the options it gave the SDK. The last part applies the ignore patterns among
 * them by hand, because the mocked SDK filters nothing.
 */
import { stringMatchesSomePattern } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import * as phone from '../crashReports';
import * as web from '../crashReports.web';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setExtra: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureEvent: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root) => root),
}));

const sdk = jest.mocked(Sentry);
const SETTINGS = {
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
  release: 'r1',
  buildNumber: '160',
};

/** The options the phone form started the SDK with. */
function startedWith(): Sentry.ReactNativeOptions {
  // Reads the first `init` call on record, so the records must have been cleared since any earlier
  // start; otherwise the options of that start would come back.
  phone.initCrashReports(SETTINGS);
  return sdk.init.mock.calls[0][0] as Sentry.ReactNativeOptions;
}

/** A request failure as the HTTP client gives it: headers and body carry the user's secrets. */
function requestFailure(status?: number) {
  const error = new Error(
    status ? `Request failed with status code ${status}` : 'Network Error',
  ) as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.config = {
    method: 'post',
    url: '/v1/tokens',
    headers: { Authorization: 'Bearer secret-access-token', api_key: 'secret-key' },
    data: 'grant_type=refresh_token&refresh_token=secret-refresh-token',
  };
  error.request = { _headers: { authorization: 'Bearer secret-access-token' } };
  // Without a status the error has no `response` at all, like a request that got no answer, and
  // its message is "Network Error".
  if (status) {
    error.response = {
      status,
      headers: { 'set-cookie': 'session=secret-cookie' },
      data: { access_token: 'secret-new-token' },
    };
  }
  return error;
}

beforeEach(() => jest.clearAllMocks());

describe('the phone form of crash reports', () => {
  test('starts the SDK off in development, with its debug output there only, the ignore patterns, unchanged breadcrumbs and events, the release and the build number', () => {
    const options = startedWith();
    expect(options).toMatchObject({
      dsn: SETTINGS.dsn,
      enabled: !__DEV__,
      debug: __DEV__,
      release: 'r1',
    });
    expect(options.ignoreErrors).toHaveLength(9);
    const breadcrumb = { category: 'auth', level: 'info' as const, message: 'Cleared' };
    // `toBe` compares identity: the hook has to return the very object it was given, not an equal
    // copy.
    expect(options.beforeBreadcrumb?.(breadcrumb, undefined)).toBe(breadcrumb);
    const event = { type: undefined, message: 'event' };
    expect(options.beforeSend?.(event, {})).toBe(event);
    expect(sdk.setExtra).toHaveBeenCalledWith('buildNumber', '160');
  });

  test('a request failure reaches the SDK without its headers, body or answer: message, status, method, path and stack only', () => {
    const failure = requestFailure(500);
    phone.captureException(failure, { screen: 'Dashboard' });

    expect(sdk.captureException).toHaveBeenCalledTimes(1);
    const [sent, hint] = sdk.captureException.mock.calls[0];
    expect(hint).toEqual({ extra: { screen: 'Dashboard' } });
    expect(sent).toBeInstanceOf(Error);
    expect(sent).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      status: 500,
      method: 'post',
      url: '/v1/tokens',
      stack: failure.stack,
    });
    // `message` and `stack` are own properties of an error but not enumerable, so they are missing
    // from this list and were checked above. `name` is in it because it was assigned on the error
    // itself. An extra field copied from the request would lengthen the list.
    expect(Object.keys(sent as object).sort()).toEqual(['method', 'name', 'status', 'url']);
    expect(JSON.stringify(sent)).not.toMatch(/secret/);
  });

  test('any other error, breadcrumbs, events and the user go to the SDK as they are', () => {
    const plain = new TypeError('x is undefined');
    phone.captureException(plain);
    expect(sdk.captureException).toHaveBeenCalledWith(plain, undefined);

    const breadcrumb = {
      category: 'notifications',
      level: 'debug' as const,
      message: 'Status check',
      data: { status: 'granted' },
    };
    phone.addBreadcrumb(breadcrumb);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith(breadcrumb);

    phone.captureEvent({ message: 'Intercom login', level: 'info', extra: { userId: '7' } });
    expect(sdk.captureEvent).toHaveBeenCalledWith({
      message: 'Intercom login',
      level: 'info',
      extra: { userId: '7' },
    });

    phone.setUser({ id: 7 });
    phone.setUser(null);
    // The numeric id 7 reaches the SDK as the string "7", while null passes through unchanged and
    // signs the user out of the reports.
    expect(sdk.setUser.mock.calls).toEqual([[{ id: '7' }], [null]]);
  });
});

/* Which errors count as reported: the web form decides itself; the phone form hands its patterns
   to the SDK, which drops what they match by its own rule. */
const forms = {
  web: (error: Error) => {
    web.resetCrashReports();
    web.captureException(error);
    return web.recordedCrashReports().exceptions.length > 0;
  },
  phone: (error: Error) => {
    const ignored = startedWith().ignoreErrors;
    // Drops the record of the start; the patterns are already kept in `ignored`.
    jest.clearAllMocks();
    phone.captureException(error);
    // Undefined when the phone form held the error back itself, which counts as not reported.
    const sent = sdk.captureException.mock.calls[0]?.[0] as Error | undefined;
    return (
      sent !== undefined &&
      !stringMatchesSomePattern(`${sent.name}: ${sent.message}`, ignored) &&
      !stringMatchesSomePattern(sent.message, ignored)
    );
  },
};

// Runs the 13 errors through both forms, 26 tests in all, so a rule changed in one form alone
// fails here.
describe.each(Object.entries(forms))('what the %s form reports', (_form, reported) => {
  // Some rows mark the edges of the rules. Status 504 is dropped but 500 is reported. "FAILED TO
  // CONNECT" is dropped even in capitals, whereas the handshake message is dropped as "SSL
  // handshake aborted" and reported with a small "ssl", so letter case matters for that one.
  test.each([
    ['a refused token', false, requestFailure(401)],
    ['a forbidden request', false, requestFailure(403)],
    ['a gateway time-out', false, requestFailure(504)],
    ['no answer', false, requestFailure()],
    ['a failed token fetch', false, new Error('Fetching the token failed')],
    ['a connection failure in capitals', false, new Error('FAILED TO CONNECT to host')],
    ['an unknown host', false, new Error('Unable to resolve host "api.example"')],
    ['a failed push token', false, new Error('Error encountered while fetching Expo token: x')],
    ['an aborted handshake', false, new Error('SSL handshake aborted: ssl=0x1')],
    ['a handshake in other letters', true, new Error('ssl handshake aborted')],
    ['a server error', true, requestFailure(500)],
    ['a time-out', true, new Error('Timeout of 30000ms.')],
    ['a rendering error', true, new TypeError('undefined is not a function')],
  ])('%s: reported %s', (_case, expected, error) => {
    expect(reported(error)).toBe(expected);
  });
});
