import { useLayoutEffect } from 'react';

import { useLatest } from '@/queries/useLatest';
import { useLanguageContext, useLoader, useNotifier } from '@/contexts';

import { setSharedBusyHandler, setSharedErrorHandler } from './queryClient';
import { createSharedErrorHandler } from './sharedErrorHandler';

/**
 * Hands the query client's defaults what they need from React context: the notifier and the
 * catalog of the moment for the shared error handler, the loader's switch for mutations.
 * Installed before any query or mutation of a child can start.
 */
export function useQueryHandlers(): void {
  const notify = useNotifier();
  const { i18n } = useLanguageContext();
  const setIsBusy = useLoader();
  const catalog = useLatest(i18n);

  useLayoutEffect(() => {
    setSharedErrorHandler(createSharedErrorHandler(notify, () => catalog.current));
  }, [notify, catalog]);

  useLayoutEffect(() => {
    if (setIsBusy) setSharedBusyHandler(setIsBusy);
  }, [setIsBusy]);
}
