/*
 * Satisfies the push type with inert answers: permission is refused, listeners are never called
 * and unsubscribing does nothing.
 */
import type { Push } from './push.types';

// The browser build receives no push messages.
export const push = {
  getToken: async () => '',
  requestPermission: async () => false,
  getPlatformToken: async () => null,
  onForegroundMessage: () => () => undefined,
  setBackgroundHandler: () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
} satisfies Push;
