import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { QueryKeys, auth, type LoginCredentials, type LoginResult } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { PHONE_NUMBER_RULE, useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { useAuthContext } from '@/session';

import { isWrongCredentials, loginFailureText } from './loginFailure';

export type LoginMode = 'phone' | 'email';

export type SignInNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;

/** A phone number with its calling code: "30" and eight typed digits pass; letters, signs or more
    than 15 digits do not. */
export const PHONE_MODE_RULES = {
  phone: ['required', PHONE_NUMBER_RULE],
  password: 'required',
} as const satisfies ValidationRules;

export const EMAIL_MODE_RULES = {
  email: ['required', 'email'],
  password: 'required',
} as const satisfies ValidationRules;

export interface LoginForm {
  phone: string;
  email: string;
  password: string;
}

const EMPTY_FORM: LoginForm = { phone: '', email: '', password: '' };

export function normaliseEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** What is sent: the identifier of the mode shown, and the password without surrounding blanks
    (registration refuses such blanks, so no account can have them). */
export function loginCredentials(mode: LoginMode, form: LoginForm): LoginCredentials {
  return {
    email: mode === 'phone' ? form.phone : form.email,
    password: form.password.trim(),
  };
}

/** State and requests of the Login screen. */
export function useLogin(navigation: SignInNavigation) {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const onError = useOnErrorHandler();
  const { trackAsync } = useAmplitude();
  const { authenticate } = useAuthContext();
  const queryClient = useQueryClient();
  const catalogRef = useLatest(i18n);

  const [mode, setMode] = useState<LoginMode>('phone');
  const [form, setForm] = useState<LoginForm>(EMPTY_FORM);
  const [isPasswordShown, setPasswordShown] = useState(false);
  // A new key gives every field a fresh, empty input (the phone field keeps its own text).
  const [fieldsKey, setFieldsKey] = useState(0);
  const phoneValidation = useValidation(PHONE_MODE_RULES);
  const emailValidation = useValidation(EMAIL_MODE_RULES);
  const { reset: resetPhoneErrors } = phoneValidation;
  const { reset: resetEmailErrors } = emailValidation;

  /* Five wrong tries lock the account: credentials refused as wrong are not sent again until a
     field changes, and a press while a sign-in runs does nothing (the disabled button comes a
     render late for a quick second click). */
  const refusedCredentials = useRef<LoginCredentials | undefined>(undefined);
  const isSending = useRef(false);

  const resetAllErrors = useCallback(() => {
    resetPhoneErrors();
    resetEmailErrors();
  }, [resetPhoneErrors, resetEmailErrors]);

  const mutation = useAppMutation<LoginResult, LoginCredentials>({
    mutationFn: auth.login,
    onSuccess: async (result) => {
      trackAsync(AMPLITUDE_EVENTS.LOGGED_IN).catch(() => undefined);
      const profile = await authenticate(result);
      queryClient.setQueryData([QueryKeys.getProfile], profile ?? result.profile);
    },
    onError: (error, credentials) => {
      if (isWrongCredentials(error)) refusedCredentials.current = credentials;
      const text = loginFailureText(error, catalogRef.current);
      if (text === undefined) onError(error);
      else notify(text);
    },
  });

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        refusedCredentials.current = undefined;
        setForm(EMPTY_FORM);
        setFieldsKey((key) => key + 1);
        resetAllErrors();
      }),
    [navigation, resetAllErrors],
  );

  const onChangePhone = useCallback(
    (phone: string) => {
      refusedCredentials.current = undefined;
      resetPhoneErrors();
      setForm((current) => ({ ...current, phone }));
    },
    [resetPhoneErrors],
  );

  const onChangeEmail = useCallback(
    (text: string) => {
      refusedCredentials.current = undefined;
      resetAllErrors();
      setForm((current) => ({ ...current, email: normaliseEmail(text) }));
    },
    [resetAllErrors],
  );

  // Held as typed, so the field shows every blank typed; only what is checked and sent is trimmed.
  const onChangePassword = useCallback(
    (text: string) => {
      refusedCredentials.current = undefined;
      resetAllErrors();
      setForm((current) => ({ ...current, password: text }));
    },
    [resetAllErrors],
  );

  const toggleMode = () => setMode((current) => (current === 'phone' ? 'email' : 'phone'));
  const togglePasswordShown = () => setPasswordShown((shown) => !shown);

  const openForgotPassword = () => {
    resetAllErrors();
    navigation.navigate('ForgotPassword');
  };

  const openSignUp = () => {
    resetAllErrors();
    navigation.navigate('AccountCreationStep1');
  };

  const submit = async () => {
    const isValid =
      mode === 'phone'
        ? phoneValidation.validate({ phone: form.phone, password: form.password.trim() })
        : emailValidation.validate({ email: form.email, password: form.password.trim() });
    if (!isValid || isSending.current) return;
    const credentials = loginCredentials(mode, form);
    const refused = refusedCredentials.current;
    if (
      refused &&
      refused.email === credentials.email &&
      refused.password === credentials.password
    ) {
      notify(catalogRef.current.login.INVALID_CREDENTIALS);
      return;
    }
    isSending.current = true;
    try {
      await mutation.mutateAsync(credentials);
    } finally {
      isSending.current = false;
    }
  };

  return {
    mode,
    form,
    fieldsKey,
    isPasswordShown,
    isSigningIn: mutation.isPending,
    errors: {
      phone: phoneValidation.errors.phone === true,
      email: emailValidation.errors.email === true,
      password:
        phoneValidation.errors.password === true || emailValidation.errors.password === true,
    },
    onChangePhone,
    onChangeEmail,
    onChangePassword,
    toggleMode,
    togglePasswordShown,
    openForgotPassword,
    openSignUp,
    submit,
  };
}
