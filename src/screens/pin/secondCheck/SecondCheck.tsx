import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useProtectionTexts } from '@/contexts';
import { PinState, useAuthContext } from '@/session';

import { PinCode } from '../PinCode';
import { PinCornerButton } from '../PinCornerButton';
import { createCheckWindow } from './checkWindow';

/** Resolves true once the user proved it is them (or no PIN is set); false on a cancel. */
export type AskSecondCheck = () => Promise<boolean>;

// Without a provider there is no session whose PIN could be asked for.
const SecondCheckContext = createContext<AskSecondCheck>(() => Promise.resolve(true));

/**
 * Asks for the PIN (or the enrolled biometrics) before secrets and money, when a PIN is set.
 * The keypad is the unlock's own, so wrong entries count towards the same lock-out.
 */
export function SecondCheckProvider({ children }: { children?: ReactNode }) {
  const { userId, pinState } = useAuthContext();
  const [checkWindow] = useState(() => createCheckWindow());
  const [asking, setAsking] = useState(false);
  const pending = useRef<{ promise: Promise<boolean>; settle: (passed: boolean) => void }>(null);

  // Another user, or none, starts with no check passed.
  useEffect(() => () => checkWindow.reset(), [userId, checkWindow]);

  const settle = useCallback(
    (passed: boolean) => {
      if (passed) checkWindow.passed();
      setAsking(false);
      pending.current?.settle(passed);
      pending.current = null;
    },
    [checkWindow],
  );

  const ask = useCallback<AskSecondCheck>(() => {
    if (pinState !== PinState.ENROLLED || checkWindow.covers()) return Promise.resolve(true);
    if (pending.current) return pending.current.promise;
    let settleNow: (passed: boolean) => void = () => {};
    const promise = new Promise<boolean>((resolve) => {
      settleNow = resolve;
    });
    pending.current = { promise, settle: settleNow };
    setAsking(true);
    return promise;
  }, [pinState, checkWindow]);

  // A dialog left open when the session ends answers no.
  useEffect(() => () => pending.current?.settle(false), []);

  return (
    <SecondCheckContext.Provider value={ask}>
      {children}
      {asking ? (
        <SecondCheckDialog onPass={() => settle(true)} onCancel={() => settle(false)} />
      ) : null}
    </SecondCheckContext.Provider>
  );
}

function SecondCheckDialog({ onPass, onCancel }: { onPass: () => void; onCancel: () => void }) {
  const texts = useProtectionTexts();
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onCancel}
        contentContainerStyle={[styles.dialog, { height: Math.min(620, height - 40) }]}
        testID="second-check"
      >
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={2}>
          {texts.SECOND_CHECK_TITLE}
        </Text>
        <PinCode
          mode="enter"
          onFinish={onPass}
          onQuit={onCancel}
          biometricDescription={texts.SECOND_CHECK_BIOMETRIC_DESCRIPTION}
          bottomLeftButton={
            <PinCornerButton label={texts.SECOND_CHECK_CANCEL} onPress={onCancel} />
          }
        />
      </Modal>
    </Portal>
  );
}

/** The ask for the second check; resolves at once without a PIN or within a passed check's checkWindow. */
export function useSecondCheck(): AskSecondCheck {
  return useContext(SecondCheckContext);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', marginHorizontal: 16, borderRadius: 12, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#445878', textAlign: 'center' },
});
