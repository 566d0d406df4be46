import { ScrollView, StyleSheet } from 'react-native';

import { useLanguageContext } from '@/contexts';
import { RichTextView, type LegalTextName } from '@/i18n';

export interface LegalTextViewProps {
  name: LegalTextName | string;
}

/** One of the catalog's legal texts by name, in the current language. */
export function LegalTextView({ name }: LegalTextViewProps) {
  const texts = useLanguageContext().i18n.terms_content;
  const text = Object.prototype.hasOwnProperty.call(texts, name)
    ? texts[name as LegalTextName]
    : undefined;
  if (!text) throw new Error(`Invalid text name: ${name}`);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RichTextView value={text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { margin: '4%' },
});
