import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/contexts/LoaderContext';
import { areLongTextsLoaded, loadLongTextsAsync } from '@/i18n';

import { useScreenShown } from './useScreenShown';

/** Shows its children once the FAQ and the legal texts are there, the busy overlay until then
    (while its screen is on show).
    A failed load goes to the error boundary, like any other failure to draw a screen. */
export function LongTextsGate({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{ loaded: boolean; error?: unknown }>(() => ({
    loaded: areLongTextsLoaded(),
  }));
  const shown = useScreenShown();
  useEffect(() => {
    if (state.loaded) return;
    let live = true;
    loadLongTextsAsync().then(
      () => live && setState({ loaded: true }),
      (error: unknown) => live && setState({ loaded: false, error }),
    );
    return () => {
      live = false;
    };
  }, [state.loaded]);
  if (state.error !== undefined) throw state.error;
  if (!state.loaded) {
    return (
      <Loader isBusy={shown}>
        <View style={styles.fill} />
      </Loader>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
