import { useEffect, useRef } from 'react';

import { useLoader } from './LoaderContext';

/** The full-window loader follows a query's first-load flag: on while it loads for the first
    time, off once it has loaded or failed, and off when the caller goes away mid-load. */
export function useSetBusyFromLoading(isLoading: boolean): void {
  const setIsBusy = useLoader();
  const shownByUs = useRef(false);
  useEffect(() => {
    // Nothing to hide that we showed: another's overlay (a mutation's) is left alone.
    if (!isLoading && !shownByUs.current) return;
    shownByUs.current = isLoading;
    setIsBusy(isLoading);
  }, [isLoading, setIsBusy]);
  useEffect(
    () => () => {
      // Leaving mid-load must not leave the whole app covered.
      if (shownByUs.current) setIsBusy(false);
    },
    [setIsBusy],
  );
}

/** A query's first load while its first attempt runs. The full-window loader covers that much
    only: retries of a slow or failing service go on behind the screen's own loading state, so
    one service cannot block the whole app for minutes. */
export function isFirstAttemptOfFirstLoad(query: {
  isLoading: boolean;
  failureCount: number;
}): boolean {
  return query.isLoading && query.failureCount === 0;
}
