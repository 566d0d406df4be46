import type { AxiosResponse } from 'axios';
import { useCallback, useRef, useState } from 'react';

import { auth, type ActivateRequest, type AppLogin, type RegisterBody } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest } from '@/components';
import { useAddedTexts, useLanguageContext, useNotifier } from '@/contexts';
import type { CatalogNavigation } from '@/i18n';
import {
  CodePromptCancelled,
  usePhonePinVerification,
} from '@/screens/phone/usePhonePinVerification';
import { MAX_CODE_ATTEMPTS } from '@/screens/phone/useUpgradePhoneNumberMutation';
import { addBreadcrumb } from '@/services/crashReports';
import { rememberRegistrationLanguage } from '@/session';

import { codeFailureKey, registrationFailure } from './registrationFailures';

export interface RegisterMutationOptions {
  /** Called when the user cancels the code prompt. */
  onCancel?: () => void;
}

// This flow reads plain texts only; the catalog's links are the screens' business.
const TEXTS_WITHOUT_LINKS: CatalogNavigation = { navigate: () => undefined };

/** Only the card's last four digits may leave the app with a report. */
export function registrationBreadcrumbData(body: RegisterBody): { last4: string } {
  return { last4: body.pan.substring(12) };
}

/**
 * The registration and its activation: the request is sent once, then the code sent to the phone
 * is asked for, at most three times. Every outcome is told to the user here; `submitAsync`
 * resolves with whether the account is ready, and rejects only on a fault of the app itself.
 */
export function useRegisterMutation({ onCancel }: RegisterMutationOptions = {}) {
  const { i18n, language } = useLanguageContext();
  const added = useAddedTexts();
  const notify = useNotifier();
  const onError = useOnErrorHandler();
  const { promptForCode, showAlert } = usePhonePinVerification();
  const latest = useLatest({ i18n, language, added, notify, onError, onCancel });
  const [isLoading, setIsLoading] = useState(false);
  // A second press before the button has drawn itself disabled must not start a second submit.
  const isRunning = useRef(false);

  // Failures are told by this flow alone, never by the shared handler.
  const { mutateAsync: registerAsync } = useAppMutation<AppLogin, RegisterBody>({
    mutationFn: auth.register,
    onError: () => undefined,
    throwOnFailure: true,
  });
  const { mutateAsync: activateAsync } = useAppMutation<AxiosResponse, ActivateRequest>({
    mutationFn: auth.activate,
    onError: () => undefined,
    throwOnFailure: true,
  });

  const run = useCallback(
    async (body: RegisterBody): Promise<boolean> => {
      const texts = () => latest.current.i18n.register(TEXTS_WITHOUT_LINKS);

      let login: AppLogin | undefined;
      try {
        login = await registerAsync(body);
      } catch (error) {
        const failure = registrationFailure(error);
        if (failure.kind === 'notice') latest.current.notify(texts()[failure.key]);
        else if (failure.kind === 'phone')
          latest.current.notify(latest.current.added.REGISTER_PHONE_DIGITS);
        else latest.current.onError(failure.error);
        return false;
      }
      if (login === undefined) return false;

      for (let attempt = 1; ; attempt += 1) {
        let code: string;
        try {
          code = await promptForCode();
        } catch (error) {
          if (!(error instanceof CodePromptCancelled)) throw error;
          latest.current.onCancel?.();
          return false;
        }
        try {
          await activateAsync({ userId: login.id, hash: code });
          break;
        } catch (error) {
          if (attempt >= MAX_CODE_ATTEMPTS) {
            await showAlert(texts().ERROR_TITLE, texts().REGISTRATION_FAILED);
            return false;
          }
          await showAlert(texts().ERROR_TITLE, texts()[codeFailureKey(error)]);
        }
      }

      await rememberRegistrationLanguage(body.email, latest.current.language).catch(
        () => undefined,
      );
      latest.current.notify(texts().SUCCESS);
      return true;
    },
    [latest, registerAsync, activateAsync, promptForCode, showAlert],
  );

  const submitAsync = useCallback(
    async (body: RegisterBody): Promise<boolean> => {
      if (isRunning.current) return false;
      addBreadcrumb({
        category: 'register',
        message: 'Attempting registration',
        level: 'debug',
        data: registrationBreadcrumbData(body),
      });
      isRunning.current = true;
      setIsLoading(true);
      try {
        return await run(body);
      } finally {
        isRunning.current = false;
        setIsLoading(false);
      }
    },
    [run],
  );

  return { submitAsync, isLoading };
}
