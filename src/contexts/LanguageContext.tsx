import { getLocales } from 'expo-localization';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getAccessibilityLabels,
  getProtectionTexts,
  getAddedTexts,
  type AddedTexts,
  getCatalog,
  areTextsLoaded,
  loadFailureTexts,
  loadTextsAsync,
  toLanguage,
  type AccessibilityLabels,
  type Language,
  type ProtectionTexts,
  type TextCatalog,
} from '@/i18n';
import { AlertAsync } from '@/services/alertAsync';
import { MapLabelsContext } from '@/services/mapLabels';
import { setDocumentLanguage } from '@/services/documentLanguage';
import { useAuthContext } from '@/session';

export type LanguageCode = string;

export interface LanguageContextValue {
  language: LanguageCode;
  isEnglish: boolean;
  i18n: TextCatalog;
  setLanguage: (language: LanguageCode) => void;
}

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

/** "el" for a locale tag that begins with "el" or "gr" (letter case counts), else "en". */
export function languageFromLocale(localeTag: string | null | undefined): 'el' | 'en' {
  const tag = localeTag ?? '';
  return tag.startsWith('el') || tag.startsWith('gr') ? 'el' : 'en';
}

/** The app's language for the device locale. */
export function getLanguageFromLocalization(): 'el' | 'en' {
  let tag: string | null | undefined;
  try {
    tag = getLocales()[0]?.languageTag;
  } catch {
    tag = undefined;
  }
  return languageFromLocale(tag);
}

/** True while the texts of a newly chosen language are fetched: the busy overlay covers that
    wait (see LanguageChangeOverlay), the screen stays in the language it was in until then. */
export const LanguageLoadContext = createContext(false);

// In the browser the device's language is the one the sign-in page opens in: its texts are
// fetched now, beside the first pictures, rather than once the first render asks for them.
// A failure here is met again, and shown, when the provider asks for them.
loadTextsAsync(getLanguageFromLocalization()).catch(() => {});

const isLoaded = (language: LanguageCode) => areTextsLoaded(toLanguage(language));

export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const sessionLanguage = useAuthContext().language;
  const [language, setLanguage] = useState<LanguageCode>(
    () => sessionLanguage || getLanguageFromLocalization(),
  );
  const [followedSessionLanguage, setFollowedSessionLanguage] = useState(sessionLanguage);

  // The profile's language wins whenever it changes; a sign-out (no language) keeps the last one.
  if (sessionLanguage !== followedSessionLanguage) {
    setFollowedSessionLanguage(sessionLanguage);
    if (sessionLanguage) setLanguage(sessionLanguage);
  }

  // The language drawn in: the chosen one once its texts are there, the last one until then.
  const [drawn, setDrawn] = useState<LanguageCode | undefined>(() =>
    isLoaded(language) ? language : undefined,
  );
  const shown = isLoaded(language) ? language : drawn;
  if (shown !== drawn) setDrawn(shown);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    if (isLoaded(language)) return;
    let live = true;
    loadTextsAsync(toLanguage(language)).then(
      () => live && setDrawn(language),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [language, attempt]);

  // A change of language that cannot be fetched: the screen stays as it was, and the user may
  // try again or keep it.
  useEffect(() => {
    if (!failed || shown === undefined) return;
    const texts = loadFailureTexts[toLanguage(shown)];
    const keep = () => {
      setFailed(false);
      setLanguage(shown);
    };
    void AlertAsync(
      texts.MESSAGE,
      undefined,
      [
        { text: texts.CANCEL, style: 'cancel', onPress: keep },
        { text: texts.RETRY, onPress: retry },
      ],
      { cancelable: true, onDismiss: keep },
    );
  }, [failed, shown]);

  useEffect(() => {
    if (shown !== undefined) setDocumentLanguage(shown);
  }, [shown]);

  const value = useMemo<LanguageContextValue | undefined>(
    () =>
      shown === undefined
        ? undefined
        : { language: shown, isEnglish: shown === 'en', i18n: getCatalog(shown), setLanguage },
    [shown],
  );

  const mapLabels = useMemo(
    () => (shown === undefined ? undefined : getAccessibilityLabels(shown)),
    [shown],
  );

  if (!value || !mapLabels) {
    // Nothing to draw in yet: blank while the first texts come (as while the first pictures
    // do), a message and another try if they cannot be fetched.
    return failed ? <TextsNotFetched language={toLanguage(language)} onRetry={retry} /> : null;
  }

  return (
    <LanguageContext.Provider value={value}>
      <LanguageLoadContext.Provider value={shown !== language && !failed}>
        <MapLabelsContext.Provider value={mapLabels}>{children}</MapLabelsContext.Provider>
      </LanguageLoadContext.Provider>
    </LanguageContext.Provider>
  );
}

/** Drawn before any catalog is there, so with nothing but the app's own components. */
function TextsNotFetched({ language, onRetry }: { language: Language; onRetry: () => void }) {
  const texts = loadFailureTexts[language];
  return (
    <View style={styles.failure} accessibilityRole="alert" testID="texts-load-failed">
      <Text style={styles.message}>{texts.MESSAGE}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{texts.RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 24, fontSize: 16, color: '#000000' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 12,
    // Dark enough for white text to be read.
    backgroundColor: '#a84f00',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});

/** The current language and its catalog. Outside the provider this is undefined at run time;
    it is typed for the callers inside the tree, which is all of them. */
export function useLanguageContext(): LanguageContextValue {
  return useContext(LanguageContext) as LanguageContextValue;
}

/** The names assistive technology reads, in the app's language; English outside the provider
    (a component drawn on its own). */
export function useAccessibilityLabels(): AccessibilityLabels {
  return getAccessibilityLabels(useContext(LanguageContext)?.language);
}

export function useProtectionTexts(): ProtectionTexts {
  return getProtectionTexts(useContext(LanguageContext)?.language);
}

/** The app's own texts beside the catalog, in the app's language. */
export function useAddedTexts(): AddedTexts {
  return getAddedTexts(useContext(LanguageContext)?.language);
}
