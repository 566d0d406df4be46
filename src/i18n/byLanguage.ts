import { textsOf } from './catalogs';
import type { LanguageTexts } from './languageTexts';

/** A getter of one set of the short texts: the Greek set for "el", the English one for any other
    code, or none. In the browser a language not loaded yet fails (see catalogs.web.ts). */
export function byLanguage<Name extends keyof LanguageTexts>(
  name: Name,
): (language?: string | null) => LanguageTexts[Name] {
  return (language) => textsOf(language)[name];
}
