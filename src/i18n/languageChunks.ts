import type { Language } from './types';

/** Texts kept as one chunk per language in the browser: each fetched once, a failed fetch tried
    again at the next request (offline, a new release), and a language once loaded kept, so a
    text asked for later (a late answer's message) is still there. */
export function languageChunks<Texts extends { [language in Language]: unknown }>(
  importers: { readonly [language in Language]: () => Promise<Texts[language]> },
  notLoadedMessage: (language: Language) => string,
) {
  const loaded: { [language in Language]?: Texts[language] } = {};
  const loading: { [language in Language]?: Promise<void> } = {};
  return {
    isLoaded: (language: Language): boolean => loaded[language] !== undefined,
    load(language: Language): Promise<void> {
      loading[language] ??= importers[language]().then(
        (texts) => {
          loaded[language] = texts;
        },
        (error: unknown) => {
          delete loading[language];
          throw error;
        },
      );
      return loading[language];
    },
    /** A language not loaded is a fault of the caller: it fails rather than answering in the
        other language. */
    get<Of extends Language>(language: Of): Texts[Of] {
      const texts = loaded[language];
      if (texts === undefined) throw new Error(notLoadedMessage(language));
      return texts;
    },
  };
}
