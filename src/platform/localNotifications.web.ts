import type { LocalNotifications } from './localNotifications.types';
import { phoneOnly } from './phoneOnly';

// The browser build shows no local notifications; asking for one at a time is refused, so the
// user is told instead of being promised a reminder.
export const localNotifications = {
  createChannel: async (channel) => channel.id,
  display: async (notification) => notification.id ?? '',
  cancel: async () => undefined,
  scheduleAt: phoneOnly,
  cancelAll: async () => undefined,
  requestPermission: async () => false,
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
} satisfies LocalNotifications;
