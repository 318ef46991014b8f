import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

const KEY = 'orvan.deviceId';

// A browser has no device id: one random id per browser profile stands in for it.
export const deviceInfo = {
  getId: async () => {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = window.crypto.randomUUID();
    window.localStorage.setItem(KEY, id);
    return id;
  },
  getModel: async () => Device.modelName ?? 'Web browser',
} satisfies DeviceInfo;
