import { SECURE_ITEM_PREFIX } from './secureStorage.web';
import type { WatchedItems } from './storageChanges';

export type { WatchedItems } from './storageChanges';

/**
 * Calls `listener` when another tab of this origin changes, removes or clears one of the items.
 * Browsers tell only the other tabs of a change, never the tab that made it.
 */
export function watchStoredItemsChangedElsewhere(
  { items, secureItems }: WatchedItems,
  listener: () => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const keys = new Set([...items, ...secureItems.map((name) => SECURE_ITEM_PREFIX + name)]);
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // No key: the whole storage was cleared.
    if (event.key === null || keys.has(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
