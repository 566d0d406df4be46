import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { misc, type ContactValues } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { useAuthContext } from '@/session';

/* A text of blanks only counts as empty, as the service refuses it. */
export const CONTACT_RULES = {
  phone: 'required',
  message: 'required',
} as const satisfies ValidationRules;

const EMPTY_FORM: ContactValues = { phone: '', message: '' };

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** State and request of the contact form. The form outlives a visit: a drawer screen lives
    until sign-out, so an unsent message is still there when the form is opened again. */
export function useContact(navigation: Navigation) {
  const { userId, token } = useAuthContext();
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const { trackAsync } = useAmplitude();
  const latest = useLatest({ i18n, navigation });

  const [values, setValues] = useState<ContactValues>(EMPTY_FORM);
  const validation = useValidation(CONTACT_RULES);
  const { reset } = validation;

  // No failure handler of its own: a failed send goes to the shared one and the form stays.
  const mutation = useAppMutation<unknown, ContactValues>({
    mutationFn: (message) => {
      if (userId === undefined || !token) throw new Error('No signed-in user to send for');
      return misc.contact({ userId, token, values: message });
    },
    onSuccess: () => {
      setValues(EMPTY_FORM);
      notify(latest.current.i18n.contact.MESSAGE_SENT);
      latest.current.navigation.navigate('Tabs', {
        screen: 'DashboardStack',
        params: { screen: 'Dashboard' },
      });
    },
  });

  // Any edit clears the help texts shown.
  const onChangePhone = useCallback(
    (phone: string) => {
      reset();
      setValues((current) => ({ ...current, phone }));
    },
    [reset],
  );
  const onChangeMessage = useCallback(
    (message: string) => {
      reset();
      setValues((current) => ({ ...current, message }));
    },
    [reset],
  );

  const submit = async () => {
    if (!validation.validate({ ...values })) return;
    trackAsync(AMPLITUDE_EVENTS.SEND_MESSAGE).catch(() => undefined);
    // Sent exactly as typed.
    await mutation.mutateAsync(values);
  };

  const openAppInfo = () => {
    trackAsync(AMPLITUDE_EVENTS.APP_INFO).catch(() => undefined);
    // The drawer route of the information's own stack.
    navigation.navigate('AppInfoStack', { screen: 'AppInfo' });
  };

  return {
    phone: values.phone,
    message: values.message,
    hasPhoneError: validation.errors.phone === true,
    hasMessageError: validation.errors.message === true,
    isSending: mutation.isPending,
    onChangePhone,
    onChangeMessage,
    submit,
    openAppInfo,
  };
}
