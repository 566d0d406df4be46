import type { QueryClient } from '@tanstack/react-query';

import { auth, setAuthorizationBearer, type LoginResult, type Profile } from '@/api';
import { errorMessageOf } from '@/services/crashReportTypes';
import { addBreadcrumb, captureEvent, captureException, setUser } from '@/services/crashReports';
import { Messaging, type MessagingUserAttributes } from '@/services/messaging';

import { AuthToken, type TokenRecord } from '@/api/AuthToken';
import { PhoneNumberState } from './PhoneNumberState';
import { PinState, clearPinAsync } from './PinState';
import type { SessionRecord } from './SessionRecord';
import { buildMessagingUserAttributes, messagingProfileAttributes } from './messagingAttributes';
import { applyRegistrationLanguage } from './registrationLanguage';
import { getAuthData } from './restore';
import {
  readStoredAuthData,
  removeStoredAuthData,
  removeStoredAuthDataIfStill,
  writeStoredAuthData,
  writeStoredAuthDataIfStill,
  type StoredAuthData,
} from './sessionStorage';
import { createTokenRefresh, type RefreshTokenForRequest } from './tokenRefresh';

/** Calls of `lockWithPin` closer than this to the previous call are dropped. */
export const PIN_LOCK_DEBOUNCE_MS = 30000;

export type PinStateUpdate = PinState | ((current: PinState) => PinState);

export interface AuthOperations {
  /** Starts the session of a sign-in; resolves once the session is set. */
  /** Resolves with the profile the session took (the sign-in's, or its update). */
  authenticate: (result: LoginResult) => Promise<Profile | undefined>;
  /** Takes a profile fetched or changed elsewhere; makes no server call. */
  updateProfile: (profile: Profile) => void;
  /** A value, or a function of the current state; a missing value changes nothing. */
  setPinState: (update: PinStateUpdate) => void;
  /** Turns `ENROLLED` into `LOCKED`; calls within 30000 ms of the previous call are dropped. */
  lockWithPin: () => void;
  setPhoneNumberState: (state: PhoneNumberState) => void;
  /** Signs out; always ends signed out. */
  logoutAsync: () => Promise<void>;
}

export interface SessionController {
  operations: AuthOperations;
  refreshTokenForRequest: RefreshTokenForRequest;
  /** The restore at start; runs once, later calls do nothing. */
  setupInterceptorsAndInitialize: () => Promise<void>;
  /** Called at the end of every sign-out with the ending session's access token. */
  setOnClear: (onClear: ((endingAccessToken: string | undefined) => void) | undefined) => void;
  setQueryClient: (queryClient: QueryClient) => void;
  /**
   * Another copy of the app changed the stored session: this one follows it. Removed or replaced
   * by another user's, the session here ends (the stored items stay as the other copy left them);
   * the same user's newer token is taken over. Checks run one at a time; calls coming meanwhile
   * lead to one more check.
   */
  followStoredSession: () => Promise<void>;
}

export interface SessionControllerOptions {
  /** Every change of the session, in the order of the changes. */
  onSessionChange: (session: SessionRecord | undefined) => void;
  /** The restore has finished. */
  onReady: () => void;
  /** Installs the API clients' refusal step, once the restore has finished. */
  installTokenRefresh: () => void;
}

function warn(what: string) {
  return (error: unknown) => {
    console.warn(`${what} failed: ${errorMessageOf(error)}`);
  };
}

/** Tells crash reports and customer messaging who is using the app (no one, without a user id). */
function identifyUser(userId: number | undefined, attributes: MessagingUserAttributes): void {
  if (userId !== undefined) {
    setUser({ id: userId });
    Messaging.loginUser(attributes).catch(() =>
      Messaging.updateUser(attributes).catch(warn('Messaging user update')),
    );
    captureEvent({ message: 'Intercom login', level: 'info', extra: { ...attributes } });
  } else {
    Messaging.loginUnidentifiedUser().catch(warn('Messaging anonymous login'));
    captureEvent({
      message: 'Intercom login unidentified user',
      level: 'info',
      extra: { ...attributes },
    });
  }
}

