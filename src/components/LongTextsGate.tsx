import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageContext } from '@/contexts';
import { Loader } from '@/contexts/LoaderContext';
import { areLongTextsLoaded, loadLongTextsAsync, type Language } from '@/i18n';

import { useScreenShown } from './useScreenShown';

/** Shows its children once the FAQ and the legal texts of the current language are there, the
    busy overlay until then (while its screen is on show), also after a change of language.
    A failed load goes to the error boundary, like any other failure to draw a screen. */
export function LongTextsGate({ children }: { children: ReactNode }) {
  const language: Language = useLanguageContext().isEnglish ? 'en' : 'el';
  const loaded = areLongTextsLoaded(language);
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>();
  const shown = useScreenShown();
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadLongTextsAsync(language).then(
      () => live && setArrived((count) => count + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [language, loaded]);
  if (failure) throw failure.error;
  if (!loaded) {
    return (
      <Loader isBusy={shown}>
        <View style={styles.fill} />
      </Loader>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
