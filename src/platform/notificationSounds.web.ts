import type { NotificationSounds } from './notificationSounds.types';

// A browser has no list of notification sounds.
export const notificationSounds = {
  list: async () => [],
} satisfies NotificationSounds;
