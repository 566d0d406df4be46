import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A slide's page: clear of the system bars, the slide colour behind its drawing, filling
    whatever the drawing leaves uncovered. The drawn words are outlines that assistive technology
    cannot read, so the page holds one picture named by them, behind the drawing; the drawing's
    own buttons stay reachable on top. */
export function SlideWrapper({
  colour,
  label,
  children,
}: {
  colour: string;
  /** The slide's words, in the slide's language. */
  label: string;
  children?: ReactNode;
}) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colour }]}>
      <View style={[styles.page, { backgroundColor: colour }]}>
        <View
          accessible
          role="img"
          aria-label={label}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
