import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ListItemProps {
  title: string;
  /** A name of the UI kit's icon font. */
  icon: string;
  onPress?: () => void;
}

// Menu titles sit in a row with two icons: they stop growing at twice the normal size.
const TITLE_MAX_FONT_SCALE = 2;

/** A menu row: icon, title and a chevron; the whole row is the touch target. */
export function ListItem({ title, icon, onPress }: ListItemProps) {
  return (
    <List.Item
      title={title}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      titleMaxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
      // A long title (Greek ones are) goes on to a second line rather than being cut.
      titleNumberOfLines={2}
      style={styles.row}
      left={() => (
        // The icon has no action of its own: its touches and its name belong to the row.
        <View
          style={[styles.icon, styles.passThrough]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <MaterialCommunityIcons name={icon as IconName} color="#465655" size={24} />
        </View>
      )}
      right={() => <List.Icon icon="chevron-right" color="#f59100" style={styles.chevron} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  // The size and margins of an icon button of the UI kit, as the rows were laid out with one.
  icon: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  chevron: { alignSelf: 'center' },
  passThrough: { pointerEvents: 'none' },
});
