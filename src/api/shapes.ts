import { useMutation, useQuery } from '@tanstack/react-query';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';

import { toFailure } from './ApiClient';
import type { FailureRecord } from './ApiClient';
import { buildKey } from './queryKeys';
import type { KeyName, OperationKey } from './queryKeys';

export type ReadResult<T> = Pick<
  UseQueryResult<T, FailureRecord>,
  | 'data'
  | 'error'
  | 'isLoading'
  | 'isPending'
  | 'isFetching'
  | 'isFetched'
  | 'isRefetching'
  | 'isError'
  | 'refetch'
>;

type ReadArgs<V> = [V] extends [void]
  ? [options?: { enabled?: boolean }]
  : [options: { variables: V; enabled?: boolean }];

/** A cached read: one GET under [name, variables]. */
export function createRead<T, V = void>(name: KeyName, fetchStep: (variables: V) => Promise<T>) {
  return function useRead(...[options]: ReadArgs<V>): ReadResult<T> {
    const variables = (options as { variables?: V } | undefined)?.variables;
    // The query result is returned as it is, so a screen re-renders only for the fields it reads.
    return useQuery<T, FailureRecord>({
      queryKey: buildKey(name, variables),
      queryFn: () =>
        fetchStep(variables as V).catch((error: unknown) => {
          const failure = toFailure(error);
          // The message alone: the request, its headers and the token stay out of the log.
          console.log(`${name}: ${failure.message}`);
          throw failure;
        }),
      enabled: options?.enabled ?? true,
    });
  };
}

export type WriteOptions<T, V> = {
  /** May return a promise; the write stays pending until it settles. */
  onSuccess?: (data: T, variables: V) => unknown;
  onError?: (failure: FailureRecord) => unknown;
};

export type WriteResult<T, V> = Pick<
  UseMutationResult<T, FailureRecord, V>,
  'mutate' | 'isPending' | 'isError' | 'isSuccess'
>;

/** A write, or a read on demand: sent with `mutate`, never cached. */
export function createWrite<T, V = void>(
  sendStep: (variables: V) => Promise<T>,
  operationKey?: OperationKey,
) {
  return function useWrite(options: WriteOptions<T, V> = {}): WriteResult<T, V> {
    return useMutation<T, FailureRecord, V>({
      mutationKey: operationKey === undefined ? undefined : [operationKey],
      mutationFn: (variables) =>
        sendStep(variables).catch((error: unknown) => {
          throw { message: toFailure(error).message } satisfies FailureRecord;
        }),
      onSuccess: (data, variables) => options.onSuccess?.(data, variables),
      onError: (failure) => options.onError?.(failure),
    });
  };
}
