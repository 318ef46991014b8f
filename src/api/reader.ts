import { FALLBACK_MESSAGE } from './failure';
import type { FailureRecord } from './failure';

/**
 * Reads one value of a server reply: the value when it has the expected type, else nothing.
 * Records are declared as readers and their types inferred from them, so what a screen gets
 * has always been checked.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export type Infer<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Reader<unknown>>;

type Flat<T> = { [K in keyof T]: T[K] } & {};

export type RecordOf<S extends Shape, R extends keyof S> = Flat<
  { [K in R]: Infer<S[K]> } & { [K in Exclude<keyof S, R>]?: Infer<S[K]> }
>;

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Fields the server sends as a number or as text (codes, counts). */
export const textOrNum: Reader<string | number> = (value) => text(value) ?? num(value);

/** Any JSON value, unchecked: for fields only passed along, never drawn. */
export const anything: Reader<unknown> = (value) => value;

/** One of a fixed set of values. */
export function oneOf<const T extends readonly (string | number | boolean)[]>(
  ...allowed: T
): Reader<T[number]> {
  return (value) => (allowed.includes(value as T[number]) ? (value as T[number]) : undefined);
}

/** A list: entries that do not read are dropped; anything but a list reads as nothing. */
export function list<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/**
 * A list keyed by one field: a later entry with the key of an earlier one is dropped, so the
 * first stays where it was.
 */
export function uniqueBy<T, K extends keyof T>(key: K, entry: Reader<T>): Reader<T[]> {
  const entries = list(entry);
  return (value) => {
    const read = entries(value);
    if (read === undefined) return undefined;
    const seen = new Set<unknown>();
    return read.filter((item) => {
      const id = item[key];
      if (id === undefined) return true;
      // An id and its text form are one id.
      const mark = typeof id === 'number' ? String(id) : id;
      if (seen.has(mark)) return false;
      seen.add(mark);
      return true;
    });
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An object with the shape's fields: a field that is missing, null or of another type reads as
 * absent; a record without one of its `required` fields (its id) does not read at all. Fields
 * outside the shape are left out, unless `keepOthers` (a reply stored whole).
 */
export function record<S extends Shape, R extends keyof S & string = never>(
  shape: S,
  required: readonly R[] = [],
  { keepOthers = false }: { keepOthers?: boolean } = {},
): Reader<RecordOf<S, R>> {
  const keys = Object.keys(shape);
  return (value) => {
    if (!isObject(value)) return undefined;
    const out: Record<string, unknown> = {};
    if (keepOthers) {
      for (const key of Object.keys(value)) if (!Object.hasOwn(shape, key)) out[key] = value[key];
    }
    for (const key of keys) {
      const raw = Object.hasOwn(value, key) ? value[key] : undefined;
      const read = raw === undefined || raw === null ? undefined : shape[key](raw);
      if (read !== undefined) out[key] = read;
      else if ((required as readonly string[]).includes(key)) return undefined;
    }
    return out as RecordOf<S, R>;
  };
}

/** The whole reply: one whose top-level shape is wrong is a failure with the standard message. */
export function readReply<T>(reader: Reader<T>, reply: unknown): T {
  const read = reader(reply);
  if (read === undefined) throw { message: FALLBACK_MESSAGE } satisfies FailureRecord;
  return read;
}
