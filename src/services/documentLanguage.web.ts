/** Tells the page its language, so screen readers (and the browser's own capitals and
    hyphenation) read it as that language rather than as the English the page was built with. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
