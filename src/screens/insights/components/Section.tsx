/*
 * Draws a white card with a title, marked as a header for screen readers, above whatever children
 * it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INSIGHTS_COLORS } from './insightsColors';

/** A titled white card of the insights screen. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set on the outer view, so a test that finds it gets the title and the content together.
   */
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  title: {
    color: INSIGHTS_COLORS.text,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 8,
  },
});
