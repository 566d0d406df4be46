import { useQuery } from '@tanstack/react-query';

import { QueryKeys, StaleTimes, misc, type SecurityQuestion } from '@/api';
import { useLanguageContext } from '@/contexts';
import type { TextCatalog } from '@/i18n';

import { PickerSelect, type PickerOption } from './PickerSelect';

/** The catalog's text for a question id; an id the catalog lacks shows as its number. */
export function securityQuestionLabel(
  texts: TextCatalog['securityQuestions'],
  id: number | string,
): string {
  const key = String(id) as keyof TextCatalog['securityQuestions'];
  return texts[key] ?? `${id}`;
}

export interface SecurityQuestionPickerProps {
  value: number | null | undefined;
  onChange: (id: number) => void;
}

/** The select box of the server's security questions, labelled in the current language. */
export function SecurityQuestionPicker({ value, onChange }: SecurityQuestionPickerProps) {
  const { i18n } = useLanguageContext();
  const { data } = useQuery<SecurityQuestion[]>({
    queryKey: [QueryKeys.questions],
    queryFn: misc.getSecurityQuestions,
    staleTime: StaleTimes.questions,
  });
  const options: PickerOption<number>[] = (data ?? []).map((question) => ({
    label: securityQuestionLabel(i18n.securityQuestions, question.id),
    value: question.id,
  }));
  return <PickerSelect<number> value={value} options={options} onValueChange={onChange} />;
}
