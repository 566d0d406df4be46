/*
 * Assembles the application: the process is prepared at import, then App wraps the content in the
 * providers for gestures, queries, analytics, session, language, notices, theme and dialogs. The
 * providers mount at once, while the content inside them stays null until the image preload
 * settles, so session and language work need not wait for pictures. Nesting order matters, because
 * a provider can use only the contexts of those around it.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, paperSettings } from '@/components';
import {
  AmplitudeContextProvider,
  BalanceVisibilityProvider,
  LanguageContextProvider,
  LoaderContextProvider,
  NotifierContext,
  NotifierContextProvider,
  PromptDialogContextProvider,
} from '@/contexts';
import { AlertHost } from '@/services/AlertHost';
import { captureException } from '@/services/crashReports';
import { useUnregisterForNotifications } from '@/session/notifications';
import { AuthContextProvider } from '@/session';

import { AppContainer, type AppContainerProps } from './AppContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { OfflineCacheSession } from '@/queries/OfflineCacheSession';
import { offlinePersistOptions } from '@/queries/offlineCache';
import { preloadImagesAsync } from './preloadImages';
import { queryClient } from '@/queries/queryClient';
import { prepareProcess } from './startup';

// Runs as the module is evaluated, so its synchronous work is done before App first renders.
prepareProcess();

/**
 * True from the first render until the preload settles, whether it succeeded or failed, then false
 * for good. The catch also keeps a rejection from going unhandled.
 */
function useImagesLoading(): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    LogBox.ignoreLogs(['Setting a timer']);
    preloadImagesAsync()
      .catch((error: unknown) => {
        // A picture that fails to load must not leave the app blank for ever.
        captureException(error);
      })
      .finally(() => setIsLoading(false));
  }, []);
  return isLoading;
}

export default function App(props: AppContainerProps) {
  const imagesLoading = useImagesLoading();
  // Called above AuthContextProvider, so this hook cannot read the session from that provider's
  // context.
  const onClear = useUnregisterForNotifications();
  // The launch properties never change: the content is built again only when the preload ends.
  const [launchProps] = useState(props);
  // React skips an element identical to the one it rendered before, so keeping it spares
  // AppContainer a render when App renders again; context changes still reach it.
  const content = useMemo(
    () => (imagesLoading ? null : <AppContainer {...launchProps} />),
    [imagesLoading, launchProps],
  );

  // The boundary sits inside the notifier, whose function it is given, and outside PaperProvider:
  // a render error in the theme, loader or dialog providers is caught too, but the error view then
  // shows without them.
  return (
    <GestureRoot style={styles.root}>
      {/* Dark icons: every screen's top is light (white pages, the orange gradients). */}
      <StatusBar style="dark" />
      <SafeAreaProvider>
        {/* Outermost, since the session clears the query cache at sign-out. */}
        <PersistQueryClientProvider client={queryClient} persistOptions={offlinePersistOptions}>
          <AmplitudeContextProvider>
            <AuthContextProvider onClear={onClear}>
              <OfflineCacheSession />
              <LanguageContextProvider>
                <NotifierContextProvider>
                  <NotifierContext.Consumer>
                    {(notify) => (
                      <ErrorBoundary notify={notify ?? (() => {})}>
                        <PaperProvider theme={AppTheme} settings={paperSettings}>
                          <LoaderContextProvider>
                            <PromptDialogContextProvider>
                              <BalanceVisibilityProvider>{content}</BalanceVisibilityProvider>
                              <AlertHost />
                            </PromptDialogContextProvider>
                          </LoaderContextProvider>
                        </PaperProvider>
                      </ErrorBoundary>
                    )}
                  </NotifierContext.Consumer>
                </NotifierContextProvider>
              </LanguageContextProvider>
            </AuthContextProvider>
          </AmplitudeContextProvider>
        </PersistQueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
