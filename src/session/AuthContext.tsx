import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { watchStoredItemsChangedElsewhere } from '@/services/storageChanges';
import { SecureStorageKeys, StorageKeys } from '@/services/storageKeys';

import type { SessionRecord } from './SessionRecord';
import { createSessionController, type AuthOperations } from './sessionController';
import { bindTokenRefresh, boundTokenRefresh, installTokenRefresh } from './tokenRefresh';

export {
  PIN_LOCK_DEBOUNCE_MS,
  type AuthOperations,
  type PinStateUpdate,
} from './sessionController';

export type AuthContextValue = Partial<SessionRecord> &
  AuthOperations & {
    /** The profile's language; none while signed out. */
    language?: string;
    /** A session exists and its token was valid when the value was built. */
    isAuthenticated: boolean;
    /** The restore at start has finished. */
    isReady: boolean;
  };

/** How long after another tab's last change of the stored session this one looks at it. */
export const STORED_SESSION_SETTLE_MS = 50;

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used inside AuthContextProvider');
  return value;
}

export interface AuthContextProviderProps {
  /** Called at the end of every sign-out with the ending session's access token. */
  onClear?: (endingAccessToken: string | undefined) => void;
  /** The query cache to empty at sign-out; that of the enclosing `QueryClientProvider` if none. */
  queryClient?: QueryClient;
  children?: ReactNode;
}

/**
 * Owns the session for the life of the process. A sign-out empties the query cache, so the
 * provider needs one: given as `queryClient`, or from an enclosing `QueryClientProvider`.
 */
export function AuthContextProvider({
  onClear,
  queryClient: givenQueryClient,
  children,
}: AuthContextProviderProps) {
  const [session, setSession] = useState<SessionRecord | undefined>(undefined);
  const [isReady, setIsReady] = useState(false);
  const enclosingQueryClient = useContext(QueryClientContext);
  const queryClient = givenQueryClient ?? enclosingQueryClient;
  if (!queryClient) {
    // Without it the next user to sign in would see the previous user's cached data.
    throw new Error(
      'AuthContextProvider needs a query client: pass `queryClient` or render it inside QueryClientProvider',
    );
  }
  const [controller] = useState(() =>
    createSessionController({
      onSessionChange: setSession,
      onReady: () => setIsReady(true),
      installTokenRefresh,
    }),
  );

  useEffect(() => {
    controller.setOnClear(onClear);
  }, [controller, onClear]);

  useEffect(() => {
    controller.setQueryClient(queryClient);
  }, [controller, queryClient]);

  useEffect(() => {
    const { refreshTokenForRequest } = controller;
    bindTokenRefresh(refreshTokenForRequest);
    void controller.setupInterceptorsAndInitialize();
    return () => {
      // A provider that goes away must not refresh tokens for a session nobody holds.
      if (boundTokenRefresh() === refreshTokenForRequest) bindTokenRefresh(undefined);
    };
  }, [controller]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = watchStoredItemsChangedElsewhere(
      { items: [StorageKeys.AUTH_DATA], secureItems: [SecureStorageKeys.SESSION_TOKEN] },
      () => {
        // One write of the session changes two items: look once both have changed.
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          void controller.followStoredSession();
        }, STORED_SESSION_SETTLE_MS);
      },
    );
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [controller]);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...session,
      language: session?.profile?.lang,
      isAuthenticated: session !== undefined && session.token.isValid,
      isReady,
      ...controller.operations,
    }),
    [session, isReady, controller],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
