/*
 * Draws a button in one flat colour, with the colour on the pressable layer and a plain view
 * around it. It shares the style names of the gradient button but layers `button` over the default
 * instead of replacing it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { buttonFontScaleStyle, useFontScale } from './fontScale';
import type { StyledButtonStyles } from './StyledButton';

export interface StyledButtonV2Props {
  /** `root` and `title` replace their defaults; `button` is merged over the default. */
  styles?: StyledButtonStyles;
  title: string;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  /** Less space above and below the title. */
  isDense?: boolean;
}

/** The flat orange button. */
export function StyledButtonV2({
  styles,
  title,
  onPress,
  disabled,
  isDense = false,
}: StyledButtonV2Props) {
  const fontScale = useFontScale();
  // Later entries win. Dense takes the vertical padding from 8 to 4 and leaves the horizontal 60;
  // a caller's `button` with only a background keeps both. When `isDense` is false the entry is
  // false, which React Native skips. The font-scale style stays last so that no caller's style
  // overrides it.
  const buttonStyle: StyleProp<ViewStyle> = [
    defaultStyles.button,
    isDense && defaultStyles.denseButton,
    styles?.button,
    buttonFontScaleStyle(fontScale),
  ];
  return (
    <View style={styles?.root ?? defaultStyles.root}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
        style={buttonStyle}
      >
        <Text style={styles?.title ?? defaultStyles.title}>{title}</Text>
      </TouchableRipple>
    </View>
  );
}

const defaultStyles = StyleSheet.create({
  root: { backgroundColor: 'transparent' },
  button: {
    backgroundColor: '#FF9935',
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 60,
  },
  denseButton: { paddingVertical: 4 },
  title: { color: '#fff', fontWeight: 'bold', textAlign: 'center' } satisfies TextStyle,
});
