/* In the browser the carousel is a chunk of its own: its drawings carry their pictures and text
   outlines inside them, far more than the sign-in page needs, and nothing leads to it at start. */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/contexts/LoaderContext';

const WelcomeScreen = lazy(() =>
  import('./WelcomeScreen').then((module) => ({ default: module.WelcomeScreen })),
);

export function WelcomeRoute() {
  return (
    <Suspense
      fallback={
        <Loader isBusy>
          <View style={styles.fill} />
        </Loader>
      }
    >
      <WelcomeScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
