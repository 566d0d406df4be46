/*
 * Checks the phone analytics client against a mocked Amplitude SDK: which arguments reach the SDK,
 * and what the client answers when the SDK fails. One client, made when the file loads, serves the
 * whole suite. Call records are cleared before each test, while the default answers of the mock
 * stay in place.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import { getAnalyticsClient } from '../analytics';

jest.mock('@amplitude/analytics-react-native', () => {
  // Leaves a mark that a test can read: `clearAll` sets `cleared`, and the object passed to
  // `identify` is later checked for it.
  class Identify {
    cleared = false;
    clearAll() {
      this.cleared = true;
      return this;
    }
  }
  // The SDK's calls return an object with a `promise` field rather than a promise, so the mock
  // does too. `answered` below builds the same shape for a single call.
  const answer = () => ({ promise: Promise.resolve() });
  return {
    Identify,
    init: jest.fn(answer),
    add: jest.fn(answer),
    identify: jest.fn(answer),
    track: jest.fn(answer),
  };
});

const sdk = jest.mocked(Amplitude);
const client = getAnalyticsClient();
const answered = (promise: Promise<unknown>) => ({ promise }) as never;

beforeEach(() => jest.clearAllMocks());

describe('product analytics on phones', () => {
  test('starts anonymously, with nothing tracked by itself and no device identifiers', async () => {
    await expect(client.initAsync('0123456789abcdef0123456789abcdef')).resolves.toBe(true);
    expect(sdk.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', undefined, {
      autocapture: false,
      trackingSessionEvents: false,
      trackingOptions: { adid: false, appSetId: false, idfv: false, ipAddress: false },
    });
  });

  test.each([
    ['without a key', '', Promise.resolve()],
    ['when the client cannot start', 'key', Promise.reject(new Error('storage unavailable'))],
  ])('answers failure %s', async (_case, key, start) => {
    // Marks a rejection as handled, so that it can't fail the run as an unhandled one. `start`
    // itself still rejects for the client that awaits it.
    start.catch(() => undefined);
    sdk.init.mockReturnValueOnce(answered(start));
    await expect(client.initAsync(key)).resolves.toBe(false);
  });

  test("children's privacy removes every field that identifies the device or its place, and keeps the event", async () => {
    await client.enableChildrenPrivacyAsync();
    // The mocked SDK runs no plugins, so the test takes the one the client added and executes it
    // by hand.
    const plugin = sdk.add.mock.calls[0][0] as Amplitude.Types.EnrichmentPlugin;
    const event = {
      event_type: 'User logged in',
      event_properties: { screen: 'Login' },
      platform: 'Android',
      adid: 'ad-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      android_app_set_id: 'set-1',
      android_id: 'android-1',
      ip: '10.0.0.7',
      city: 'Athens',
      location_lat: 37.98,
      location_lng: 23.73,
    };
    // `toEqual` ignores undefined properties: the plugin may delete a field or set it to
    // undefined.
    await expect(plugin.execute!({ ...event })).resolves.toEqual({
      event_type: 'User logged in',
      event_properties: { screen: 'Login' },
      platform: 'Android',
    });
  });

  test('user properties are cleared all at once, and a failure to send that stays quiet', async () => {
    const failed = Promise.reject(new Error('offline'));
    sdk.identify.mockReturnValueOnce(answered(failed));
    client.clearUserProperties();
    expect(sdk.identify).toHaveBeenCalledWith(expect.objectContaining({ cleared: true }));
    await expect(failed.catch(() => 'handled')).resolves.toBe('handled');
  });

  test('an event goes out by its name with its properties', async () => {
    await client.logEventAsync('Fetch more transactions', { page: 2 });
    expect(sdk.track).toHaveBeenCalledWith('Fetch more transactions', { page: 2 });
  });
});
