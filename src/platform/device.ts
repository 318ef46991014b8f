/*
 * Reads the device's model and its id, which is the Android id on Android and the vendor id
 * otherwise.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

export const deviceInfo = {
  getId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync(),
  getModel: async () => Device.modelName,
} satisfies DeviceInfo;
