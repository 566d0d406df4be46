import { useCallback, useState } from 'react';

import { PHONE_NUMBER_RULE, useValidation, type ValidationRules } from '@/components';

/** A phone number with its calling code, as the phone field reports it: 10 to 15 digits. */
export const PHONE_RULES = {
  phone: ['required', PHONE_NUMBER_RULE],
} as const satisfies ValidationRules;

/** The one-field phone form of the phone-number screens. */
export function usePhoneForm() {
  const [phone, setPhone] = useState('');
  const { validate, errors, reset } = useValidation(PHONE_RULES);

  const onChangePhone = useCallback(
    (value: string) => {
      reset();
      setPhone(value);
    },
    [reset],
  );

  return {
    phone,
    hasPhoneError: errors.phone === true,
    onChangePhone,
    validate: () => validate({ phone }),
  };
}
