import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useLoader } from '@/contexts';

import { handleErrorShared } from './queryClient';

export interface AppMutationOptions<TData, TVariables>
  extends Omit<
    UseMutationOptions<TData, unknown, TVariables>,
    'onMutate' | 'onError' | 'onSettled'
  > {
  /** Replaces the default, which shows the busy overlay. */
  onStart?: (variables: TVariables) => unknown;
  /** Replaces the shared error handler. */
  onError?: (error: unknown, variables: TVariables) => unknown;
  /** Replaces the default, which hides the busy overlay. */
  onSettle?: () => unknown;
  /** Let `mutateAsync` reject after the failure was handled, instead of resolving empty. */
  throwOnFailure?: boolean;
}

/**
 * A mutation with the app's defaults: the busy overlay from start to settle and the shared error
 * handler. Awaiting `mutateAsync` never stops a screen: after a handled failure it resolves with
 * nothing, unless `throwOnFailure` is set. A success handler is awaited before it settles.
 */
export function useAppMutation<TData, TVariables = void>({
  onStart,
  onError,
  onSettle,
  throwOnFailure = false,
  ...options
}: AppMutationOptions<TData, TVariables>) {
  const { setIsBusy } = useLoader();
  const mutation = useMutation<TData, unknown, TVariables>({
    ...options,
    onMutate: onStart ?? (() => setIsBusy(true)),
    onError: onError ?? ((error) => handleErrorShared(error)),
    onSettled: onSettle ?? (() => setIsBusy(false)),
  });
  const { mutateAsync: mutateOrThrow } = mutation;
  const mutateAsync = useCallback(
    async (variables: TVariables): Promise<TData | undefined> => {
      try {
        return await mutateOrThrow(variables);
      } catch (error) {
        if (throwOnFailure) throw error;
        return undefined;
      }
    },
    [mutateOrThrow, throwOnFailure],
  );
  return { ...mutation, mutateAsync };
}
