/*
 * Puts notifee behind the app's own notification types, so callers never handle its enums.
 * Outgoing notifications pass through `toNotifee`, which swaps importance words for notifee's
 * values; incoming events pass through `toEvent` before they reach a listener.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from './localNotifications.types';

const IMPORTANCE = {
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
} as const;

/**
 * Kinds without a name here, such as ACTION_PRESS, become 'other'.
 */
function eventType(type: EventType): NotificationEventType {
  if (type === EventType.DELIVERED) return 'delivered';
  if (type === EventType.DISMISSED) return 'dismissed';
  if (type === EventType.PRESS) return 'press';
  return 'other';
}

function toEvent({ type, detail }: Event): NotificationEvent {
  const { notification } = detail;
  return {
    type: eventType(type),
    notification: notification && { id: notification.id, data: notification.data },
  };
}

function withImportance<T extends { importance?: keyof typeof IMPORTANCE }>({
  importance,
  ...rest
}: T) {
  // Without an importance the key is left out altogether; 'high' becomes AndroidImportance.HIGH.
  return importance ? { ...rest, importance: IMPORTANCE[importance] } : rest;
}

function toNotifee({ android, ios, ...notification }: LocalNotification): Notification {
  // notifee passes the iOS extras through untouched.
  const iosPart: Notification['ios'] = ios && withImportance(ios);
  // Spreading undefined adds nothing, so a missing platform part leaves no key behind.
  return {
    ...notification,
    ...(android && { android: withImportance(android) }),
    ...(iosPart && { ios: iosPart }),
  };
}

export const localNotifications = {
  // Android does not let an app raise the importance of a channel that already exists.
  createChannel: ({ importance, ...channel }) =>
    notifee.createChannel({ ...channel, importance: IMPORTANCE[importance ?? 'default'] }),
  display: (notification) => notifee.displayNotification(toNotifee(notification)),
  cancel: (id) => notifee.cancelNotification(id),
  scheduleAt: (notification, timestamp) =>
    notifee.createTriggerNotification(toNotifee(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp,
    }),
  cancelAll: () => notifee.cancelAllNotifications(),
  // Provisional counts as granted: iOS then delivers quietly.
  requestPermission: async () => {
    const { authorizationStatus } = await notifee.requestPermission();
    return (
      authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  // The listener's promise goes back to notifee, whose background task lasts until it settles.
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((event) => listener(toEvent(event))),
} satisfies LocalNotifications;
