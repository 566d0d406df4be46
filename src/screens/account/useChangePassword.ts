/*
 * Holds the three password fields, their visibility and the request that changes the password.
 * Submitting validates the whole form, sends the current and new passwords and, on success,
 * empties the fields and shows a notice. A failure goes through `passwordFailure`, which picks a
 * notice of its own or passes an error to the general handler.
 */
import { useCallback, useState } from 'react';

import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';

import { passwordFailure } from './passwordFailures';
import { useProfileUpdate } from './useProfileUpdate';

export const CHANGE_PASSWORD_RULES = {
  password: 'required',
  newPassword: ['required', 'password'],
  newPasswordConfirm: ['required', 'password', { type: 'match', property: 'newPassword' }],
} as const satisfies ValidationRules;

/**
 * Taken from the rules, so a field added there must also be given a start value in both records
 * below.
 */
export type PasswordField = keyof typeof CHANGE_PASSWORD_RULES;

const EMPTY_FORM: Record<PasswordField, string> = {
  password: '',
  newPassword: '',
  newPasswordConfirm: '',
};

/**
 * The flags answer "is it shown?", so false means hidden.
 */
const ALL_HIDDEN: Record<PasswordField, boolean> = {
  password: false,
  newPassword: false,
  newPasswordConfirm: false,
};

/** State and request of the password change. Values are sent exactly as typed. */
export function useChangePassword() {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const onError = useOnErrorHandler();
  const { trackAsync } = useAmplitude();
  const latest = useLatest({ i18n, notify, onError });

  const [form, setForm] = useState(EMPTY_FORM);
  const [shown, setShown] = useState(ALL_HIDDEN);
  const validation = useValidation(CHANGE_PASSWORD_RULES);
  const { reset } = validation;

  // The answer is the profile, which a password does not change: the session keeps its own.
  const update = useProfileUpdate({
    keepAnswer: false,
    onError: (error) => {
      const failure = passwordFailure(error);
      // The notice is itself a key of the account texts: BS02 gives `BS02_INCORRECT_PASSWORD`,
      // which is looked up in the current language.
      if ('notice' in failure) latest.current.notify(latest.current.i18n.account[failure.notice]);
      else latest.current.onError(failure.handOn);
    },
  });
  const { mutateAsync } = update;

  const onChange = useCallback(
    (field: PasswordField) => (text: string) => {
      reset();
      // Builds on the state at the time of the update, so a change to one field cannot overwrite
      // another's with an older copy.
      setForm((current) => ({ ...current, [field]: text }));
    },
    [reset],
  );

  const toggleShown = useCallback(
    (field: PasswordField) => () =>
      setShown((current) => ({ ...current, [field]: !current[field] })),
    [],
  );

  const submit = async () => {
    if (!validation.validate(form)) return;
    trackAsync(AMPLITUDE_EVENTS.CHANGE_PWD).catch(() => undefined);
    // The confirmation is only compared locally and is not sent.
    const answer = await mutateAsync({
      current_password: form.password,
      new_password: form.newPassword,
    });
    // After a failure the form stays as typed, so the user can correct one field without filling
    // in all three again.
    if (answer === undefined) return;
    setForm(EMPTY_FORM);
    latest.current.notify(latest.current.i18n.account.PASSWORD_CHANGE_SUCCESS);
  };

  return {
    form,
    shown,
    errors: validation.errors,
    isSaving: update.isPending,
    onChange,
    toggleShown,
    submit,
  };
}
