/*
 * Turns a finished forecast into one sentence, up to two amounts per working day for a meal card,
 * and a note on the method. It computes nothing itself: which sentence and which lines appear
 * follows from the fields that are undefined or zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InsightsTexts } from '@/i18n/insights.en';

import { dayText, euros } from '../format';
import type { Forecast } from '../monthlyInsights';
import { INSIGHTS_COLORS } from './insightsColors';

type Props = { forecast: Forecast; isMeal: boolean; texts: InsightsTexts };

/** How long the balance lasts at this month's pace, and how that is reckoned. */
export function ForecastCard({ forecast, isMeal, texts }: Props) {
  // The order matters: a date to run out on wins, and only without one does a pace above zero mean
  // that the balance lasts. An average of 0 and an undefined one both end in the no-pace text.
  const verdict = forecast.runsOutOn
    ? texts.runsOutOn(dayText(forecast.runsOutOn))
    : forecast.averagePerWorkingDay
      ? texts.LASTS
      : texts.NO_PACE;
  // An undefined value, as when no working day has passed or none is left, drops its line, while a
  // 0 stays and is shown as an amount. The keys also form the test IDs, such as insights-average.
  const mealLines = isMeal
    ? [
        {
          key: 'average',
          label: texts.AVERAGE_PER_WORKING_DAY,
          value: forecast.averagePerWorkingDay,
        },
        {
          key: 'remaining',
          label: texts.REMAINING_PER_WORKING_DAY,
          value: forecast.remainingPerWorkingDay,
        },
      ].filter((line) => line.value !== undefined)
    : [];
  return (
    <View>
      <Text style={styles.verdict} maxFontSizeMultiplier={2} testID="insights-forecast">
        {verdict}
      </Text>
      {mealLines.map((line) => (
        <View key={line.key} style={styles.row}>
          <Text style={styles.label} maxFontSizeMultiplier={2}>
            {line.label}
          </Text>
          <Text style={styles.value} maxFontSizeMultiplier={2} testID={`insights-${line.key}`}>
            {euros(line.value ?? 0)}
          </Text>
        </View>
      ))}
      <Text style={styles.how} maxFontSizeMultiplier={2} testID="insights-how">
        {texts.HOW_COMPUTED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  verdict: { color: INSIGHTS_COLORS.text, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, color: INSIGHTS_COLORS.text, fontSize: 14, paddingRight: 8 },
  value: { color: INSIGHTS_COLORS.text, fontSize: 14, fontWeight: 'bold' },
  how: { color: INSIGHTS_COLORS.muted, fontSize: 12, marginTop: 8 },
});
