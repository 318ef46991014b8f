import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';
import { log } from '../utils/logger';

export const secureStore = {
  read: (key) => {
    try {
      return ExpoSecureStore.getItem(key);
    } catch (error) {
      log('secure store read failed', (error as Error).message);
      return null;
    }
  },
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
