/** Phones: a full-window view above the app already takes every touch, and no hardware keyboard
    reaches what lies under it; nothing to do. */
export function holdFocusAbove(_node: unknown): () => void {
  return () => undefined;
}
