/*
 * Lays out two month summaries as a small table with a header row and three rows of figures. The
 * values are turned into text first, and the same layout then draws each row. Table roles on the
 * views tell a screen reader which texts are headers and which are cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InsightsTexts } from '@/i18n/insights.en';

import { euros } from '../format';
import type { MonthSummary } from '../monthlyInsights';
import { INSIGHTS_COLORS } from './insightsColors';

type Props = { thisMonth: MonthSummary; lastMonth: MonthSummary; texts: InsightsTexts };

/** Spent, received and purchases of this month beside last month's. */
export function MonthComparison({ thisMonth, lastMonth, texts }: Props) {
  // Values are ordered this month, then last month, the same order as the headings. Index 0 is
  // printed bold and gets the test ID ending in "this", so swapping a pair would mislabel both
  // figures.
  const rows = [
    { key: 'spent', label: texts.SPENT, values: [euros(thisMonth.spent), euros(lastMonth.spent)] },
    {
      key: 'received',
      label: texts.RECEIVED,
      values: [euros(thisMonth.received), euros(lastMonth.received)],
    },
    {
      key: 'purchases',
      label: texts.PURCHASES,
      values: [String(thisMonth.purchases), String(lastMonth.purchases)],
    },
  ];
  // Months count from 1 and the names from 0. In January the pair is MONTHS[0] and MONTHS[11].
  const months = [texts.MONTHS[thisMonth.month - 1], texts.MONTHS[lastMonth.month - 1]];
  return (
    <View role="table" testID="insights-comparison">
      <View style={styles.row} role="row">
        <Text style={[styles.label, styles.head]} role="cell" />
        {months.map((month, index) => (
          <Text
            key={index}
            style={[styles.value, styles.head]}
            role="columnheader"
            maxFontSizeMultiplier={2}
          >
            {month}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} role="row">
          <Text style={styles.label} role="rowheader" maxFontSizeMultiplier={2}>
            {row.label}
          </Text>
          {row.values.map((value, index) => (
            <Text
              key={index}
              style={[styles.value, index === 0 && styles.current]}
              role="cell"
              maxFontSizeMultiplier={2}
              testID={`insights-${row.key}-${index === 0 ? 'this' : 'last'}`}
            >
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The header and the figure rows share these flex values, which keeps the columns in line: the
 * label takes 1.1 of 3.1 parts and each month 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1.1, color: INSIGHTS_COLORS.text, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: INSIGHTS_COLORS.text, fontSize: 14 },
  head: { color: INSIGHTS_COLORS.muted, fontSize: 13 },
  current: { fontWeight: 'bold' },
});
