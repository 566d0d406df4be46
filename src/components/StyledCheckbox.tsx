import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import { plainTextOf, type RichText } from '@/i18n';

import { renderInlineParts } from './RichTextView';

import type { AppThemeType } from '@/config/theme';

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

// The kit's unticked box: its text colour at 54%.
const UNCHECKED_COLOR = 'rgba(0, 0, 0, 0.54)';

function labelContent(label: string | RichText) {
  if (typeof label === 'string') return label;
  if (label.kind === 'inline') return renderInlineParts(label.parts);
  return plainTextOf(label);
}

/**
 * A consent row: a press anywhere on it toggles the box; links inside the label keep their own
 * action. The box alone is the check box control, named by the label's text, so the links are not
 * controls inside another control.
 */
export function StyledCheckbox({
  checked,
  color,
  onChange,
  label,
  style,
  labelStyle,
}: StyledCheckboxProps) {
  const theme = useTheme<AppThemeType>();
  const toggle = () => onChange(!checked);
  return (
    <Pressable onPress={toggle} focusable={false} accessible={false} style={[styles.row, style]}>
      <View style={styles.content}>
        <TouchableRipple
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          // Browsers only hear the state through the ARIA attribute.
          aria-checked={checked}
          accessibilityLabel={plainTextOf(label)}
          onPress={toggle}
          borderless
          style={styles.box}
        >
          <Icon
            source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? (color ?? theme.colors.accent) : UNCHECKED_COLOR}
          />
        </TouchableRipple>
        <Text style={[styles.label, labelStyle]}>{labelContent(label)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  // The kit's check box frame: a 36-point round touch area around the 24-point box.
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
  label: { flex: 1, flexWrap: 'wrap' },
});
