import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export const secureStore = {
  read: (key) => {
    try {
      return ExpoSecureStore.getItem(key);
    } catch (error) {
      console.log('secure store read failed', (error as Error).message);
      return null;
    }
  },
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
