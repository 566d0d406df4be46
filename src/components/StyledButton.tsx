/*
 * Draws a button as a gradient with a pressable layer and a title on top. The title is also the
 * accessibility label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { buttonFontScaleStyle, useFontScale } from './fontScale';

/**
 * `root` styles the gradient, `button` the pressable layer in it and `title` the text. Since an
 * entry replaces its default, a `button` without padding loses the default 10 and 60.
 */
export interface StyledButtonStyles {
  root?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
}

export interface StyledButtonProps {
  /** Each entry given replaces the default style of its element. */
  styles?: StyledButtonStyles;
  title: string;
  onPress?: () => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
}

/** The gradient button. */
export function StyledButton({ styles, title, onPress, disabled }: StyledButtonProps) {
  // The style made from the font scale comes last in the button's list, so it wins over the
  // default and the caller's `button` alike.
  const fontScale = useFontScale();
  return (
    <LinearGradient
      colors={['#FD897F', '#FF9B2E']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles?.root ?? defaultStyles.root}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
        style={[styles?.button ?? defaultStyles.button, buttonFontScaleStyle(fontScale)]}
      >
        <Text style={styles?.title ?? defaultStyles.title}>{title}</Text>
      </TouchableRipple>
    </LinearGradient>
  );
}

/**
 * The pressable layer is transparent so that the gradient behind it shows; an opaque `button`
 * style would cover it.
 */
const defaultStyles = StyleSheet.create({
  root: { borderRadius: 5 },
  button: {
    backgroundColor: 'transparent',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 60,
  },
  title: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
});
