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
import { storedProfileLanguage, useAuthContext } from '@/session';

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

/** True while the texts of a newly chosen language are fetched: the app's busy overlay covers
    that wait (see LoaderContextProvider), the screen stays in the language it was in until then. */
export const LanguageLoadContext = createContext(false);

/** True until the app is drawn in the language it opens in (the stored profile's, else the
    device's): the app shows its start, not a change of language, meanwhile. */
export const LanguageStartContext = createContext(false);

const isLoaded = (language: LanguageCode | undefined) =>
  language !== undefined && areTextsLoaded(toLanguage(language));

// On phones both languages come with the app; in the browser each is fetched on its own.
const textsBundled = areTextsLoaded('el') && areTextsLoaded('en');

// The language the browser opens in, known once the stored items are read: a stored session's
// last known profile says it, so that only its texts are fetched, beside the first pictures, and
// the page does not start in the device's language to change once the session is checked. It is
// read after the first await, once every module (the offline cache too) has been set up.
let openingLanguage: LanguageCode | undefined;
const opening: Promise<LanguageCode> | undefined = textsBundled
  ? undefined
  : storedProfileLanguage()
      .catch(() => undefined)
      .then((stored) => {
        openingLanguage = stored || getLanguageFromLocalization();
        // A failure here is met again, and shown, when the provider asks for them.
        loadTextsAsync(toLanguage(openingLanguage)).catch(() => {});
        return openingLanguage;
      });

export function LanguageContextProvider({ children }: { children?: ReactNode }) {
  const { language: sessionLanguage, isReady } = useAuthContext();
  // None for a moment in the browser: until the stored items say which language to open in.
  const [language, setLanguage] = useState<LanguageCode | undefined>(
    () => sessionLanguage || (opening ? openingLanguage : getLanguageFromLocalization()),
  );
  const [followedSessionLanguage, setFollowedSessionLanguage] = useState(sessionLanguage);

  // The profile's language wins whenever it changes; a sign-out (no language) keeps the last one.
  if (sessionLanguage !== followedSessionLanguage) {
    setFollowedSessionLanguage(sessionLanguage);
    if (sessionLanguage) setLanguage(sessionLanguage);
  }

  useEffect(() => {
    if (language !== undefined || !opening) return;
    let live = true;
    void opening.then((opened) => {
      if (live) setLanguage((current) => current ?? opened);
    });
    return () => {
      live = false;
    };
  }, [language]);

  // The language drawn in: the chosen one once its texts are there, the last one until then.
  const [drawn, setDrawn] = useState<LanguageCode | undefined>(() =>
    isLoaded(language) ? language : undefined,
  );
  const shown = isLoaded(language) ? language : drawn;
  if (shown !== drawn) setDrawn(shown);
  // Once the stored session is checked the app opens in its profile's language, or without one
  // in the device's (as on phones); the start ends when that language is drawn, and a wait after
  // that is a change of language.
  const [checked, setChecked] = useState(false);
  if (isReady && !checked) {
    setChecked(true);
    const opensIn = sessionLanguage || getLanguageFromLocalization();
    if (language !== opensIn) setLanguage(opensIn);
  }
  const [started, setStarted] = useState(false);
  if (!started && checked && language !== undefined && shown === language) setStarted(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    if (language === undefined || isLoaded(language)) return;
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
    if (!failed || !started || shown === undefined) return;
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
  }, [failed, started, shown]);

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

  if (failed && !started) {
    // The texts to open in cannot be fetched: a message and another try, in the language the
    // app was opening in.
    return (
      <TextsNotFetched
        language={toLanguage(language ?? shown ?? getLanguageFromLocalization())}
        onRetry={retry}
      />
    );
  }
  // Nothing to draw in yet: blank while the first texts come (as while the first pictures do).
  if (!value || !mapLabels) return null;

  return (
    <LanguageContext.Provider value={value}>
      <LanguageStartContext.Provider value={!started}>
        <LanguageLoadContext.Provider value={started && shown !== language && !failed}>
          <MapLabelsContext.Provider value={mapLabels}>{children}</MapLabelsContext.Provider>
        </LanguageLoadContext.Provider>
      </LanguageStartContext.Provider>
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
