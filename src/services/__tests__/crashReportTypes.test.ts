import { isIgnoredError } from '@/services/crashReportTypes';

describe('errors that never reach crash reports', () => {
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
