/*
 * Draws a pressable icon above a label, both in one colour that turns orange while the press is
 * held. The press handlers touch just that local colour; the action belongs to the caller's
 * onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const REST_COLOR = '#445878';
const PRESSED_COLOR = 'orange';

export interface PinCornerButtonProps {
  label: string;
  onPress: () => void;
}

/** The keypad's bottom-left button ("cancel" or "forgot"): an icon above a thin label. */
export function PinCornerButton({ label, onPress }: PinCornerButtonProps) {
  // One value colours icon and text together, so the two cannot show different states.
  const [color, setColor] = useState(REST_COLOR);
  // The label is also the accessibility label, so changing its text changes what screen readers
  // say.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setColor(PRESSED_COLOR)}
      onPressOut={() => setColor(REST_COLOR)}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="menu-open" size={30} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '200', marginTop: 5 },
});
