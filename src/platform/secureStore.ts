/*
 * Keeps values in expo-secure-store, with synchronous reads and asynchronous changes.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';
import { failureText, log } from '../utils/logger';

export const secureStore = {
  read: (key) => {
    try {
      return ExpoSecureStore.getItem(key);
    } catch (error) {
      // To the caller a failed read looks like a missing key; write and remove still reject.
      log('secure store read failed', failureText(error));
      return null;
    }
  },
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
