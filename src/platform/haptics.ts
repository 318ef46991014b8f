import * as ExpoHaptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { Haptics } from './haptics.types';

// Android: wait half a second, vibrate 80 ms, wait again.
const ANDROID_PATTERN = [500, 80, 500];

export const haptics = {
  pulse: async () => {
    if (Platform.OS === 'android') {
      Vibration.vibrate(ANDROID_PATTERN);
      return;
    }
    try {
      await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
    } catch {
      // No haptic engine: a plain vibration instead.
      Vibration.vibrate();
    }
  },
} satisfies Haptics;
