import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { QueryKeys, updateProfile, type Profile, type ProfileUpdate } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLanguageContext, useNotifier } from '@/contexts';
import { useLatest } from '@/queries/useLatest';
import { captureException } from '@/services/crashReports';
import { PhoneNumberState, useAuthContext } from '@/session';

import { codeFailureKey, numberFailureKey } from './phoneFailures';
import { usePhonePinVerification } from './usePhonePinVerification';

/** The user is asked for the code at most this many times per change. */
export const MAX_CODE_ATTEMPTS = 3;

export interface UpgradePhoneNumberOptions {
  /** Called when the user cancels the code prompt. */
  onCancel?: () => void;
  /** Whether a verified number is announced; true unless given. */
  showSuccess?: boolean;
}

/**
 * The change of the account's mobile number: the number is sent, the code the phone receives is
 * asked for and checked, at most three times. `submitAsync` resolves with true once the number is
 * verified and with nothing otherwise; every failure has been told to the user by then.
 */
export function useUpgradePhoneNumberMutation({
  onCancel,
  showSuccess = true,
}: UpgradePhoneNumberOptions = {}) {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const { userId, setPhoneNumberState, updateProfile: updateSessionProfile } = useAuthContext();
  const queryClient = useQueryClient();
  const { promptForCode, showAlert } = usePhonePinVerification();
  const latest = useLatest({
    i18n,
    notify,
    userId,
    onCancel,
    showSuccess,
    setPhoneNumberState,
    updateSessionProfile,
  });

  // Failures are told by this flow's alerts, never by the shared handler.
  const mutation = useAppMutation<Profile, ProfileUpdate>({
    mutationFn: updateProfile,
    onError: () => undefined,
    throwOnFailure: true,
  });
  const { mutateAsync } = mutation;

  const changeNumberAsync = useCallback(
    async (mobilePhone: string): Promise<true | undefined> => {
      const help = () => latest.current.i18n.upgradePhoneNumber.HELP;
      const alert = (message: string) => showAlert(help().ERROR_TITLE, message);
      try {
        const id = latest.current.userId;
        try {
          await mutateAsync({ id, mobile_phone: mobilePhone });
        } catch (error) {
          await alert(help()[numberFailureKey(error)]);
          return undefined;
        }

        let verified: Profile | undefined;
        for (let attempt = 1; verified === undefined; attempt += 1) {
          let code: string;
          try {
            code = await promptForCode();
          } catch {
            latest.current.onCancel?.();
            return undefined;
          }
          try {
            verified = await mutateAsync({ id, mobile_phone: mobilePhone, security_code: code });
          } catch (error) {
            if (attempt >= MAX_CODE_ATTEMPTS) {
              await alert(help().COULD_NOT_ACTIVATE);
              return undefined;
            }
            await alert(help()[codeFailureKey(error)]);
          }
        }

        latest.current.setPhoneNumberState(PhoneNumberState.OK);
        latest.current.updateSessionProfile(verified);
        queryClient.setQueryData([QueryKeys.getProfile], verified);
        if (latest.current.showSuccess) latest.current.notify(help().SUCCESS);
        return true;
      } catch (error) {
        // A fault of the app itself, not a refusal: reported, and the change counts as not made.
        captureException(error);
        return undefined;
      }
    },
    [latest, mutateAsync, promptForCode, showAlert, queryClient],
  );

  // One change at a time: Enter in the phone field reaches the submit while its button is off.
  const isRunning = useRef(false);
  const submitAsync = useCallback(
    async (mobilePhone: string): Promise<true | undefined> => {
      if (isRunning.current) return undefined;
      isRunning.current = true;
      try {
        return await changeNumberAsync(mobilePhone);
      } finally {
        isRunning.current = false;
      }
    },
    [changeNumberAsync],
  );

  return { submitAsync, isLoading: mutation.isPending };
}
