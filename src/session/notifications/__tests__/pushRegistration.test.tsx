/*
 * Checks a push token's way from registration to withdrawal: the single run, the throttle that
 * spaces the runs, and the withdrawal after sign-out. The hooks are rendered for a session the
 * test chooses, the device's push state is set through fields of `push`, and the two service calls
 * are spied on. The throttle window, the pending call and the current session live in the
 * registration module and not in a hook, so hooks rendered one after the other share them, and
 * they must be reset between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notifications } from '@/api';
import { AuthContext, type AuthContextValue } from '@/session';

import { recordedCrashReports } from '@/services/crashReports.web';
import { getInstallationId } from '@/services/installationId';
import { pushStandIn, resetPushStandIn } from '@/services/push.web';
import {
  PUSH_REGISTRATION_THROTTLE_MS,
  registerForPushNotificationsAsync,
  resetPushRegistration,
} from '../pushRegistration';
import {
  useRegisterForNotifications,
  useUnregisterForNotifications,
} from '../useNotificationRegistration';

/**
 * Taken once for the whole file, so the tests depend on resetPushStandIn changing this object in
 * place.
 */
const push = pushStandIn();
const register = jest.spyOn(notifications, 'register');
const unregister = jest.spyOn(notifications, 'unregister');

/**
 * Twenty microtask turns let the chain of awaits in a run finish (permission, push token, import,
 * installation id, service call). No timer is involved, so it also works under fake timers.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

function session(userId: number, value: string): AuthContextValue {
  return { isAuthenticated: true, isReady: true, userId, token: { value } } as AuthContextValue;
}
const signedOut = { isAuthenticated: false, isReady: true } as AuthContextValue;

/** The dashboard's register function under a session that the test can change. */
function renderRegistration(initial: AuthContextValue) {
  let current = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={current}>{children}</AuthContext.Provider>
  );
  const hook = renderHook(() => useRegisterForNotifications(), { wrapper });
  return {
    register: () => hook.result.current(),
    setSession(next: AuthContextValue) {
      // Set before the rerender, because the wrapper reads `current` while it renders.
      current = next;
      hook.rerender({});
    },
  };
}

function renderUnregistration() {
  // Needs no provider: this hook reads nothing from the context.
  return renderHook(() => useUnregisterForNotifications()).result.current;
}

beforeEach(() => {
  resetPushStandIn();
  // A window left open by an earlier test would turn the next first call into a pending one.
  resetPushRegistration();
  // mockReset also drops a rejection set by an earlier test; the resolved value keeps a real
  // request from being sent.
  register.mockReset().mockResolvedValue(undefined);
  unregister.mockReset().mockResolvedValue(undefined);
});

