/* A screen fetched as a chunk of its own the first time it is shown (in the browser, where every
   byte of the first page counts). The busy overlay covers the wait; a chunk that cannot be
   fetched (offline, say) leaves a message and another try, never a blank screen. */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLanguageContext } from '@/contexts';
import { Loader } from '@/contexts/LoaderContext';
import { loadFailureTexts } from '@/i18n';

import { StyledButton } from './StyledButton';
import { useScreenShown } from './useScreenShown';

// The catalog's network message says what went wrong; the button is ours.
export const LAZY_SCREEN_RETRY = {
  en: loadFailureTexts.en.RETRY,
  el: loadFailureTexts.el.RETRY,
} as const;

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Fetches the screen's chunk (once); resolves with the screen itself. */
  load: () => Promise<ComponentType<Props>>;
};

/** A screen that stands for the one `load` fetches, with the same props. */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Tried again on the next request: the network may be back by then.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: Props) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const shown = useScreenShown();
    useEffect(() => {
      if (screen) return;
      let live = true;
      loadOnce().then(
        (fetched) => live && setScreen(() => fetched),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <Loader isBusy={shown}>
        <View style={styles.fill} />
      </Loader>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { load: loadOnce });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { i18n, isEnglish } = useLanguageContext();
  return (
    <View
      style={[styles.fill, styles.failure]}
      accessibilityRole="alert"
      testID="screen-load-failed"
    >
      <Text style={styles.message}>{i18n.networkError.ALERT}</Text>
      <StyledButton
        title={LAZY_SCREEN_RETRY[isEnglish ? 'en' : 'el']}
        onPress={onRetry}
        styles={{ root: styles.buttonRoot }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 24 },
  buttonRoot: { borderRadius: 6, alignSelf: 'stretch' },
});
