/** Tells the page its language, so screen readers and the browser read it as such. A phone app
    has no page: nothing to do. */
export function setDocumentLanguage(_language: string): void {}
