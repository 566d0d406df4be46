import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import type { StoreSuggestion } from './useAffiliateMap';

type IconProps = { color: string; style?: object };

/** The list icon of a suggestion's group. */
export function getSuggestionIcon(props: IconProps, type: string) {
  const icon =
    type === 'categories' || type === 'tags' ? 'food' : type === 'cities' ? 'map-marker' : 'store';
  return <List.Icon {...props} icon={icon} />;
}

export interface SuggestionProps {
  suggestion: StoreSuggestion;
  onPress: (suggestion: StoreSuggestion) => void;
}

export const Suggestion = memo(function Suggestion({ suggestion, onPress }: SuggestionProps) {
  return (
    <List.Item
      title={suggestion.name}
      style={styles.row}
      onPress={() => onPress(suggestion)}
      accessibilityRole="button"
      testID="suggestion"
      // Drawn from the suggestion of this render, also when a row gets another group's entry.
      left={(props) => getSuggestionIcon(props, suggestion.type)}
    />
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: 'lightgrey', backgroundColor: 'white' },
});
