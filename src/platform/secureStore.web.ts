import type { SecureStore } from './secureStore.types';

// Browsers have no secure enclave; the web build is a development target only.
const PREFIX = 'secure.';

export const secureStore = {
  read: (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  write: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
} satisfies SecureStore;
