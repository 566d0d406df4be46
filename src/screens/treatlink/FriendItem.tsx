import { StyleSheet } from 'react-native';
import { IconButton, List } from 'react-native-paper';

import type { Friend } from '@/api';

export interface ItemProps {
  value: Friend;
  onSelect: () => void;
  onDelete: () => void;
  /** The name of the delete button for assistive technology. */
  deleteLabel: string;
}

/** One friend of the list: a press chooses them, the icon removes them. */
export function Item({ value, onSelect, onDelete, deleteLabel }: ItemProps) {
  return (
    <List.Item
      title={value.name}
      titleNumberOfLines={2}
      titleMaxFontSizeMultiplier={3}
      description={value.email}
      descriptionNumberOfLines={1}
      descriptionMaxFontSizeMultiplier={2.2}
      onPress={onSelect}
      style={styles.row}
      right={() => (
        <IconButton icon="close-circle" onPress={onDelete} accessibilityLabel={deleteLabel} />
      )}
      testID="friend-item"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
