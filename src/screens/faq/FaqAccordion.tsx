/*
 * Draws one catalog entry, its question as the row's title and its answer as rich text inside,
 * leaving the open state to Accordion.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, RichTextView } from '@/components';
import { AppTheme } from '@/config/theme';
import type { FaqEntry } from '@/i18n';

/** One question: a row that opens on its answer. */
export function FaqAccordion({ item }: { item: FaqEntry }) {
  return (
    <Accordion title={item.q} arrowColor={AppTheme.colors.primary} style={styles.row}>
      <View style={styles.answerBox}>
        <RichTextView value={item.a} style={styles.answer} />
      </View>
    </Accordion>
  );
}

/**
 * The row and the answer box each paint their own white, so the screen's background does not show
 * through an open answer.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: 'lightgrey' },
  answerBox: { backgroundColor: '#fff' },
  answer: {
    textAlign: 'justify',
    color: 'grey',
    marginHorizontal: '4%',
    marginTop: 15,
  },
});
