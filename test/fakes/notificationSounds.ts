// The native list of the device's notification sounds, answering each request or failing it.
import { NativeModules } from 'react-native';

const DEVICE_SOUNDS = [
  { title: 'Chime', url: 'content://media/internal/audio/media/1', soundID: '1' },
  { title: 'Bell', url: 'content://media/internal/audio/media/2', soundID: '2' },
];

export const notificationSoundsFake = {
  /** The kinds asked for, in order. */
  requests: [] as string[],
  /** A message here makes every request fail with it. */
  failure: null as string | null,
  reset() {
    this.requests = [];
    this.failure = null;
  },
};

NativeModules.NotificationSounds = {
  getNotifications: async (kind: string) => {
    notificationSoundsFake.requests.push(kind);
    if (notificationSoundsFake.failure !== null) throw new Error(notificationSoundsFake.failure);
    return DEVICE_SOUNDS;
  },
};
