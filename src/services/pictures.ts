/* On phones every picture a screen shows is loaded before the first screen (app/preloadImages),
   so a screen never waits for its own. */

/** Whether the given pictures are there to draw. */
export function usePicturesReady(_pictures: readonly number[]): boolean {
  return true;
}
