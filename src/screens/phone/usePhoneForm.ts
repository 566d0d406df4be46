import { useCallback, useState } from 'react';

import { useValidation, type ValidationRules } from '@/components';

/** The length counts the calling code too, as the phone field reports it. */
export const PHONE_RULES = {
  phone: ['required', { type: 'length', minLength: 10 }],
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
