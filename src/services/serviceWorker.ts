/* Phones run no service worker: their updates come over the air (updates.ts). */

/** Registers the page's service worker; resolves with nothing where there is none. */
export function registerServiceWorker(): Promise<undefined> {
  return Promise.resolve(undefined);
}

/** Calls `listener` when a new build is installed and waits to take over. */
export function onNewBuildWaiting(_listener: (takeOver: () => void) => void): () => void {
  return () => {};
}
