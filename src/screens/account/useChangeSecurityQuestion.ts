import { useCallback, useState } from 'react';

import { useLatest, useValidation, type ValidationRules } from '@/components';
import { AMPLITUDE_EVENTS, useAmplitude, useLanguageContext, useNotifier } from '@/contexts';
import { useAuthContext } from '@/session';

import { useProfileUpdate } from './useProfileUpdate';

export const CHANGE_SECURITY_QUESTION_RULES = {
  securityQuestion: 'required',
  securityAnswer: ['required', { type: 'length', minLength: 3, maxLength: 100 }],
} as const satisfies ValidationRules;

/** State and request of the security-question change: question and answer go together. */
export function useChangeSecurityQuestion() {
  const { i18n } = useLanguageContext();
  const notify = useNotifier();
  const { trackAsync } = useAmplitude();
  const { profile } = useAuthContext();
  const latest = useLatest({ i18n, notify });

  const [securityQuestion, setSecurityQuestion] = useState<number | undefined>(
    () => profile?.security_question?.id,
  );
  const [securityAnswer, setSecurityAnswer] = useState('');
  const validation = useValidation(CHANGE_SECURITY_QUESTION_RULES);
  const { reset } = validation;
  // No handler of its own: a refusal goes to the shared handler and the form keeps its values.
  const update = useProfileUpdate();
  const { mutateAsync } = update;

  const onChangeQuestion = useCallback(
    (id: number) => {
      reset();
      setSecurityQuestion(id);
    },
    [reset],
  );

  const onChangeAnswer = useCallback(
    (text: string) => {
      reset();
      setSecurityAnswer(text);
    },
    [reset],
  );

  const submit = async () => {
    // Blanks around the answer are not part of it, for the rule as for the service.
    const trimmedAnswer = securityAnswer.trim();
    if (!validation.validate({ securityQuestion, securityAnswer: trimmedAnswer })) return;
    trackAsync(AMPLITUDE_EVENTS.CHANGE_SEC_QUESTION).catch(() => undefined);
    const answer = await mutateAsync({
      security_question: { id: securityQuestion as number, answer: trimmedAnswer },
    });
    if (answer === undefined) return;
    setSecurityQuestion(answer.security_question?.id);
    setSecurityAnswer('');
    latest.current.notify(latest.current.i18n.account.SECURITY_QUESTION_SUCCESS);
  };

  return {
    securityQuestion,
    securityAnswer,
    hasAnswerError: validation.errors.securityAnswer === true,
    isSaving: update.isPending,
    onChangeQuestion,
    onChangeAnswer,
    submit,
  };
}
