import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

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
 * A mutation to await. The busy overlay and the shared error handler are the query client's
 * defaults, as for every mutation; a handler given here replaces the default of its name alone.
 * Awaiting `mutateAsync` never stops a screen: after a handled failure it resolves with nothing,
 * unless `throwOnFailure` is set. A success handler is awaited before it settles.
 */
export function useAppMutation<TData, TVariables = void>({
  onStart,
  onError,
  onSettle,
  throwOnFailure = false,
  ...options
}: AppMutationOptions<TData, TVariables>) {
  // A key present with nothing in it would hide the default of that name.
  const mutation = useMutation<TData, unknown, TVariables>({
    ...options,
    ...(onStart && { onMutate: onStart }),
    ...(onError && { onError }),
    ...(onSettle && { onSettled: onSettle }),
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
