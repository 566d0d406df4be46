import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { getApiProblem } from '@/api/errors';

/** Failures the query facility has counted before this one; retried while at most this. */
export const MAX_RETRIED_FAILURE_COUNT = 3;
export const RETRY_DELAY_STEP_MS = 1000;

/** Retry only what may pass by itself: no answer, a time-out, a server status of 500 or more. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount > MAX_RETRIED_FAILURE_COUNT) return false;
  const problem = getApiProblem(error);
  return (
    problem.kind === 'no-answer' ||
    problem.kind === 'timeout' ||
    (problem.kind === 'status' && problem.status >= 500)
  );
}

export const retryDelay = (failureCount: number) => failureCount * RETRY_DELAY_STEP_MS;

export type ErrorHandler = (error: unknown) => void;

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { onError?: ErrorHandler };
  }
}

/* The shared handler needs the notifier and the catalog of the moment, which live in React
   context: the navigation container installs it, and the caches call whichever is installed. */
let sharedErrorHandler: ErrorHandler = () => {};

export function setSharedErrorHandler(handler: ErrorHandler): void {
  sharedErrorHandler = handler;
}

export function handleErrorShared(error: unknown): void {
  sharedErrorHandler(error);
}

/* The busy overlay lives in React context too; the navigation container installs its switch. */
let setBusyShared: (isBusy: boolean) => void = () => {};

export function setSharedBusyHandler(setIsBusy: (isBusy: boolean) => void): void {
  setBusyShared = setIsBusy;
}

/** Every mutation shows the overlay from its start until it settles, unless it names its own
    on-start or on-settle handler: each replaces the default of its name alone. */
export const mutationDefaults = {
  onMutate: () => {
    setBusyShared(true);
  },
  onSettled: () => {
    setBusyShared(false);
  },
};

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      // A query with a handler of its own replaces the shared one.
      onError: (error, query) => (query.meta?.onError ?? handleErrorShared)(error),
    }),
    mutationCache: new MutationCache({
      // Kept out of the defaults, so that a mutation's own on-error handler is seen as its own.
      onError: (error, _variables, _context, mutation) => {
        if (!mutation.options.onError) handleErrorShared(error);
      },
    }),
    defaultOptions: {
      queries: { retry: shouldRetryQuery, retryDelay },
      // A change is sent now or not at all: offline it fails at once into the shared handler,
      // instead of waiting under the overlay and going out by itself when the network returns.
      mutations: { ...mutationDefaults, networkMode: 'always' },
    },
  });
}

/** The one query cache of the app. */
export const queryClient = createAppQueryClient();
