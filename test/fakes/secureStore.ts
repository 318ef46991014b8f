// A behaving secure store: values survive until deleted, like the platform's keychain, and a
// write can be made to fail, as on a locked device.
const mockSecure = {
  values: new Map<string, string>(),
  /** The next writes and deletions that reject, one per call. */
  failures: [] as Error[],
  take() {
    const failure = this.failures.shift();
    if (failure) throw failure;
  },
};

/** What the platform holds now. */
export const secureValues = mockSecure.values;

export const secureStoreFake = {
  /** The next write or deletion rejects with `error`. */
  failNextWrite(error = new Error('User interaction is not allowed.')) {
    mockSecure.failures.push(error);
  },
  reset() {
    mockSecure.values.clear();
    mockSecure.failures = [];
  },
};

jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockSecure.values.get(key) ?? null,
  setItem: (key: string, value: string) => {
    mockSecure.take();
    mockSecure.values.set(key, value);
  },
  getItemAsync: async (key: string) => mockSecure.values.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecure.take();
    mockSecure.values.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecure.take();
    mockSecure.values.delete(key);
  },
  isAvailableAsync: async () => true,
}));
