import type { NotificationPermission } from './notificationPermission.types';

// The browser build shows no notifications, so it asks for nothing.
export const notificationPermission = {
  request: () => undefined,
} satisfies NotificationPermission;
