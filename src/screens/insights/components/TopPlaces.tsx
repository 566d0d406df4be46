/*
 * Lists the places it is given as ranked rows of name, purchase count and amount, or a single
 * muted line when there are none. It sorts and trims nothing itself: the order and length come
 * from `monthlyInsights`, which puts the largest sum first and keeps at most five.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InsightsTexts } from '@/i18n/insights.en';

import { euros } from '../format';
import type { Place } from '../monthlyInsights';
import { INSIGHTS_COLORS } from './insightsColors';

/** The places most spent at this month, with how many purchases each. */
export function TopPlaces({ places, texts }: { places: readonly Place[]; texts: InsightsTexts }) {
  // An early return, so no empty element with the list role is announced to screen readers.
  if (places.length === 0) {
    return (
      <Text style={styles.empty} maxFontSizeMultiplier={2}>
        {texts.NO_SPENDING}
      </Text>
    );
  }
  // The name can serve as the key because `monthlyInsights` merges rows whose trimmed, lower-cased
  // names match, so no two places share one. The rank is just the position plus one: equal amounts
  // still get different numbers.
  return (
    <View role="list">
      {places.map((place, index) => (
        <View key={place.name} style={styles.row} testID="insights-place" role="listitem">
          <Text style={styles.rank} maxFontSizeMultiplier={2}>
            {index + 1}.
          </Text>
          <View style={styles.nameColumn}>
            <Text style={styles.name} maxFontSizeMultiplier={2} testID="insights-place-name">
              {place.name}
            </Text>
            <Text style={styles.count} maxFontSizeMultiplier={2}>
              {texts.purchases(place.count)}
            </Text>
          </View>
          <Text style={styles.amount} maxFontSizeMultiplier={2} testID="insights-place-amount">
            {euros(place.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: INSIGHTS_COLORS.grid,
  },
  rank: { width: 24, color: INSIGHTS_COLORS.muted, fontSize: 14 },
  nameColumn: { flex: 1, paddingRight: 8 },
  name: { color: INSIGHTS_COLORS.text, fontSize: 14 },
  count: { color: INSIGHTS_COLORS.muted, fontSize: 12 },
  amount: { color: INSIGHTS_COLORS.text, fontSize: 14, fontWeight: 'bold' },
  empty: { color: INSIGHTS_COLORS.muted, fontSize: 14 },
});
