import { Platform } from 'react-native';

import { deviceInfo } from '../platform/device';

/** The device's unique id; nothing when the platform fails. */
export async function getDeviceId(): Promise<string | undefined> {
  try {
    return (await deviceInfo.getId()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The device's model name; nothing when the platform fails. */
export async function getDeviceModel(): Promise<string | undefined> {
  try {
    return (await deviceInfo.getModel()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The operating system's version as the platform reports it (the API level on Android). */
export function getOsVersion(): string {
  return String(Platform.Version);
}
