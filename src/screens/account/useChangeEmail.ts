/*
 * Runs the change of the e-mail address from typing to the closing dialog. Each edit is normalised
 * and clears earlier refusals; submitting validates, sends the address and, on success, opens a
 * dialog whose closing leaves the screen. Failures take a separate path through the update's
 * `onError`, which answers with a dialog, a field error or the general handler. The address in use
 * and the one typed are validated together, since the rules compare them.
 */
import { useCallback, useState, type RefObject } from 'react';

import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext } from '@/contexts';
import { normaliseEmail } from '@/screens/signIn/useLogin';
import { useAuthContext } from '@/session';

import { emailFailure } from './emailFailures';
import type { MessageDialogHandle } from './MessageDialog';
import { useProfileUpdate } from './useProfileUpdate';

export const EMAIL_MAX_LENGTH = 54;

/**
 * `property` names another key of the object given to `validate`, so `submit` must pass
 * `currentEmail` along with the typed address.
 */
export const CHANGE_EMAIL_RULES = {
  currentEmail: 'required',
  email: [
    'required',
    'email',
    { type: 'mismatch', property: 'currentEmail' },
    { type: 'length', maxLength: EMAIL_MAX_LENGTH },
  ],
} as const satisfies ValidationRules;

/** State and request of the e-mail change; `goBack` leaves for the account menu. */
export function useChangeEmail(dialog: RefObject<MessageDialogHandle | null>, goBack: () => void) {
  const { i18n } = useLanguageContext();
  const { profile } = useAuthContext();
  const { trackAsync } = useAmplitude();
  const onError = useOnErrorHandler();
  const latest = useLatest({ i18n, goBack, onError });

  // Fixed when the screen is first shown: it is left once the change has been made.
  const [currentEmail] = useState(() => profile?.email ?? '');
  const [email, setEmail] = useState('');
  const validation = useValidation(CHANGE_EMAIL_RULES);
  const { reset } = validation;
  // Kept apart from the validation errors because it is known only after the request, for an
  // address that had passed the local rules.
  const [serverRefusedEmail, setServerRefusedEmail] = useState(false);

  const update = useProfileUpdate({
    onError: (error) => {
      const texts = latest.current.i18n.changeEmail;
      switch (emailFailure(error)) {
        case 'alreadyRegistered':
          dialog.current?.open({
            title: texts.EMAIL_ALREADY_REGISTERED_TITLE,
            message: texts.EMAIL_ALREADY_REGISTERED_CONTENT,
            submitLabel: texts.SUBMIT,
          });
          return;
        case 'invalidEmail':
          // The server's rule is stricter than ours: told under the field, as ours would be.
          setServerRefusedEmail(true);
          return;
        default:
          latest.current.onError(error);
      }
    },
  });
  const { mutateAsync } = update;

  const onChangeEmail = useCallback(
    (text: string) => {
      // Both kinds of refusal concern the text before this edit, so neither may outlive it.
      reset();
      setServerRefusedEmail(false);
      setEmail(normaliseEmail(text));
    },
    [reset],
  );

  const submit = async () => {
    if (!validation.validate({ currentEmail, email })) return;
    // Counts attempts that passed validation, not completed changes. It is not awaited, and its
    // failure is swallowed so that tracking cannot hold up or break the change.
    trackAsync(AMPLITUDE_EVENTS.CHANGE_EMAIL).catch(() => undefined);
    const answer = await mutateAsync({ email });
    // Undefined means the update failed and `onError` has already answered; going on would
    // announce a success.
    if (answer === undefined) return;
    const texts = latest.current.i18n.changeEmail;
    dialog.current?.open({
      title: texts.VERIFY_EMAIL_TITLE,
      message: texts.VERIFY_EMAIL_TEXT,
      submitLabel: texts.SUBMIT,
      onClose: () => latest.current.goBack(),
    });
  };

  // Retyping the address in use breaks the mismatch rule, so `hasEmailError` and `isCurrentEmail`
  // are both true. After a BS05 answer `hasEmailError` is true but `isCurrentEmail` is false, and
  // the help does not blame a repeated address.
  const hasEmailError = validation.errors.email === true || serverRefusedEmail;
  return {
    email,
    hasEmailError,
    /** The address typed is the one in use: the help says it must differ. */
    isCurrentEmail: hasEmailError && !serverRefusedEmail && email === currentEmail,
    isSaving: update.isPending,
    onChangeEmail,
    submit,
  };
}
