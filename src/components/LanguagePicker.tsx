/*
 * Offers the app's two languages in a select box; the parent holds the chosen value and receives
 * each new choice.
 */
import type { Language } from '@/i18n';

import { PickerSelect, type PickerOption } from './PickerSelect';

/**
 * Each language is named in itself, so its speakers recognise it whatever language is current.
 */
export const LANGUAGE_OPTIONS: readonly PickerOption<Language>[] = [
  { label: 'Ελληνικά', value: 'el' },
  { label: 'English', value: 'en' },
];

export interface LanguagePickerProps {
  value: Language | string;
  onChange: (language: Language) => void;
  color?: string;
  isDense?: boolean;
}

/** The Greek/English select box. */
export function LanguagePicker({ value, onChange, color = '#000', isDense }: LanguagePickerProps) {
  return (
    <PickerSelect<Language>
      value={value as Language}
      options={LANGUAGE_OPTIONS}
      onValueChange={onChange}
      color={color}
      isDense={isDense}
    />
  );
}
