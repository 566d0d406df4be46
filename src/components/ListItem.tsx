import { StyleSheet, View } from 'react-native';
import { IconButton, List } from 'react-native-paper';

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
      style={styles.row}
      left={() => (
        // The icon has no action of its own: its touches belong to the row.
        <View style={styles.passThrough} importantForAccessibility="no-hide-descendants">
          <IconButton icon={icon} iconColor="#465655" size={24} />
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
  chevron: { alignSelf: 'center' },
  passThrough: { pointerEvents: 'none' },
});
