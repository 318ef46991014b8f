import { storage, useStoredBoolean } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { logFailure } from '../utils/logger';

export { storage };

export type StorageKey =
  | 'auth'
  | 'userId'
  | 'storeLanguageId'
  | 'reminder'
  | 'bgmusic'
  | 'wallpaper'
  | 'copilot'
  | 'copilotprofile'
  | 'copilotBible';

export const IS_LOGGED_IN = 'IS_LOGGED_IN';

const WALKTHROUGH_FLAGS = ['copilot', 'copilotprofile', 'copilotBible'] as const;

// Secrets live in the platform's secure storage; the mirror keeps reads synchronous.
const SECURE_KEYS: ReadonlySet<string> = new Set(['auth']);
const secureMirror = new Map<string, string | null>();

function readText(key: string): string | undefined {
  if (!SECURE_KEYS.has(key)) return storage.getString(key);
  if (!secureMirror.has(key)) secureMirror.set(key, secureStore.read(key));
  return secureMirror.get(key) ?? undefined;
}

function writeText(key: string, text: string | null): Promise<void> {
  if (!SECURE_KEYS.has(key)) {
    if (text === null) storage.remove(key);
    else storage.set(key, text);
    return Promise.resolve();
  }
  secureMirror.set(key, text);
  const write = text === null ? secureStore.remove(key) : secureStore.write(key, text);
  return write.catch(logFailure('secure store write failed'));
}

/** The stored value, or nothing for an absent key and for false, 0, "" and null. */
export function getItem<T = unknown>(key: StorageKey): T | undefined {
  const text = readText(key);
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === false || value === 0 || value === '' || value === null) return undefined;
  return value as T;
}

/** Stores the JSON text of the value; no value removes the key. */
export function setItem(key: StorageKey, value: unknown): Promise<void> {
  if (value === undefined || value === null) return writeText(key, null);
  return writeText(key, JSON.stringify(value));
}

export function removeItem(key: StorageKey): Promise<void> {
  return writeText(key, null);
}

// The sign-in code registers Google's revoke here, so this module needs no sign-in library.
const clearSteps = new Set<() => unknown>();

/** A step that every `clearStorage` starts, last and without waiting for it; returns its removal. */
export function onClearStorage(step: () => unknown): () => void {
  clearSteps.add(step);
  return () => clearSteps.delete(step);
}

function startClearStep(step: () => unknown): void {
  const fail = logFailure('clear step failed');
  try {
    void Promise.resolve(step()).catch(fail);
  } catch (error) {
    fail(error);
  }
}

export async function clearStorage(): Promise<void> {
  // Key by key, so that every hook reading a key hears of its removal.
  for (const key of storage.getAllKeys()) storage.remove(key);
  const secureRemovals = [...SECURE_KEYS].map((key) => writeText(key, null));
  for (const flag of WALKTHROUGH_FLAGS) storage.set(flag, JSON.stringify(flag));
  clearSteps.forEach(startClearStep);
  await Promise.all(secureRemovals);
}

export function useIsLoggedIn(): [boolean, (value: boolean) => void] {
  const [value, setValue] = useStoredBoolean(IS_LOGGED_IN);
  return [value ?? false, setValue];
}

export function setIsLoggedIn(value: boolean): void {
  storage.set(IS_LOGGED_IN, value);
}
