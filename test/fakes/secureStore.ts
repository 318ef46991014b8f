// A behaving secure store: mockSecureValues survive until deleted, like the platform's keychain.
const mockSecureValues = new Map<string, string>();

export const secureValues = mockSecureValues;

jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockSecureValues.get(key) ?? null,
  setItem: (key: string, value: string) => void mockSecureValues.set(key, value),
  getItemAsync: async (key: string) => mockSecureValues.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureValues.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureValues.delete(key),
  isAvailableAsync: async () => true,
}));
