/* In the browser each language's short texts are a chunk of their own: the sign-in page fetches
   only the language it opens in, the other comes when the language changes. */
import { languageChunks } from './languageChunks';
import { toLanguage, type LanguageTexts } from './languageTexts';
import type { Language } from './types';
import { getLongTexts } from './longTexts';
import { PLATFORM_NAME } from './platformName';
import { inline } from './richText';

// What the texts themselves import is held in this first chunk: a module that only chunks fetched
// later use goes to the chunk the later screens share, which the first screen must not wait for.
Object.freeze([getLongTexts, PLATFORM_NAME, inline]);

const chunks = languageChunks<{ [language in Language]: LanguageTexts }>(
  {
    el: () => import('./greekTexts').then((module) => module.greekTexts),
    en: () => import('./englishTexts').then((module) => module.englishTexts),
  },
  (language) => `The texts of "${language}" are read before they have loaded.`,
);

export const areTextsLoaded = chunks.isLoaded;
export const loadTextsAsync = chunks.load;

/** The texts of the Greek code, or of English for any other code, or none. A language not
    loaded is a fault of the caller: it fails rather than answering in the other language. */
export function textsOf(code?: string | null): LanguageTexts {
  return chunks.get(toLanguage(code));
}
