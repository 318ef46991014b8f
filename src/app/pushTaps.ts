import { Platform } from 'react-native';

import type { NotificationEvent } from '../platform/localNotifications.types';
import type { PushMessage } from '../platform/push.types';
import { handleRedirectionFromNotification, type PushPlatform } from './pushRouting';

/**
 * Where a tapped message came from: a push message that brought the app from the background,
 * the one that launched it, or a press of a notification while the app runs.
 */
export type PushTap =
  | { source: 'opened' | 'initial'; message: PushMessage; userId: unknown }
  | { source: 'press'; event: NotificationEvent; userId: unknown; isSplash: boolean };

/** After a tap the app settles first; at a cold start the splash video must end first. */
export const TAP_DELAY_MS = 300;
export const LAUNCH_DELAY_MS = 6500;

type Routed = { message: PushMessage; delay: number };

const currentPlatform = (): PushPlatform => (Platform.OS === 'android' ? 'android' : 'ios');

/** The press event hands over the notification itself; it becomes the routed record. */
function pressedMessage(notification: NonNullable<NotificationEvent['notification']>) {
  const record = notification as PushMessage['notification'] & { data?: unknown };
  const data = record.data;
  return {
    data: typeof data === 'object' && data !== null ? (data as PushMessage['data']) : undefined,
    notification: record,
  } satisfies PushMessage;
}

/** Whether a tap is routed on this platform, and after which delay. */
export function routeOfTap(tap: PushTap, platform: PushPlatform): Routed | undefined {
  // The user id read when the handler was installed: a later sign-in routes nothing.
  if (!tap.userId) return undefined;
  if (platform === 'android') {
    if (tap.source === 'press' || !tap.message) return undefined;
    return {
      message: tap.message,
      delay: tap.source === 'opened' ? TAP_DELAY_MS : LAUNCH_DELAY_MS,
    };
  }
  if (tap.source !== 'press' || !tap.event.notification) return undefined;
  return {
    message: pressedMessage(tap.event.notification),
    delay: tap.isSplash ? LAUNCH_DELAY_MS : TAP_DELAY_MS,
  };
}

/** Hands a tapped message to the push routing after its delay; each tap has its own timer. */
export function handlePushTap(tap: PushTap, platform: PushPlatform = currentPlatform()): void {
  const routed = routeOfTap(tap, platform);
  if (!routed) return;
  setTimeout(() => {
    handleRedirectionFromNotification(routed.message, platform).catch(() => undefined);
  }, routed.delay);
}
