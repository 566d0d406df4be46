import { StyleSheet, View } from 'react-native';

/** A full-width thin rule between form rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { width: '100%', borderBottomWidth: 1, borderBottomColor: 'lightgrey' },
});
