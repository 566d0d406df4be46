/*
 * Tests the app's request for notification permission, first by calling the asking function
 * directly, then through the hook that reacts to session changes. Mocks stand in for the native
 * modules: answerWith plays the user's choice in the app's own alert, systemHas sets what the
 * system reports and answers, and mount drives the PIN state. The tests then count alerts, system
 * requests and token registrations. One expectation branches on Platform.OS, because the
 * notification channel exists on Android alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';

import { usePushRequestAfterPinStep } from '../usePushRequestAfterPinStep';
import { LanguageContext } from '@/contexts/LanguageContext';
import { getCatalog } from '@/i18n';
import { AuthContext, PinState, type AuthContextValue } from '@/session';

import { askForPushPermissionOnceAsync } from '@/session/notifications';

// Jest lifts these mock calls above the imports, so the modules under test load with the mocks
// already in place.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718') }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'installation-1'),
  setItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[p]' })),
  setNotificationHandler: jest.fn(),
}));
jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('react-native-quick-crypto', () => ({ subtle: {} }));
jest.mock('@intercom/intercom-react-native', () => ({}));
jest.mock('@amplitude/analytics-react-native', () => ({}));
// The rest of the API stays real; register alone becomes a mock, so a registration can be counted
// without a network call.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  notifications: { register: jest.fn(async () => undefined) },
}));

const sdk = jest.mocked(Notifications);
const texts = getCatalog('en').pushNotificationAlert;

/** The user's answer to the app's own request, by the button's text. */
function answerWith(buttonText: string | null) {
  // The answer comes synchronously, inside the Alert.alert call itself. Null plays a dismissal
  // through onDismiss; a text that matches no button presses nothing. The returned spy lets a test
  // count the alerts.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (buttonText === null) options?.onDismiss?.();
    else (buttons as AlertButton[]).find((button) => button.text === buttonText)?.onPress?.();
  });
}

/**
 * Sets the reported status and the answer to a request separately. The reported status does not
 * follow the answer: after a granted request it still reads as before, until a test sets it again.
 */
function systemHas(status: string, canAskAgain = true, answer = 'granted') {
  sdk.getPermissionsAsync.mockResolvedValue({ status, canAskAgain } as never);
  sdk.requestPermissionsAsync.mockResolvedValue({ status: answer, canAskAgain } as never);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Puts the real Alert.alert back, so one test's answer does not carry over into the next.
  jest.restoreAllMocks();
  // Stored values outlive a test within this file; a leftover one could silence the request that
  // the next test expects.
  await AsyncStorage.clear();
});

describe(`the notification request on ${Platform.OS}`, () => {
  it("shows the catalog's request, then the system's, with the Android channel made first", async () => {
    systemHas('undetermined');
    const alert = answerWith(texts.OK);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(true);
    expect(alert).toHaveBeenCalledWith(
      texts.TITLE,
      texts.MESSAGE,
      [expect.objectContaining({ text: texts.LATER }), expect.objectContaining({ text: texts.OK })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    if (Platform.OS === 'android') {
      expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('default', expect.anything());
      // Jest numbers the calls of all mocks from one shared counter, so a smaller number means an
      // earlier call.
      expect(sdk.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.requestPermissionsAsync.mock.invocationCallOrder[0],
      );
    } else {
      expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['put off', texts.LATER],
    ['dismissed', null],
  ])('a request %s asks the system nothing and is not repeated', async (_case, answer) => {
    // The system goes on reporting "undetermined" through both calls, so the silence of the second
    // has to come from what the app itself remembers.
    systemHas('undetermined');
    const alert = answerWith(answer);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(false);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a refusal in the system prompt is kept: no second request', async () => {
    systemHas('undetermined', true, 'denied');
    const alert = answerWith(texts.OK);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(false);
    // After the refusal the system is made to report it as final, with no further asking possible;
    // the totals below still cover both calls.
    systemHas('denied', false);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('a permission already %s is not asked for', async (status, granted) => {
    // Gives canAskAgain true for "granted" and false for "denied".
    systemHas(status, status !== 'denied');
    const alert = answerWith(texts.OK);
    await expect(askForPushPermissionOnceAsync(texts)).resolves.toBe(granted);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the request follows the PIN step of a sign-in, once', () => {
  // The wrapper reads the value variable at each render, so the returned function can merge a
  // change into it and render again, as a session update would. Fields that a change leaves out
  // keep their last value.
  function mount(initial: Partial<AuthContextValue>) {
    let value = { isAuthenticated: true, userId: 7, token: { value: 'access-7' }, ...initial };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LanguageContext.Provider
        value={{ language: 'en', isEnglish: true, i18n: getCatalog('en'), setLanguage: () => {} }}
      >
        <AuthContext.Provider value={value as AuthContextValue}>{children}</AuthContext.Provider>
      </LanguageContext.Provider>
    );
    const hook = renderHook(() => usePushRequestAfterPinStep(), { wrapper });
    return (next: Partial<AuthContextValue>) => {
      value = { ...value, ...next };
      hook.rerender({});
    };
  }

  // Each row gives the starting session, the PIN state decided next and the requests expected. A
  // sign-in starts authenticated with NONE, so deciding counts 1. An unlock goes from LOCKED to
  // ENROLLED and counts 0. A restored session becomes authenticated and decided in a single
  // change, so no signed-in, undecided render comes before it, and it counts 0 too.
  it.each([
    ['a PIN chosen after sign-in', { pinState: PinState.NONE }, PinState.ENROLLED, 1],
    ['the PIN declined after sign-in', { pinState: PinState.NONE }, PinState.DECLINED, 1],
    ['an unlock', { pinState: PinState.LOCKED }, PinState.ENROLLED, 0],
    [
      'a restored session',
      { isAuthenticated: false, pinState: PinState.NONE },
      PinState.DECLINED,
      0,
    ],
  ])('%s: %i request', async (_case, initial, decided, requests) => {
    systemHas('undetermined');
    const alert = answerWith(texts.OK);
    const change = mount(initial);
    await act(async () => change({ isAuthenticated: true, pinState: decided }));
    // A later lock and unlock must leave the count as it was.
    await act(async () => change({ pinState: PinState.LOCKED }));
    await act(async () => change({ pinState: PinState.ENROLLED }));
    // With 0 expected this passes on its first check, so it relies on the awaited acts above
    // having let the effects run.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(requests));
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('a permission granted there registers the push token at once', async () => {
    const { notifications } = jest.requireMock('@/api');
    systemHas('undetermined');
    answerWith(texts.OK);
    const change = mount({ pinState: PinState.NONE });
    sdk.getPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
      canAskAgain: true,
    } as never);
    // The status turns to granted only once the request is made, so a permission read after it
    // sees the new answer and one before it does not.
    sdk.requestPermissionsAsync.mockImplementation(async () => {
      sdk.getPermissionsAsync.mockResolvedValue({ status: 'granted', canAskAgain: true } as never);
      return { status: 'granted', canAskAgain: true } as never;
    });
    await act(async () => change({ pinState: PinState.ENROLLED }));
    await waitFor(() => expect(notifications.register).toHaveBeenCalledTimes(1));
    // The first argument is the user id, 7 as set in mount.
    expect(notifications.register.mock.calls[0][0]).toBe(7);
  });
});
