import { ScrollView, StyleSheet } from 'react-native';

import { useLanguageContext } from '@/contexts';
import type { LegalTextName } from '@/i18n';

import { RichTextView } from './RichTextView';

import { LongTextsGate } from './LongTextsGate';

export interface LegalTextViewProps {
  name: LegalTextName | string;
}

/** One of the catalog's legal texts by name, in the current language. */
export function LegalTextView(props: LegalTextViewProps) {
  return (
    <LongTextsGate>
      <LegalText {...props} />
    </LongTextsGate>
  );
}

function LegalText({ name }: LegalTextViewProps) {
  const { i18n } = useLanguageContext();
  const texts = i18n.terms_content;
  const title = (i18n.headerTitles as Record<string, string | undefined>)[name];
  const text = Object.prototype.hasOwnProperty.call(texts, name)
    ? texts[name as LegalTextName]
    : undefined;
  if (!text) throw new Error(`Invalid text name: ${name}`);
  return (
    // Reachable by Tab and scrolled by the arrow and page keys.
    <ScrollView
      contentContainerStyle={styles.content}
      tabIndex={0}
      role="region"
      accessibilityLabel={title}
    >
      <RichTextView value={text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { margin: '4%' },
});
