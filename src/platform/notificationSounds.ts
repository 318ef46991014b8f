import { NativeModules } from 'react-native';

import type {
  NotificationSound,
  NotificationSoundKind,
  NotificationSounds,
} from './notificationSounds.types';

type NativeSounds = {
  getNotifications(kind: NotificationSoundKind): Promise<NotificationSound[]>;
};

// The device's sound list is a native module of the app's packaging; without it the list is empty.
function native(): NativeSounds | undefined {
  return NativeModules.NotificationSounds as NativeSounds | undefined;
}

export const notificationSounds = {
  list: async (kind) => (await native()?.getNotifications(kind)) ?? [],
} satisfies NotificationSounds;
