import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A slide's page: clear of the system bars, the slide colour behind its drawing, filling
    whatever the drawing leaves uncovered. */
export function SlideWrapper({ colour, children }: { colour: string; children?: ReactNode }) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colour }]}>
      <View style={[styles.page, { backgroundColor: colour }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
