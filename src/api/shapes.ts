import { useMutation, useQuery } from '@tanstack/react-query';
import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';

import { toFailure } from './ApiClient';
import { FALLBACK_MESSAGE } from './failure';
import type { FailureRecord } from './failure';
import { buildKey, markStale } from './queryKeys';
import { readReply } from './reader';
import type { Reader } from './reader';
import type { KeyName, OperationKey } from './queryKeys';
import { log } from '../utils/logger';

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
            log(`${name}: ${failure.message}`);
            throw failure;
          }),
      enabled: options?.enabled ?? true,
    });
  };
}

export type WriteOptions<T, V> = {
  /**
   * May return a promise; the write stays pending until it settles. `refreshed` settles when the
   * reads the write marks stale have loaded again; they start loading once this callback has
   * returned, so what it stores at once (a new language) is in place for them.
   */
  onSuccess?: (data: T, variables: V, refreshed: Promise<void>) => unknown;
  onError?: (failure: FailureRecord) => unknown;
  /** A reply the definition's `done` turns down: nothing is shown for it. */
  onRefused?: (reply: T, variables: V) => unknown;
};

export type WriteResult<T, V> = Pick<
  UseMutationResult<T, FailureRecord, V>,
  'mutate' | 'mutateAsync' | 'isPending' | 'isError' | 'isSuccess'
>;

/** What a write refreshes and how its reply is judged. */
export type WriteDefinition<T, V> = {
  /** The key names whose cached reads a success marks stale, one after the other. */
  invalidates?: readonly KeyName[];
  /** Blanks the secrets in the variables once the request has answered: the cache keeps them. */
  forget?: (variables: V) => void;
  /** Tracks the write by name, for writes that serve as reads on demand. */
  operationKey?: OperationKey;
  /** Checks the reply's shape where it arrives, as a read's reader does. */
  reader?: Reader<T>;
} & (
  | {
      /** A refusal its callers show: the message for a reply that is not done, else nothing. */
      check?: (reply: T) => string | undefined;
      done?: never;
    }
  | {
      /** A refusal its callers show nothing for: false for a reply that is not done. */
      done?: (reply: T) => boolean;
      check?: never;
    }
);

/** The message of a reply, or the standard one when it carries none. */
export function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE;
}

/** `statuscode` 200: the envelope's "done". */
export const hasStatusCode200 = (reply: unknown): boolean =>
  (reply as { statuscode?: unknown } | null | undefined)?.statuscode === 200;

/** The reply check of the account and favourite writes whose callers show the refusal. */
export const statusCode200 = (reply: unknown): string | undefined =>
  hasStatusCode200(reply) ? undefined : replyMessage(reply);

/**
 * The reply check of changes that end a session or an address: done only as the envelope with
 * `statuscode` 200 and `status` not false; any other reply refuses with its message.
 */
export const statusCode200NotFalse = (reply: unknown): string | undefined =>
  hasStatusCode200(reply) && (reply as { status?: unknown }).status !== false
    ? undefined
    : replyMessage(reply);

/**
 * Whether a reply its caller does not read says no: an envelope whose `statuscode` is not 200 or
 * whose `status` is false. Any other reply, an empty one or one without a `statuscode`, says yes.
 */
export function saysRefused(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { statuscode, status } = reply as { statuscode?: unknown; status?: unknown };
  return (
    (statuscode !== undefined && statuscode !== null && statuscode !== 200) || status === false
  );
}

/** The check of a write whose reply is not read: the refusal's message when it says no. */
export const explicitRefusal = (reply: unknown): string | undefined =>
  saysRefused(reply) ? replyMessage(reply) : undefined;

/** The reply check of the code requests: only `status` false refuses. */
export const statusNotFalse = (reply: unknown): string | undefined =>
  (reply as { status?: unknown } | null | undefined)?.status === false
    ? replyMessage(reply)
    : undefined;

// Refusals that `onError` hands to `onRefused` instead, with their replies.
const quietRefusals = new WeakMap<object, unknown>();

async function markInTurn(names: readonly KeyName[]): Promise<void> {
  for (const name of names) await markStale(name);
}

/**
 * A write, or a read on demand: sent with `mutate`, never cached. A reply the check refuses
 * reaches `onError` with its message, one that `done` turns down reaches `onRefused`; only a
 * success marks the definition's keys stale.
 */
export function createWrite<T, V = void>(
  sendStep: (variables: V) => Promise<T>,
  definition: WriteDefinition<T, V> = {},
) {
  const { invalidates = [], check, done, forget, operationKey, reader } = definition;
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
        } finally {
          forget?.(variables);
        }
        const refusal = check?.(reply);
        if (refusal !== undefined) throw { message: refusal } satisfies FailureRecord;
        if (done !== undefined && !done(reply)) {
          const quiet = { message: replyMessage(reply) } satisfies FailureRecord;
          quietRefusals.set(quiet, reply);
          throw quiet;
        }
        return reply;
      },
      onSuccess: (data, variables) => {
        let startReloads = () => {};
        const started = new Promise<void>((resolve) => {
          startReloads = resolve;
        });
        const refreshed = started.then(() => markInTurn(invalidates));
        try {
          return options.onSuccess?.(data, variables, refreshed);
        } finally {
          startReloads();
        }
      },
      onError: (failure, variables) =>
        quietRefusals.has(failure)
          ? options.onRefused?.(quietRefusals.get(failure) as T, variables)
          : options.onError?.(failure),
    });
  };
}
