import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { plainTextOf, renderInlineParts, type RichText } from '@/i18n';

export interface StyledCheckboxProps {
  checked: boolean;
  color?: string;
  /** Receives the negation of `checked`; the parent passes the new value back. */
  onChange: (checked: boolean) => void;
  /** A text, or a rich text whose links run their own action. */
  label: string | RichText;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

function labelContent(label: string | RichText) {
  if (typeof label === 'string') return label;
  if (label.kind === 'inline') return renderInlineParts(label.parts);
  return plainTextOf(label);
}

/** A consent row: the whole row toggles the box; links inside the label keep their own action. */
export function StyledCheckbox({
  checked,
  color,
  onChange,
  label,
  style,
  labelStyle,
}: StyledCheckboxProps) {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // Browsers only hear the state through the ARIA attribute.
      aria-checked={checked}
      accessibilityLabel={plainTextOf(label)}
      onPress={() => onChange(!checked)}
      style={[styles.row, style]}
    >
      <View style={styles.content}>
        <View
          style={styles.box}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={color} />
        </View>
        <Text style={[styles.label, labelStyle]}>{labelContent(label)}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  // The box takes no touches of its own: the row answers them.
  box: { pointerEvents: 'none' },
  label: { flex: 1, flexWrap: 'wrap' },
});
