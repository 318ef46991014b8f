import { useMutation, useQuery } from '@tanstack/react-query';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';

import { FALLBACK_MESSAGE, toFailure } from './ApiClient';
import type { FailureRecord } from './ApiClient';
import { buildKey, markStale } from './queryKeys';
import { readReply } from './reader';
import type { Reader } from './reader';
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

/**
 * A cached read: one GET under [name, variables]. With a reader, the reply is checked where it
 * arrives: a reply whose top-level shape is wrong fails with the standard message.
 */
export function createRead<T, V = void>(
  name: KeyName,
  fetchStep: (variables: V) => Promise<unknown>,
  reader: Reader<T>,
): (...args: ReadArgs<V>) => ReadResult<T>;
export function createRead<T, V = void>(
  name: KeyName,
  fetchStep: (variables: V) => Promise<T>,
): (...args: ReadArgs<V>) => ReadResult<T>;
export function createRead<T, V = void>(
  name: KeyName,
  fetchStep: (variables: V) => Promise<unknown>,
  reader?: Reader<T>,
) {
  return function useRead(...[options]: ReadArgs<V>): ReadResult<T> {
    const variables = (options as { variables?: V } | undefined)?.variables;
    // The query result is returned as it is, so a screen re-renders only for the fields it reads.
    return useQuery<T, FailureRecord>({
      queryKey: buildKey(name, variables),
      queryFn: () =>
        fetchStep(variables as V)
          .then((reply) => (reader ? readReply(reader, reply) : (reply as T)))
          .catch((error: unknown) => {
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
  /**
   * May return a promise; the write stays pending until it settles. `refreshed` settles when the
   * reads the write marks stale have loaded again.
   */
  onSuccess?: (data: T, variables: V, refreshed: Promise<void>) => unknown;
  onError?: (failure: FailureRecord) => unknown;
};

export type WriteResult<T, V> = Pick<
  UseMutationResult<T, FailureRecord, V>,
  'mutate' | 'mutateAsync' | 'isPending' | 'isError' | 'isSuccess'
>;

/** What a write refreshes and how its reply is judged. */
export type WriteDefinition<T> = {
  /** The key names whose cached reads a success marks stale. */
  invalidates?: readonly KeyName[];
  /** The refusal message for a reply that is not a success, else nothing. */
  check?: (reply: T) => string | undefined;
  /** Tracks the write by name, for writes that serve as reads on demand. */
  operationKey?: OperationKey;
  /** Checks the reply's shape where it arrives, as a read's reader does. */
  reader?: Reader<T>;
};

/** The message of a reply, or the standard one when it carries none. */
export function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

/** The reply check of the account, favourite and note writes: `statuscode` 200 is done. */
export const statusCode200 = (reply: unknown): string | undefined =>
  (reply as { statuscode?: unknown } | null | undefined)?.statuscode === 200
    ? undefined
    : replyMessage(reply);

/**
 * A write, or a read on demand: sent with `mutate`, never cached. A reply the check refuses
 * reaches `onError` with its message; only a success marks the definition's keys stale.
 */
export function createWrite<T, V = void>(
  sendStep: (variables: V) => Promise<T>,
  definition: WriteDefinition<T> = {},
) {
  const { invalidates = [], check, operationKey, reader } = definition;
  return function useWrite(options: WriteOptions<T, V> = {}): WriteResult<T, V> {
    return useMutation<T, FailureRecord, V>({
      mutationKey: operationKey === undefined ? undefined : [operationKey],
      mutationFn: async (variables) => {
        let reply: T;
        try {
          const sent = await sendStep(variables);
          reply = reader ? readReply(reader, sent) : sent;
        } catch (error) {
          throw { message: toFailure(error).message } satisfies FailureRecord;
        }
        const refusal = check?.(reply);
        if (refusal !== undefined) throw { message: refusal } satisfies FailureRecord;
        return reply;
      },
      onSuccess: (data, variables) => {
        const refreshed = Promise.all(invalidates.map((name) => markStale(name))).then(
          () => undefined,
        );
        return options.onSuccess?.(data, variables, refreshed);
      },
      onError: (failure) => options.onError?.(failure),
    });
  };
}
