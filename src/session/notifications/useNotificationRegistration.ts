import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAuthContext } from '../AuthContext';

import { captureException } from '@/services/crashReports';

import {
  registerForPushNotificationsThrottled,
  setPushRegistrationSession,
  unregisterForPushNotificationsAsync,
} from './pushRegistration';

/** Returns the function that registers the signed-in user's push token (throttled app-wide).
    Signed out it does nothing. It does not wait for the registration. */
export function useRegisterForNotifications(): () => void {
  const { isAuthenticated, userId, token } = useAuthContext();
  // Keep the throttle's view of the session current while this caller is shown.
  useEffect(() => {
    setPushRegistrationSession(
      isAuthenticated && userId !== undefined && token ? { userId, token } : null,
    );
  }, [isAuthenticated, userId, token]);

  // One function for the caller's whole life, so an effect that runs it once stays once.
  const latest = useRef({ isAuthenticated, userId, token });
  useLayoutEffect(() => {
    latest.current = { isAuthenticated, userId, token };
  }, [isAuthenticated, userId, token]);

  return useCallback(() => {
    const session = latest.current;
    if (!session.isAuthenticated || session.userId === undefined || !session.token) return;
    registerForPushNotificationsThrottled(session.userId, session.token);
  }, []);
}

/** Returns the function that withdraws the push token after a sign-out; it takes the ending
    session's access token as the credential of the withdrawal. Failures go to crash reports. */
export function useUnregisterForNotifications(): (endingAccessToken?: string) => void {
  return useCallback((endingAccessToken?: string) => {
    // Signed out: no later throttled run may register anyone until the next sign-in asks.
    setPushRegistrationSession(null);
    unregisterForPushNotificationsAsync(endingAccessToken).catch(captureException);
  }, []);
}
