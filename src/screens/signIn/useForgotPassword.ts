/*
 * Keeps the address typed on the forgotten-password screen and sends the request for it. Typing
 * clears the old error and stores the address normalised; `submit` validates that stored value and
 * starts the mutation, whose callbacks choose the notice and the way back. The ref and the pending
 * state both follow one request, but only the ref stops a second one.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { auth, type ForgotPasswordRequest } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';

import { forgotPasswordFailureText } from './forgotPasswordFailure';
import { normaliseEmail } from './useLogin';

export const FORGOT_PASSWORD_RULES = {
  email: ['required', 'email'],
} as const satisfies ValidationRules;

/** State and request of the forgotten-password screen. */
export function useForgotPassword(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const onError = useOnErrorHandler();
  const { trackAsync } = useAmplitude();
  // Read through `.current` when the answer arrives, not when the request starts.
  const catalogRef = useLatest(i18n);

  const [email, setEmail] = useState('');
  // Enter reaches `submit` while the button is disabled: one request at a time all the same.
  const isSubmitting = useRef(false);
  const validation = useValidation(FORGOT_PASSWORD_RULES);
  const { reset } = validation;

  const mutation = useAppMutation<unknown, ForgotPasswordRequest>({
    mutationFn: auth.forgotPassword,
    onSuccess: () => {
      notify(catalogRef.current.forgotPassword.FORGOT_PASSWORD_EMAIL_SENT);
      // Back to the sign-in screen already open, not a second one on top.
      navigation.dispatch(StackActions.popTo('Login'));
    },
    // Exactly one of the two reports the error: a failure with its own text becomes a notice, any
    // other goes to the general handler.
    onError: (error) => {
      const text = forgotPasswordFailureText(error, catalogRef.current);
      if (text === undefined) onError(error);
      else notify(text);
    },
  });

  const onChangeEmail = useCallback(
    (text: string) => {
      reset();
      setEmail(normaliseEmail(text));
    },
    [reset],
  );

  const submit = async () => {
    // A ref changes at once, while state shows only after a render, so a second Enter in between
    // stops here.
    if (isSubmitting.current || !validation.validate({ email })) return;
    // Counted for every valid request, whatever the answer.
    trackAsync(AMPLITUDE_EVENTS.RESET_PWD).catch(() => undefined);
    // Set only after validation has passed; the early return above never reaches the `finally`
    // that clears it.
    isSubmitting.current = true;
    try {
      await mutation.mutateAsync({ email });
    } finally {
      // Runs after a failure too, so the same address can be sent again.
      isSubmitting.current = false;
    }
  };

  return {
    email,
    hasEmailError: validation.errors.email === true,
    isSending: mutation.isPending,
    onChangeEmail,
    submit,
  };
}