describe('registration run', () => {
  it('does nothing on an emulator, not even a breadcrumb', async () => {
    // `push` is as the reset left it, not a physical device, so the run returns before the status
    // check that writes the breadcrumb.
    await registerForPushNotificationsAsync(7, { value: 'access' });
    expect(register).not.toHaveBeenCalled();
    expect(recordedCrashReports().breadcrumbs).toEqual([]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'stops after the status check when %s',
    async (status) => {
      push.physicalDevice = true;
      push.permission = status;
      await registerForPushNotificationsAsync(7, { value: 'access' });
      expect(register).not.toHaveBeenCalled();
      // The permission is checked before the push token is fetched, so a device without it never
      // asks for one.
      expect(push.tokenRequests).toBe(0);
      expect(recordedCrashReports().breadcrumbs).toEqual([
        { category: 'notifications', level: 'debug', message: 'Status check', data: { status } },
      ]);
    },
  );

  it('registers the push token with the installation id when granted', async () => {
    push.physicalDevice = true;
    push.permission = 'granted';
    const token = { value: 'access' };
    await registerForPushNotificationsAsync(7, token);
    expect(register).toHaveBeenCalledWith(7, push.pushToken, await getInstallationId(), token);
  });

  it('reports a failure and shows nothing', async () => {
    push.physicalDevice = true;
    push.permission = 'granted';
    push.tokenError = new Error('no token');
    await registerForPushNotificationsAsync(7, { value: 'access' });
    expect(register).not.toHaveBeenCalled();
    // The run catches the error itself, which is why the await above does not reject.
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual(['no token']);
  });
});

describe('throttle', () => {
  beforeEach(() => {
    // Must come before the first registration, since the window's timer is created at that moment.
    jest.useFakeTimers();
    push.physicalDevice = true;
    push.permission = 'granted';
  });
  afterEach(() => {
    // Runs while the fake timers are still installed, so the window's timer is cleared by the same
    // clock that created it.
    resetPushRegistration();
    jest.useRealTimers();
  });

  it('does nothing while signed out', async () => {
    renderRegistration(signedOut).register();
    await flush();
    expect(register).not.toHaveBeenCalled();
  });

  it('registers at once and once more, with the latest call, when the window closes', async () => {
    const dashboard = renderRegistration(session(7, 'first'));
    dashboard.register();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);

    dashboard.setSession(session(7, 'refreshed'));
    // Both calls fall into the open window: each replaces the pending one and neither runs. After
    // 899999 ms the count is still 1, and the last millisecond brings the second run.
    dashboard.register();
    dashboard.register();
    act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_THROTTLE_MS - 1));
    await flush();
    expect(register).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[1][0]).toBe(7);
    expect(register.mock.calls[1][3]).toEqual({ value: 'refreshed' });

    // Nothing more was asked for: the next window closes without a run.
    act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_THROTTLE_MS));
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('skips the pending run when the user signed out meanwhile', async () => {
    const dashboard = renderRegistration(session(7, 'access'));
    dashboard.register();
    dashboard.register();
    await flush();
    // Clears the current session but leaves the window and the pending call in place; when the
    // timer fires, the pending run finds no session and stops.
    renderUnregistration()('access'); // sign-out
    act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_THROTTLE_MS));
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('skips the pending run when the dashboard saw the sign-out', async () => {
    const dashboard = renderRegistration(session(7, 'access'));
    dashboard.register();
    dashboard.register();
    // Here no withdrawal is called: the register hook's own effect clears the session. The first
    // run passed its session check before that, so it still counts as the one registration.
    dashboard.setSession(signedOut);
    act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_THROTTLE_MS));
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers a different user who signs in within the window when it closes', async () => {
    const first = renderRegistration(session(7, 'seven'));
    first.register();
    first.register();
    await flush();
    renderUnregistration()('seven');
    const second = renderRegistration(session(8, 'eight'));
    // The window opened by user 7 is still open, so this call only replaces the pending one of
    // user 7. When it closes, the pending user and the current session are both 8, and the run
    // goes ahead.
    second.register();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(PUSH_REGISTRATION_THROTTLE_MS));
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[1][0]).toBe(8);
    expect(register.mock.calls[1][3]).toEqual({ value: 'eight' });
  });
});

describe('withdrawal after sign-out', () => {
  beforeEach(() => {
    push.physicalDevice = true;
    push.permission = 'granted';
  });

  it.each([
    ['the ending access token', 'ending-token', 'ending-token'],
    ['no credential without one', undefined, undefined],
  ])('carries %s', async (_case, endingToken, bearer) => {
    // The returned function gives no promise to await, so the flush lets the withdrawal finish.
    renderUnregistration()(endingToken);
    await flush();
    expect(unregister).toHaveBeenCalledWith(push.pushToken, bearer);
  });

  // `as const` keeps 'granted' and 'denied' as literal types, which the assignment to
  // `push.permission` relies on.
  it.each([
    ['on an emulator', false, 'granted'],
    ['without the permission', true, 'denied'],
  ] as const)('does nothing %s', async (_case, physicalDevice, permission) => {
    push.physicalDevice = physicalDevice;
    push.permission = permission;
    renderUnregistration()('ending-token');
    await flush();
    expect(unregister).not.toHaveBeenCalled();
  });

  it('reports a failure to crash reports', async () => {
    // The withdrawal passes its failure on to the caller; the hook catches it and hands it to the
    // crash reports.
    unregister.mockRejectedValue(new Error('gone'));
    renderUnregistration()('ending-token');
    await flush();
    expect(recordedCrashReports().exceptions.map((entry) => entry.message)).toEqual(['gone']);
  });
});
