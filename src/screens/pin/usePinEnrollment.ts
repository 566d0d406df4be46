import { useCallback, useEffect, useRef } from 'react';

import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLanguageContext } from '@/contexts';
import { showAlert } from '@/services/alerts';
import { PinState, useAuthContext } from '@/session';

import type { PinCodeMode } from './PinCode';
import type { PinEnrollmentParams } from '@/navigation/routeParams';

export type { PinEnrollmentParams };

export interface PinEnrollmentNavigation {
  goBack: () => void;
}

/** Which keypad the PIN state calls for; any other state must never reach this screen. */
export function pinEnrollmentMode(pinState: PinState, reEnroll: boolean): PinCodeMode {
  if (pinState === PinState.NONE || reEnroll) return 'choose';
  if (pinState === PinState.LOCKED) return 'enter';
  throw new Error(`Reached locked rendering when pinState=${String(pinState)}`);
}

/** Turns the keypad's outcome into the session's PIN state. */
export function usePinEnrollment(
  params: PinEnrollmentParams | undefined,
  navigation: PinEnrollmentNavigation | undefined,
) {
  const { pinState, setPinState, logoutAsync } = useAuthContext();
  const { i18n } = useLanguageContext();
  const onError = useOnErrorHandler();
  const texts = i18n.pinEnrollment;
  const reEnroll = params?.reEnroll === true;
  const mode = pinEnrollmentMode(pinState, reEnroll);

  const leave = useCallback(() => {
    if (reEnroll) navigation?.goBack();
  }, [reEnroll, navigation]);

  const decline = useCallback(() => {
    setPinState(PinState.DECLINED);
    leave();
  }, [setPinState, leave]);

  // Asked once per showing, only while no decision exists yet.
  const asked = useRef(false);
  const askOnOpen = useRef(pinState === PinState.NONE);
  useEffect(() => {
    if (!askOnOpen.current || asked.current) return;
    asked.current = true;
    showAlert(texts.ENABLE_PIN_TITLE, texts.ENABLE_PIN_DESCRIPTION, [
      { text: texts.ENABLE_BUTTON },
      { text: texts.CANCEL, onPress: decline },
    ]);
  }, [texts, decline]);

  const onEnrolled = useCallback(() => {
    showAlert(texts.PIN_ACTIVE_TITLE, texts.PIN_ACTIVE_DESCRIPTION);
    setPinState(PinState.ENROLLED);
    leave();
  }, [texts, setPinState, leave]);

  const onUnlocked = useCallback(() => {
    setPinState(PinState.ENROLLED);
  }, [setPinState]);

  const forgot = useCallback(() => {
    // A failed sign-out keeps the session and the keypad: the user is told and may try again.
    logoutAsync().catch(onError);
  }, [logoutAsync, onError]);

  return {
    mode,
    onFinish: mode === 'choose' ? onEnrolled : onUnlocked,
    cornerButton:
      mode === 'choose'
        ? { label: texts.CANCEL_LOWERCASE, onPress: decline }
        : { label: texts.FORGOT, onPress: forgot },
  };
}
