import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import {
  LOCK_DURATION_MS,
  MAX_ATTEMPTS,
  PIN_LENGTH,
  type PinCodeMode,
  type PinCodeNotice,
  type PinCodeStep,
} from './pinCodeMachine';
import { PIN_CODE_TEXTS } from './pinCodeTexts';
import { PinDots } from './PinDots';
import { PinKeypad } from './PinKeypad';
import { PinLockedPage } from './PinLockedPage';
import { usePinCode } from './usePinCode';

export interface PinCodeProps {
  mode: PinCodeMode;
  /** Called once: after the confirmed PIN is stored ("choose"), or after the right PIN or a
      passed biometric check ("enter"). */
  onFinish: () => void;
  /** Content of the keypad's empty bottom-left cell. */
  bottomLeftButton?: ReactNode;
  /** Colour of the typed-digit dots. */
  dotColor?: string;
  /** Colour of a number key while pressed. */
  pressedKeyColor?: string;
  /** The lock page's "Quit"; by default it leaves the app where the platform allows it. */
  onQuit?: () => void;
  pinLength?: number;
  maxAttempts?: number;
  lockDurationMs?: number;
  biometrics?: boolean;
  biometricDescription?: string;
}

const TEXT_COLOR = '#445878';
const SHAKE_OFFSET = 12;

const NOTICE_TITLES: Record<PinCodeNotice, string> = {
  mismatch: PIN_CODE_TEXTS.MISMATCH_TITLE,
  incorrect: PIN_CODE_TEXTS.INCORRECT_TITLE,
  saveFailed: PIN_CODE_TEXTS.SAVE_FAILED_TITLE,
  checkFailed: PIN_CODE_TEXTS.CHECK_FAILED_TITLE,
};

function headings(step: PinCodeStep, notice: PinCodeNotice | undefined) {
  if (notice) return { title: NOTICE_TITLES[notice], subtitle: PIN_CODE_TEXTS.TRY_AGAIN };
  switch (step) {
    case 'choose':
      return { title: PIN_CODE_TEXTS.CHOOSE_TITLE, subtitle: PIN_CODE_TEXTS.CHOOSE_SUBTITLE };
    case 'confirm':
      return { title: PIN_CODE_TEXTS.CONFIRM_TITLE, subtitle: '' };
    case 'enter':
      return { title: PIN_CODE_TEXTS.ENTER_TITLE, subtitle: '' };
    default:
      // Until the stored lock-out is read, the page could still turn out to be the lock page.
      return { title: '', subtitle: '' };
  }
}

function quitApp() {
  // Only Android lets an app close itself; elsewhere the lock page simply stays.
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The PIN keypad: choose-and-confirm or enter, with the lock page after too many wrong PINs. */
export function PinCode({
  mode,
  onFinish,
  bottomLeftButton,
  dotColor = TEXT_COLOR,
  pressedKeyColor = TEXT_COLOR,
  onQuit = quitApp,
  pinLength = PIN_LENGTH,
  maxAttempts = MAX_ATTEMPTS,
  lockDurationMs = LOCK_DURATION_MS,
  biometrics = true,
  biometricDescription,
}: PinCodeProps) {
  const { state, pressDigit, pressDelete } = usePinCode({
    mode,
    onFinish,
    pinLength,
    maxAttempts,
    lockDurationMs,
    biometrics,
    biometricDescription,
  });
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (state.failures === 0) return;
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: 50, useNativeDriver });
    Animated.sequence([
      step(SHAKE_OFFSET),
      step(-SHAKE_OFFSET),
      step(SHAKE_OFFSET),
      step(-SHAKE_OFFSET),
      step(0),
    ]).start();
  }, [state.failures, shake]);

  if (state.step === 'locked') {
    return (
      <View style={styles.screen}>
        <PinLockedPage
          remainingMs={state.lockRemainingMs}
          lockDurationMs={lockDurationMs}
          onQuit={onQuit}
        />
      </View>
    );
  }

  const { title, subtitle } = headings(state.step, state.notice);
  return (
    <View style={styles.screen} testID="pin-code">
      <Animated.View style={[styles.header, { transform: [{ translateX: shake }] }]}>
        <Text style={styles.title} accessibilityRole="header" accessibilityLiveRegion="polite">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <PinDots
          count={state.digitsCount}
          length={pinLength}
          color={dotColor}
          failed={state.notice !== undefined}
        />
      </Animated.View>
      <PinKeypad
        onDigit={pressDigit}
        onDelete={pressDelete}
        bottomLeft={bottomLeftButton}
        pressedKeyColor={pressedKeyColor}
        disabled={state.step === 'loading'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', justifyContent: 'center' },
  header: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  title: { fontSize: 22, color: TEXT_COLOR, fontWeight: '500', textAlign: 'center' },
  subtitle: { fontSize: 16, color: TEXT_COLOR, marginTop: 8, minHeight: 22, textAlign: 'center' },
});
