/*
 * Checks push registration together with the phone push module beneath it, replacing just the Expo
 * modules, Sentry and the app's API. `arrange` describes a device, a test then registers or
 * withdraws, and the mocks show how far the flow got: permission read, breadcrumb, push token, API
 * call. The second part calls the push module directly for the installation id, the foreground
 * display and the listeners.
 */
import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { notifications } from '@/api';
import { ServiceSettings } from '@/config/config';

import {
  registerForPushNotificationsAsync,
  unregisterForPushNotificationsAsync,
} from '@/session/notifications/pushRegistration';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getPlatformInstallationIdAsync,
  setForegroundPresentation,
} from '../push';

jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
// A working store in memory. Its map is made inside the factory, which Jest hoists above the
// file's declarations, and isn't emptied between tests: an entry written in one is still there in
// the next.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
// The app's own crash report module isn't mocked, so its calls are observed here, one layer
// further down.
jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/api', () => ({ notifications: { register: jest.fn(), unregister: jest.fn() } }));

/**
 * The cast makes `isDevice` assignable, so that `arrange` can switch between a phone and an
 * emulator.
 */
const device = Device as { isDevice: boolean };
const sdk = jest.mocked(Notifications);
const crashReports = jest.mocked(Sentry);
const api = jest.mocked(notifications);
const PUSH_TOKEN = 'ExponentPushToken[phone-1]';

/**
 * The defaults describe the case that succeeds: a physical device, permission granted, a token
 * available. A test names just what differs, so `arrange({})` is the full success path.
 */
function arrange({ physical = true, permission = 'granted', tokenError = null as Error | null }) {
  device.isDevice = physical;
  sdk.getPermissionsAsync.mockResolvedValue({ status: permission } as never);
  if (tokenError) sdk.getExpoPushTokenAsync.mockRejectedValue(tokenError);
  else sdk.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: PUSH_TOKEN });
  jest.mocked(Application.getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
}

// Clearing empties the call records but keeps the arranged answers. Those of an earlier `arrange`
// therefore last until the next one replaces them, and a test that goes through registration has
// to call it first.
beforeEach(() => {
  jest.clearAllMocks();
  api.register.mockResolvedValue(undefined);
  api.unregister.mockResolvedValue(undefined);
});

describe('push registration through the phone form', () => {
  // `seen` tells where the flow stops. An emulator is turned away before the permission is read,
  // so there is no breadcrumb either. With a refused or undecided permission the status is read
  // and noted, and the flow ends before the token.
  test.each([
    ['an emulator', { physical: false }, { permissionRead: false, breadcrumb: false }],
    ['a refused permission', { permission: 'denied' }, { permissionRead: true, breadcrumb: true }],
    [
      'an undecided permission',
      { permission: 'undetermined' },
      { permissionRead: true, breadcrumb: true },
    ],
  ])('on %s no token is asked for and nothing is registered', async (_case, device, seen) => {
    arrange(device);
    await registerForPushNotificationsAsync(7, { value: 'access-7' });
    expect(sdk.getPermissionsAsync).toHaveBeenCalledTimes(seen.permissionRead ? 1 : 0);
    expect(crashReports.addBreadcrumb).toHaveBeenCalledTimes(seen.breadcrumb ? 1 : 0);
    expect(sdk.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(api.register).not.toHaveBeenCalled();
  });

  test('with the permission granted the token of the app push project is registered with the installation id; the permission is only read, never asked for', async () => {
    arrange({});
    await registerForPushNotificationsAsync(7, { value: 'access-7' });
    expect(crashReports.addBreadcrumb).toHaveBeenCalledWith({
      category: 'notifications',
      level: 'debug',
      message: 'Status check',
      data: { status: 'granted' },
    });
    expect(sdk.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: ServiceSettings.pushProjectId,
    });
    expect(ServiceSettings.pushProjectId).not.toBe('');
    // The order matters: user id, push token, installation id, then the access token in its holder
    // object. Registration takes that holder, whereas the withdrawal below takes the bare string.
    expect(api.register).toHaveBeenCalledWith(7, PUSH_TOKEN, 'a1b2c3d4e5f60718', {
      value: 'access-7',
    });
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a failed token fetch goes to crash reports and registers nothing', async () => {
    const failure = new Error('Error encountered while fetching Expo token');
    arrange({ tokenError: failure });
    // Registration resolves even though the token fetch failed, so a caller awaiting it isn't
    // interrupted; the crash report is where the failure shows.
    await expect(
      registerForPushNotificationsAsync(7, { value: 'access-7' }),
    ).resolves.toBeUndefined();
    expect(api.register).not.toHaveBeenCalled();
    expect(crashReports.captureException).toHaveBeenCalledWith(failure, undefined);
  });

  // The last column is the complete list of `unregister` calls: an empty list means the API was
  // not contacted, and one entry means exactly one call with the push token and the access token.
  test.each([
    ['a device with the permission', {}, [[PUSH_TOKEN, 'access-7']]],
    ['an emulator', { physical: false }, []],
    ['a refused permission', { permission: 'denied' }, []],
  ])('the withdrawal on %s', async (_case, device, expected) => {
    arrange(device);
    await unregisterForPushNotificationsAsync('access-7');
    expect(api.unregister.mock.calls).toEqual(expected);
  });
});

describe('the phone push facility', () => {
  test('the platform installation id is the Android id, or none when the device gives an empty one', async () => {
    jest.mocked(Application.getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
    await expect(getPlatformInstallationIdAsync()).resolves.toBe('a1b2c3d4e5f60718');
    jest.mocked(Application.getAndroidId).mockReturnValue('');
    await expect(getPlatformInstallationIdAsync()).resolves.toBeNull();
  });

  test('a notification in the foreground is shown as an alert, without sound or badge', async () => {
    setForegroundPresentation();
    // The handler is taken from the SDK mock and called by hand, as the SDK would on an arriving
    // notification.
    const { handleNotification } = sdk.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  test('listeners get the title, body and data of a notification, and of a pressed one its action', () => {
    const remove = jest.fn();
    sdk.addNotificationReceivedListener.mockReturnValue({ remove });
    sdk.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const received = jest.fn();
    const pressed = jest.fn();
    // The caller gets the SDK's own `remove`, so unsubscribing through the result ends the SDK's
    // subscription.
    expect(addNotificationReceivedListener(received).remove).toBe(remove);
    addNotificationResponseReceivedListener(pressed);

    const notification = (content: object) =>
      ({ request: { content } }) as unknown as Notifications.Notification;
    // Plays the part of the SDK: it calls the function that the push module subscribed, which must
    // unwrap `request.content` before it calls `received`.
    sdk.addNotificationReceivedListener.mock.calls[0][0](
      notification({ title: 'Cashback', body: '2,00€', data: { kind: 'cashback' } }),
    );
    sdk.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification: notification({ title: null, body: null, data: null }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as unknown as Notifications.NotificationResponse);

    expect(received).toHaveBeenCalledWith({
      title: 'Cashback',
      body: '2,00€',
      data: { kind: 'cashback' },
    });
    // A null title or body stays null, but null data becomes an empty object, so a listener can
    // read a field of `data` without a null check.
    expect(pressed).toHaveBeenCalledWith({
      notification: { title: null, body: null, data: {} },
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });
  });
});
