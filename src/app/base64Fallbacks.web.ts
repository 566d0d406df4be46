// Every browser the app runs in has `btoa` and `atob`: the fallbacks stay out of its first chunk.
export function installBase64Fallbacks(): void {}
