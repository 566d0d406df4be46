import { notifications } from '@/api';

import { addBreadcrumb, captureException } from '@/services/crashReports';
import {
  fetchPushTokenAsync,
  getPushPermissionStatusAsync,
  isPhysicalDevice,
  setForegroundPresentation,
} from '@/services/push';

export const PUSH_REGISTRATION_THROTTLE_MS = 900000;

/** The access token as the registration needs it. */
export interface PushAccessToken {
  value: string;
}

export interface PushRegistrationSession {
  userId: number;
  token: PushAccessToken;
}

/** Foreground rule: installed once when the app starts. */
export function installForegroundPresentation(): void {
  setForegroundPresentation();
}

/** One registration of this device's push token for the user. Failures go to crash reports. */
export async function registerForPushNotificationsAsync(
  userId: number,
  token: PushAccessToken,
): Promise<void> {
  try {
    if (!isPhysicalDevice()) return;
    const status = await getPushPermissionStatusAsync();
    addBreadcrumb({
      category: 'notifications',
      level: 'debug',
      message: 'Status check',
      data: { status },
    });
    if (status !== 'granted') return;
    const pushToken = await fetchPushTokenAsync();
    // Taken when a registration first needs it: the browser's sign-in page has no use for it.
    const { getInstallationId } = await import('@/services/installationId');
    const installationId = await getInstallationId();
    await notifications.register(userId, pushToken, installationId, token);
  } catch (error) {
    captureException(error);
  }
}

/* The access token with which the push token was withdrawn ahead of the session's end. */
let withdrawnWith: string | undefined;

/** Withdraws this device's push token. `bearer` is the access token of the session that just
    ended; without one the request carries no credential. Nothing is sent again for a session
    whose token was withdrawn ahead of its end. Failures reach the caller. */
export async function unregisterForPushNotificationsAsync(bearer?: string): Promise<void> {
  if (bearer !== undefined && bearer === withdrawnWith) {
    withdrawnWith = undefined;
    return;
  }
  if (!isPhysicalDevice()) return;
  const status = await getPushPermissionStatusAsync();
  if (status !== 'granted') return;
  const pushToken = await fetchPushTokenAsync();
  await notifications.unregister(pushToken, bearer);
}

/** Withdraws the push token while `bearer` is still accepted, ahead of a change that revokes the
    session's tokens (the deletion of the account): the withdrawal at the sign-out that follows
    would be refused. Failures reach the caller; the sign-out then tries once more. */
export async function unregisterAheadOfRevocationAsync(bearer: string): Promise<void> {
  await unregisterForPushNotificationsAsync(bearer);
  withdrawnWith = bearer;
}

/** The change that was to revoke the tokens did not happen (the deletion was refused): the
    session goes on, so its push token is registered again and its sign-out withdraws it. */
export async function registerAgainAfterKeptSessionAsync(
  userId: number,
  token: PushAccessToken,
): Promise<void> {
  withdrawnWith = undefined;
  await registerForPushNotificationsAsync(userId, token);
}

/* The session that may be registered. A throttled run can fire up to 15 minutes after it was
   asked for; by then the user may have signed out or another user may have signed in, so the
   run checks this at the moment it executes. */
let currentSession: PushRegistrationSession | null = null;

export function setPushRegistrationSession(session: PushRegistrationSession | null): void {
  currentSession = session;
}

// Process-wide throttle, first and last call: kept across sign-out and sign-in.
let windowTimer: ReturnType<typeof setTimeout> | null = null;
let pendingCall: PushRegistrationSession | null = null;

function runIfStillSignedIn(requested: PushRegistrationSession): void {
  const session = currentSession;
  if (!session || session.userId !== requested.userId) return;
  // The latest token of that user, in case it was refreshed meanwhile.
  void registerForPushNotificationsAsync(session.userId, session.token);
}

function openWindow(): void {
  windowTimer = setTimeout(() => {
    windowTimer = null;
    const call = pendingCall;
    pendingCall = null;
    if (call) {
      runIfStillSignedIn(call);
      openWindow();
    }
  }, PUSH_REGISTRATION_THROTTLE_MS);
}

/** Registers at once on the first call; calls inside the next 900000 ms collapse into one more
    run when that window closes, with the latest arguments. */
export function registerForPushNotificationsThrottled(
  userId: number,
  token: PushAccessToken,
): void {
  const requested = { userId, token };
  currentSession = requested;
  if (windowTimer) {
    pendingCall = requested;
    return;
  }
  runIfStillSignedIn(requested);
  openWindow();
}

/** Forgets the throttle window and the session (tests). */
export function resetPushRegistration(): void {
  if (windowTimer) clearTimeout(windowTimer);
  windowTimer = null;
  pendingCall = null;
  currentSession = null;
  withdrawnWith = undefined;
}
