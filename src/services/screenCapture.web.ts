/* A page cannot stop the browser's screenshots: nothing to do here. */
export function preventScreenCapture(_key: string): void {}

export function allowScreenCapture(_key: string): void {}
