/* The short texts of both languages. On phones they are part of the bundle; in the browser
   (catalogs.web.ts) each language is a chunk of its own, and the app loads one with
   `loadTextsAsync` before it draws in it. */
import { englishTexts } from './englishTexts';
import { greekTexts } from './greekTexts';
import { toLanguage, type LanguageTexts } from './languageTexts';
import type { Language } from './types';

const texts: { readonly [language in Language]: LanguageTexts } = {
  el: greekTexts,
  en: englishTexts,
};

export function areTextsLoaded(_language: Language): boolean {
  return true;
}

export function loadTextsAsync(_language: Language): Promise<void> {
  return Promise.resolve();
}

/** The texts of the Greek code, or of English for any other code, or none. */
export function textsOf(code?: string | null): LanguageTexts {
  return texts[toLanguage(code)];
}
