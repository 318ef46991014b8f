import type { NotificationEvent } from '../platform/localNotifications.types';
import type { PushMessage } from '../platform/push.types';

/**
 * Where a tapped message came from: a push message that brought the app from the background,
 * the one that launched it, or a press of a notification while the app runs.
 */
export type PushTap =
  | { source: 'opened' | 'initial'; message: PushMessage; userId: unknown }
  | { source: 'press'; event: NotificationEvent; userId: unknown; isSplash: boolean };

/** Hands a tapped message to the push routing; the routing decides whether and when it opens. */
export function handlePushTap(tap: PushTap): void {
  void tap;
}
