import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageStartContext, useLanguageContext, useNotifier } from '@/contexts';
import { Loader } from '@/contexts/LoaderContext';
import { useQueryHandlers } from '@/queries/useQueryHandlers';
import { showAlert } from '@/services/alerts';
import { captureException } from '@/services/crashReports';
import { addUpdateListener } from '@/services/updates';
import { useAuthContext, useLockOnReturnToForeground } from '@/session';

import { chooseNavigator } from './chooseNavigator';
import { documentTitle } from './navigation/documentTitle';
import { webLinking, type LinkedBranch } from './navigation/linking';
import { AuthenticatedApp, AuthenticatedPinApp } from './navigation/signedInNavigators';
import { UnauthenticatedApp } from './navigation/UnauthenticatedApp';
import { usePushRequestAfterPinStep } from './usePushRequestAfterPinStep';
import { useSignedOutStart } from './useSignedOutStart';

export interface AppContainerProps {
  exp?: { errorRecovery?: { crashRecovered?: unknown } };
}

// Passed on from the import, so the browser build can follow it past the session's index.
export { useLockOnReturnToForeground };

const navigationRef = createNavigationContainerRef();

export function AppContainer({ exp }: AppContainerProps) {
  const { isReady, isAuthenticated, pinState, phoneNumberState, lockWithPin } = useAuthContext();
  const notify = useNotifier();
  const { i18n } = useLanguageContext();
  const catalogRef = useRef(i18n);
  useLayoutEffect(() => {
    catalogRef.current = i18n;
  }, [i18n]);

  useQueryHandlers();

  useLockOnReturnToForeground(lockWithPin);
  usePushRequestAfterPinStep();

  useEffect(
    () =>
      addUpdateListener({
        onInstalled: (reload) => {
          const texts = catalogRef.current;
          if (!reload) {
            notify(texts.updateApp.DONE);
            return;
          }
          // A page's new build: offered, never forced on someone mid-way through a form.
          showAlert(texts.updateApp.DONE, undefined, [
            { text: texts.dashboard.LATER, style: 'cancel' },
            { text: texts.errorAlert.RESTART, onPress: reload },
          ]);
        },
        onError: (error) => captureException(error),
      }),
    [notify],
  );

  const crashRecovered = Boolean(exp?.errorRecovery?.crashRecovered);
  useEffect(() => {
    if (crashRecovered) {
      showAlert(
        catalogRef.current.fatalErrorAlert.TITLE,
        catalogRef.current.fatalErrorAlert.CONTENT,
      );
    }
  }, [crashRecovered]);

  const choice = chooseNavigator({ isReady, isAuthenticated, pinState, phoneNumberState });
  const signedOutStart = useSignedOutStart(choice.kind);
  // A stored profile in another language than the page opened in: its texts come as part of the
  // start, under the start's own overlay.
  const languageStarting = useContext(LanguageStartContext);
  const loading =
    choice.kind === 'loading' ||
    (choice.kind === 'signedOut' && !signedOutStart) ||
    languageStarting;

  if (loading) {
    return (
      <Loader isBusy>
        <View style={styles.fill} />
      </Loader>
    );
  }

  // Each branch has a container of its own, which reads the browser's address for its start when
  // it is first shown: a reload reopens the screen the address names, behind the PIN lock.
  const branch: LinkedBranch = choice.kind;
  const isLocked = choice.kind === 'app' && choice.locked === true;
  return (
    // The screen shown is the page's one main region (its header included), so assistive
    // technology finds it as such; dialogs and notices stand above it.
    <View style={styles.fill} role="main">
      <View style={[styles.fill, isLocked && styles.hidden]}>
        <NavigationContainer
          key={branch}
          ref={navigationRef}
          linking={webLinking(branch)}
          documentTitle={{ formatter: documentTitle }}
        >
          {choice.kind === 'signedOut' ? (
            <UnauthenticatedApp initialRouteName={signedOutStart} />
          ) : choice.kind === 'pin' ? (
            <AuthenticatedPinApp key={choice.stackKey} route={choice.route} />
          ) : (
            <AuthenticatedApp />
          )}
        </NavigationContainer>
      </View>
      {isLocked ? <PinLock /> : null}
    </View>
  );
}

/** The PIN lock over the signed-in app: a stack of its own, so the app beneath keeps its
    screens; nothing of the app shows or takes focus meanwhile. */
function PinLock() {
  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <AuthenticatedPinApp route="PinEnrollment" />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
