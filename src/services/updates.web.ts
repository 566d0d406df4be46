import type { UpdateListeners } from './updates';

// Browsers get no over-the-air updates: nothing is ever installed, and a reload is a page load.
export function addUpdateListener(_listeners: UpdateListeners): () => void {
  return () => {};
}

export async function reloadAsync(): Promise<void> {
  globalThis.location?.reload();
}

export const revisionId: string | undefined = undefined;
export const releaseChannel: string | undefined = undefined;
