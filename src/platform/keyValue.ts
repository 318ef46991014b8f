import { createMMKV, useMMKVBoolean } from 'react-native-mmkv';

// MMKV keeps its data in localStorage on the web, so one file serves every platform.
export const storage = createMMKV({ id: 'orvan' });

export function useStoredBoolean(key: string) {
  return useMMKVBoolean(key, storage);
}