function lockEnrolled(state: PinState): PinState {
  return state === PinState.ENROLLED ? PinState.LOCKED : state;
}

/**
 * How a change of the session reaches storage: always, not at all (it came from storage), or only
 * while the stored session still has the given access token (not replaced by another copy of the
 * app meanwhile).
 */
type Persist = 'always' | 'never' | { ifStoredToken: string };

/**
 * The session's state and operations, outside React: the session changes here at once, in the
 * order of the calls, so the token refresh and the operations never act on a session that a
 * render has not caught up with yet.
 */
export function createSessionController({
  onSessionChange,
  onReady,
  installTokenRefresh,
}: SessionControllerOptions): SessionController {
  let session: SessionRecord | undefined;
  let isReady = false;
  let restoreStarted = false;
  let lastLockCall: number | undefined;
  let onClear: ((endingAccessToken: string | undefined) => void) | undefined;
  let queryClient: QueryClient | undefined;

  /** Persists the session after every change (`storeStateWhenChanges`). */
  const storeStateWhenChanges = (next: SessionRecord | undefined, persist: Persist) => {
    if (persist === 'never') return;
    if (next) {
      addBreadcrumb({
        category: 'auth',
        level: 'debug',
        message: 'Storing auth data to storage',
        data: { pinState: next.pinState, phoneNumberState: next.phoneNumberState },
      });
      const data: StoredAuthData = {
        userId: next.userId,
        email: next.profile?.email ?? next.email,
        token: next.token.toRaw(),
        pinState: next.pinState,
        phoneNumberState: next.phoneNumberState,
      };
      void (persist === 'always'
        ? writeStoredAuthData(data)
        : writeStoredAuthDataIfStill(persist.ifStoredToken, data));
    } else if (isReady) {
      addBreadcrumb({ category: 'auth', level: 'debug', message: 'Clearing auth data in storage' });
      void (persist === 'always'
        ? removeStoredAuthData()
        : removeStoredAuthDataIfStill(persist.ifStoredToken));
    }
  };

  const change = (
    update: (current: SessionRecord | undefined) => SessionRecord | undefined,
    persist: Persist = 'always',
  ) => {
    const next = update(session);
    if (next === session) return;
    session = next;
    onSessionChange(next);
    storeStateWhenChanges(next, persist);
  };

  /** The common end of every sign-out; `persist` says whether the stored session goes too. */
  const clearSession = (persist: Persist = 'always') => {
    const endingAccessToken = session?.token.value;
    addBreadcrumb({ category: 'auth', level: 'debug', message: 'Cleared' });
    change(() => undefined, persist);
    setAuthorizationBearer(undefined);
    setUser(null);
    onClear?.(endingAccessToken);
  };

  const refreshTokenForRequest = createTokenRefresh({
    currentSession: () => session,
    refresh: async ({ email, token }) => {
      let record: TokenRecord;
      try {
        record = await auth.refreshToken({ email, refreshToken: token.refreshToken });
      } catch (error) {
        // A refusal for a session that has already ended must not end the one held now.
        if (session?.token !== token) return undefined;
        throw error;
      }
      // Signed out or signed in anew meanwhile: the new token belongs to no one any more.
      if (session?.token !== token) return undefined;
      const refreshed = AuthToken.create(record);
      // Stored only over the session it refreshed: another tab may have signed out or in since.
      change((current) => (current ? { ...current, token: refreshed } : current), {
        ifStoredToken: token.value,
      });
      setAuthorizationBearer(refreshed);
      return refreshed;
    },
    onRefreshFailed: (error) => {
      captureException(error);
      // The PIN stays, but the next person to sign in must not see this user's data.
      queryClient?.clear();
      Messaging.logout().catch(warn('Messaging logout'));
      const ending = session?.token.value;
      clearSession(ending === undefined ? 'always' : { ifStoredToken: ending });
    },
  });

  /** Ends the session held here, leaving the stored items to the copy of the app that wrote
      them: no sign-out of its own (PIN, push registration) is undone or repeated. */
  const endSessionHere = () => {
    queryClient?.clear();
    Messaging.logout().catch(warn('Messaging logout'));
    addBreadcrumb({ category: 'auth', level: 'debug', message: 'Cleared' });
    change(() => undefined, 'never');
    setAuthorizationBearer(undefined);
    setUser(null);
  };

  const checkStoredSession = async () => {
    let stored: StoredAuthData | undefined;
    try {
      stored = await readStoredAuthData();
    } catch {
      // Unreadable: no session of this user is stored any more.
      stored = undefined;
    }
    const held = session;
    if (!held) return;
    if (stored?.userId !== held.userId) {
      endSessionHere();
      return;
    }
    if (stored.token.value === held.token.value) return;
    // The same user's newer token (refreshed or signed in anew elsewhere): the old refresh token
    // is spent, so only the stored one works now.
    const token = AuthToken.create(stored.token);
    change((current) => (current ? { ...current, token } : current), 'never');
    setAuthorizationBearer(token);
  };

  let checking: Promise<void> | undefined;
  let checkAgain = false;
  const followStoredSession = async (): Promise<void> => {
    if (!isReady) return;
    if (checking) {
      checkAgain = true;
      return checking;
    }
    checking = (async () => {
      do {
        checkAgain = false;
        await checkStoredSession();
      } while (checkAgain);
    })().finally(() => {
      checking = undefined;
    });
    return checking;
  };

  const setPinState = (update: PinStateUpdate) => {
    change((current) => {
      if (!current) return current;
      if (typeof update === 'function') return { ...current, pinState: update(current.pinState) };
      if (update === undefined) return current;
      return { ...current, pinState: update };
    });
  };

  const operations: AuthOperations = {
    async authenticate(result) {
      const token = AuthToken.create(result?.token);
      if (!token) throw new Error('The sign-in result carries no token');
      setAuthorizationBearer(token);
      const profile = await applyRegistrationLanguage(result.userId, result.profile);
      identifyUser(result.userId, buildMessagingUserAttributes(result.userId, profile));
      change(() => ({
        userId: result.userId,
        profile,
        token,
        email: profile?.email,
        phoneNumberState: PhoneNumberState.from(profile),
      }));
      return profile;
    },
    updateProfile(profile) {
      // Signed out there is no user to update: a late answer must not reach the anonymous one.
      if (!session) return;
      Messaging.updateUser(messagingProfileAttributes(profile)).catch(
        warn('Messaging user update'),
      );
      change((current) =>
        current ? { ...current, profile, email: profile.email, offline: undefined } : current,
      );
    },
    setPinState,
    lockWithPin() {
      const now = Date.now();
      const effective = lastLockCall === undefined || now - lastLockCall >= PIN_LOCK_DEBOUNCE_MS;
      lastLockCall = now;
      if (effective) setPinState(lockEnrolled);
    },
    setPhoneNumberState(state) {
      change((current) => (current ? { ...current, phoneNumberState: state } : current));
    },
    async logoutAsync() {
      queryClient?.clear();
      try {
        await clearPinAsync();
      } catch (error) {
        // A PIN that cannot be deleted must not keep the session alive.
        captureException(error);
      }
      Messaging.logout().catch(warn('Messaging logout'));
      clearSession();
    },
  };

  const setupInterceptorsAndInitialize = async () => {
    if (restoreStarted) return;
    restoreStarted = true;
    try {
      let restored = await getAuthData();
      identifyUser(
        restored?.userId,
        buildMessagingUserAttributes(restored?.userId, restored?.profile),
      );
      if (restored?.pinState === PinState.ENROLLED) {
        // Locked before anything of the session shows; it counts as the latest lock call.
        restored = { ...restored, pinState: PinState.LOCKED };
        lastLockCall = Date.now();
      }
      change(() => restored);
    } catch (error) {
      change(() => undefined);
      try {
        await clearPinAsync();
      } catch (pinError) {
        captureException(pinError);
      }
      captureException(error);
    } finally {
      isReady = true;
      installTokenRefresh();
      onReady();
    }
  };

  return {
    operations,
    refreshTokenForRequest,
    setupInterceptorsAndInitialize,
    setOnClear: (handler) => {
      onClear = handler;
    },
    setQueryClient: (client) => {
      queryClient = client;
    },
    followStoredSession,
  };
}
