import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is registered but not built yet. */
export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} accessibilityLabel={name}>
        <Text>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
