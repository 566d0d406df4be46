import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogActionsProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The button row of a dialog. The UI kit's own row forces capitals on every button of a
    Material Design 2 theme, overriding the button's own `uppercase`; this one makes the buttons
    compact as the kit's row does and leaves them in the catalog's letter case unless a button
    asks for capitals itself (which are better made with `toCapitals`, for Greek). */
export function DialogActions({ children, style }: DialogActionsProps) {
  return (
    <View style={[styles.row, style]}>
      {Children.map(children, (child) =>
        isValidElement<{ compact?: boolean; uppercase?: boolean }>(child)
          ? cloneElement(child, { compact: true, uppercase: child.props.uppercase ?? false })
          : child,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});
