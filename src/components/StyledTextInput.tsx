import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export interface StyledTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Help texts, drawn under the field. */
  children?: ReactNode;
  /** Drawn in a box at the left of the input (the phone field's country selector). */
  left?: ReactNode;
  /** Laid over the right end of the input (a visibility toggle). */
  right?: ReactNode;
  /** Style of the outer column; replaces its bottom margin. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the screens' sake; errors show through the help texts only. */
  error?: boolean;
}

// In a browser the click on a field bubbles up to a screen's tap-to-dismiss wrapper, whose
// dismissal would blur the field the moment it was focused. A native field keeps its touches.
const keepsClick: object =
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() }
    : {};

/** The white text field of the forms. */
export function StyledTextInput({
  children,
  value,
  onChangeText,
  left,
  right,
  style,
  error: _error,
  ...inputProps
}: StyledTextInputProps) {
  const hasLeft = left !== undefined && left !== null;
  const hasRight = right !== undefined && right !== null;
  return (
    <View style={[styles.column, style ?? styles.columnSpacing]}>
      <View style={styles.row}>
        {hasLeft ? <View style={styles.left}>{left}</View> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={inputProps.placeholder}
          placeholderTextColor="#8B8E94"
          {...keepsClick}
          style={[
            styles.input,
            hasLeft ? styles.inputBesideLeft : styles.inputAlone,
            hasRight ? styles.inputBesideRight : styles.inputRightAlone,
          ]}
          {...inputProps}
        />
        {hasRight ? <View style={styles.right}>{right}</View> : null}
      </View>
      {children ? <View style={styles.help}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  columnSpacing: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 9,
  },
  left: { width: '30%' },
  input: {
    color: '#8b8d93',
    fontWeight: '500',
    paddingTop: 20,
    paddingBottom: 20,
  },
  inputBesideLeft: { width: '65%', paddingLeft: 0 },
  inputAlone: { width: '100%', paddingLeft: 10 },
  inputBesideRight: { paddingRight: 40 },
  inputRightAlone: { paddingRight: 10 },
  right: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  help: { marginTop: 4 },
});
