/* In the browser each language's short texts are a chunk of their own: the sign-in page fetches
   only the language it opens in, the other comes when the language changes. */
import { toLanguage, type LanguageTexts } from './languageTexts';
import type { Language } from './types';
import { getLongTexts } from './longTexts';
import { PLATFORM_NAME } from './platformName';
import { inline } from './richText';

// What the texts themselves import is held in this first chunk: a module that only chunks fetched
// later use goes to the chunk the later screens share, which the first screen must not wait for.
Object.freeze([getLongTexts, PLATFORM_NAME, inline]);

const importers: { readonly [language in Language]: () => Promise<LanguageTexts> } = {
  el: () => import('./greekTexts').then((module) => module.greekTexts),
  en: () => import('./englishTexts').then((module) => module.englishTexts),
};

// A language once loaded stays: a text asked for later (a late answer's message) is still there.
const loaded: { [language in Language]?: LanguageTexts } = {};
const loading: { [language in Language]?: Promise<void> } = {};

export function areTextsLoaded(language: Language): boolean {
  return loaded[language] !== undefined;
}

export function loadTextsAsync(language: Language): Promise<void> {
  loading[language] ??= importers[language]().then(
    (texts) => {
      loaded[language] = texts;
    },
    (error: unknown) => {
      // A failed fetch (offline, a new release) is tried again on the next request.
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** The texts of the Greek code, or of English for any other code, or none. A language not
    loaded is a fault of the caller: it fails rather than answering in the other language. */
export function textsOf(code?: string | null): LanguageTexts {
  const language = toLanguage(code);
  const texts = loaded[language];
  if (!texts) throw new Error(`The texts of "${language}" are read before they have loaded.`);
  return texts;
}
