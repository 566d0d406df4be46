/* Test-only: the providers a sign-in or phone screen needs, around a session value the test
   controls, so screens and hooks run as in the app without a navigator. */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createAppQueryClient } from '@/queries/queryClient';
import { useQueryHandlers } from '@/queries/useQueryHandlers';
import { AppTheme, paperSettings } from '@/components';
import {
  AmplitudeContextProvider,
  LanguageContextProvider,
  LoaderContextProvider,
  NotifierContextProvider,
  PromptDialogContextProvider,
} from '@/contexts';
import type { Language } from '@/i18n';
import { AuthContext, type AuthContextValue } from '@/session';

export function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isAuthenticated: false,
    isReady: true,
    authenticate: jest.fn(async () => undefined),
    updateProfile: jest.fn(),
    setPinState: jest.fn(),
    lockWithPin: jest.fn(),
    setPhoneNumberState: jest.fn(),
    logoutAsync: jest.fn(async () => undefined),
    ...overrides,
  };
}

/** The query client's defaults reach the loader and the notifier, as under the app's container. */
function QueryHandlers() {
  useQueryHandlers();
  return null;
}

export interface AppOptions {
  session?: AuthContextValue;
  language?: Language;
  queryClient?: QueryClient;
}

export function appWrapper({
  session = fakeSession(),
  language = 'en',
  queryClient = createAppQueryClient(),
}: AppOptions = {}) {
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AmplitudeContextProvider>
          <AuthContext.Provider value={{ ...session, language }}>
            {/* The session's language is the one the screens speak. */}
            <LanguageContextProvider>
              <NotifierContextProvider>
                <PaperProvider theme={AppTheme} settings={paperSettings}>
                  <LoaderContextProvider>
                    <PromptDialogContextProvider>
                      <QueryHandlers />
                      {children}
                    </PromptDialogContextProvider>
                  </LoaderContextProvider>
                </PaperProvider>
              </NotifierContextProvider>
            </LanguageContextProvider>
          </AuthContext.Provider>
        </AmplitudeContextProvider>
      </QueryClientProvider>
    );
  };
}

export function renderWithApp(element: ReactElement, options?: AppOptions) {
  return render(element, { wrapper: appWrapper(options) });
}

export function renderHookWithApp<Result>(hook: () => Result, options?: AppOptions) {
  return renderHook(hook, { wrapper: appWrapper(options) });
}

/** A navigation stand-in that records where the screen went and lets the test blur it. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string) {
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

/** The props a stack gives a screen, around a navigation stand-in. */
export function screenProps(
  navigation: ReturnType<typeof fakeNavigation>,
): NativeStackScreenProps<ParamListBase> {
  return {
    navigation,
    route: { key: 'test', name: 'test' },
  } as unknown as NativeStackScreenProps<ParamListBase>;
}
