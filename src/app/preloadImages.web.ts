/* In the browser nothing is loaded before the first screen: each screen waits for the pictures it
   shows (services/pictures.web.ts), and a picture no page shows is never fetched. */
export const PRELOADED_IMAGES = [] as const;

export async function preloadImagesAsync(): Promise<void> {}
