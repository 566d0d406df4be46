import { StyleSheet, View, type ViewProps } from 'react-native';

/* In the browser nothing recognises gestures through the gesture package (the drawer's web form
   does without it), and the package's root there is a plain view whose context only checks that
   skip the web read; importing the package would start its event listeners and handler registry
   for nothing. */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.container} {...rest} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
