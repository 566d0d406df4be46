import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from '@/queries/useLatest';
import { PhoneNumberState, PinState, useAuthContext } from '@/session';

import { usePhoneForm } from './usePhoneForm';
import { useUpgradePhoneNumberMutation } from './useUpgradePhoneNumberMutation';

/** PIN states in which the PIN screen must come next; in the others the signed-in app shows by
    itself once the number is settled. */
const PIN_SCREEN_STATES: readonly PinState[] = [PinState.NONE, PinState.LOCKED];

/** State and steps of the forced phone-number upgrade. */
export function useUpgradePhoneNumber(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const { pinState, setPhoneNumberState } = useAuthContext();
  const latest = useLatest({ pinState, setPhoneNumberState, navigation });
  const form = usePhoneForm();

  /* The PIN stack is not rebuilt when the session's states change, so it would stay on this
     screen unless the screen moves it on. */
  const afterUpgrade = useCallback(() => {
    if (PIN_SCREEN_STATES.includes(latest.current.pinState)) {
      latest.current.navigation.navigate('PinEnrollment');
    }
  }, [latest]);

  const decline = useCallback(() => {
    latest.current.setPhoneNumberState(PhoneNumberState.DECLINED);
    afterUpgrade();
  }, [latest, afterUpgrade]);

  const { submitAsync, isLoading } = useUpgradePhoneNumberMutation({
    onCancel: decline,
    showSuccess: false,
  });

  const submit = async () => {
    if (!form.validate()) return;
    const isVerified = await submitAsync(form.phone);
    if (isVerified) afterUpgrade();
  };

  const openWhy = () => latest.current.navigation.navigate('WhyUpgradePhoneNumber');

  return { ...form, isLoading, submit, decline, openWhy };
}
