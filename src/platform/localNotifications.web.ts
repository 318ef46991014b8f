import type { LocalNotifications } from './localNotifications.types';

// The browser build shows no local notifications.
export const localNotifications = {
  createChannel: async (channel) => channel.id,
  display: async (notification) => notification.id ?? '',
  cancel: async () => undefined,
  scheduleAt: async (notification) => notification.id ?? '',
  cancelAll: async () => undefined,
  requestPermission: async () => false,
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
} satisfies LocalNotifications;
