/*
 * Holds the second step's form and carries it through validation, registration and the return to
 * sign-in. Each edit goes through `update`, which clears the shown errors and merges the change.
 * `submit` checks a record derived from the form, then hands a separately built request body to
 * the mutation, which runs the phone code prompts before it resolves.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOnErrorHandler } from '@/queries/useOnErrorHandler';
import { useValidation } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude } from '@/contexts';
import { normaliseEmail } from '@/screens/signIn/useLogin';

import {
  STEP2_RULES,
  consentRecord,
  initialStep2Form,
  registerBody,
  step2Record,
  type AccountCreationStep2Params,
  type Step2Form,
} from './registrationForm';
import { useRegisterMutation } from './useRegisterMutation';

type TextField = 'phone' | 'email' | 'password' | 'passwordConfirm' | 'securityAnswer';

/** State and request of the second registration step: the account details and the consents. */
export function useAccountCreationStep2(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  params: AccountCreationStep2Params,
) {
  // The parameters are read on the first render only; the card values then live in the form.
  const [form, setForm] = useState<Step2Form>(() => initialStep2Form(params));
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isPasswordConfirmShown, setPasswordConfirmShown] = useState(false);
  const { validate, errors, reset } = useValidation(STEP2_RULES);
  const { submitAsync, isLoading } = useRegisterMutation();
  const { trackAsync } = useAmplitude();
  const onError = useOnErrorHandler();

  const update = useCallback(
    (change: Partial<Step2Form>) => {
      reset();
      // Merging into the current form, not the one last rendered, keeps both changes when two
      // fields report within one render.
      setForm((current) => ({ ...current, ...change }));
    },
    [reset],
  );

  const changeText = (field: TextField) => (text: string) => update({ [field]: text });

  const submit = async () => {
    if (!validate(step2Record(form))) return;
    let isRegistered: boolean;
    try {
      isRegistered = await submitAsync(registerBody(form));
    } catch (error) {
      // Refusals and failed codes do not arrive here; the mutation tells the user of those and
      // resolves to false.
      onError(error);
      return;
    }
    // The user has already been told or has cancelled, so the form simply stays as filled in.
    if (!isRegistered) return;
    // Not awaited, and its failure is swallowed: tracking must not hold up or prevent the
    // navigation.
    trackAsync(AMPLITUDE_EVENTS.CREATE_ACCOUNT).catch(() => undefined);
    // Back to the sign-in screen at the bottom of the stack, closing both steps.
    navigation.navigate('Login', undefined, { pop: true });
  };

  return {
    form,
    errors: {
      phone: errors.phone === true,
      email: errors.email === true,
      password: errors.password === true,
      passwordConfirm: errors.passwordConfirm === true,
      securityAnswer: errors.securityAnswer === true,
      termsAndPrivacy: errors.termsAndPrivacy === true,
    },
    isLoading,
    isPasswordShown,
    isPasswordConfirmShown,
    togglePasswordVisibility: () => setPasswordShown((shown) => !shown),
    togglePasswordConfirmVisibility: () => setPasswordConfirmShown((shown) => !shown),
    onChangePhone: useCallback((phone: string) => update({ phone }), [update]),
    onChangeEmail: (text: string) => update({ email: normaliseEmail(text) }),
    onChangePassword: changeText('password'),
    onChangePasswordConfirm: changeText('passwordConfirm'),
    onChangeSecurityQuestion: (securityQuestion: number) => update({ securityQuestion }),
    onChangeSecurityAnswer: changeText('securityAnswer'),
    // Ticking stamps the present time; unticking drops the date, so a later tick gets a new one.
    onChangeTerms: (ticked: boolean) => update({ terms: consentRecord(ticked) }),
    onChangePrivacy: (ticked: boolean) => update({ privacy: consentRecord(ticked) }),
    submit,
  };
}
