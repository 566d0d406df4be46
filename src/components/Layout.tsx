import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LayoutProps {
  children?: ReactNode;
}

/** The page container: all the space it is given, children in a column stretched to its width. */
export function Layout({ children }: LayoutProps) {
  return <View style={styles.layout}>{children}</View>;
}

const styles = StyleSheet.create({
  layout: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: '#eeedf2',
  },
});
