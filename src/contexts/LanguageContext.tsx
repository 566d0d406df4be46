import { getLocales } from 'expo-localization';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  getAccessibilityLabels,
  getProtectionTexts,
  getAddedTexts,
  type AddedTexts,
  getCatalog,
  type AccessibilityLabels,
  type ProtectionTexts,
  type TextCatalog,
} from '@/i18n';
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

  useEffect(() => setDocumentLanguage(language), [language]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, isEnglish: language === 'en', i18n: getCatalog(language), setLanguage }),
    [language],
  );

  const mapLabels = useMemo(() => getAccessibilityLabels(language), [language]);

  return (
    <LanguageContext.Provider value={value}>
      <MapLabelsContext.Provider value={mapLabels}>{children}</MapLabelsContext.Provider>
    </LanguageContext.Provider>
  );
}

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
