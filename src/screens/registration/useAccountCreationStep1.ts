/*
 * Keeps the card fields as they are typed and opens the second step once they pass. The checked
 * record is derived afresh at each press of `next`, and that same record becomes the second step's
 * parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useValidation } from '@/components';

import { EMPTY_STEP1_FORM, STEP1_RULES, step1Record, type Step1Form } from './registrationForm';

/** State of the first registration step: the card's number and expiry. */
export function useAccountCreationStep1(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
) {
  const [form, setForm] = useState<Step1Form>(EMPTY_STEP1_FORM);
  const { validate, errors, reset } = useValidation(STEP1_RULES);

  const change = useCallback(
    (field: keyof Step1Form) => (text: string) => {
      reset();
      setForm((current) => ({ ...current, [field]: text }));
    },
    [reset],
  );

  const next = () => {
    const record = step1Record(form);
    // A month "4" and year "27" join to "4/27", four characters where the rule wants five, so the
    // user stays on this step.
    if (!validate(record)) return;
    navigation.navigate('AccountCreationStep2', record);
  };

  return {
    form,
    errors: {
      cardNumber: errors.cardNumber === true,
      cardExpiry: errors.cardExpiry === true,
    },
    onChangeCardNumber: change('cardNumber'),
    onChangeCardExpiryMonth: change('cardExpiryMonth'),
    onChangeCardExpiryYear: change('cardExpiryYear'),
    next,
  };
}
