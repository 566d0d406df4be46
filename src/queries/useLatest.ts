import { useLayoutEffect, useRef } from 'react';

/** A handle on the value of the latest drawing, for handlers that outlive the drawing that made
    them (a mutation's callbacks, a flow awaiting dialogs, a list that arrives later). Taken over
    before any handler runs. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
