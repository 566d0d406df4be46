/** Names of stored items to watch: plain items and secret items. */
export interface WatchedItems {
  items: readonly string[];
  secureItems: readonly string[];
}

/**
 * Calls `listener` when another copy of the app changes one of the items. A phone runs one copy
 * of the app, so its items change only through this one: nothing to watch.
 */
export function watchStoredItemsChangedElsewhere(
  _watched: WatchedItems,
  _listener: () => void,
): () => void {
  return () => {};
}
