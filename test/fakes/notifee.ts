// A behaving notifee: channels, shown notifications (by id, replaced in place), triggers, events
// and the user's answer to the permission request.
type Shown = { id: string; title?: string; body?: string; android?: Record<string, unknown> };
type Listener = (event: { type: number; detail: { notification?: Shown } }) => unknown;

const mockNotifee = {
  channels: new Map<string, Record<string, unknown>>(),
  shown: new Map<string, Shown>(),
  /** Every display call in order, for tests of the sequence of texts. */
  history: [] as Shown[],
  triggers: [] as { notification: Shown; timestamp: number }[],
  foreground: new Set<Listener>(),
  background: null as Listener | null,
  nextId: 1,
  /** What a permission request answers: 1 authorised, 0 denied (AuthorizationStatus). */
  permission: 1,
  // Ids start again from 1. The arrays are replaced while the maps and the set are emptied in
  // place, so read `history` and `triggers` through the fake after a reset rather than from a
  // saved reference.
  reset() {
    this.channels.clear();
    this.shown.clear();
    this.history = [];
    this.triggers = [];
    this.foreground.clear();
    this.background = null;
    this.nextId = 1;
    this.permission = 1;
  },
};

/**
 * The same object the mock reads, so setting `permission` here decides what the next request
 * answers.
 */
export const notifeeFake = mockNotifee;

/** Fires a notifee event: 0 dismissed, 1 press, 3 delivered. */
export function emitNotificationEvent(type: number, notification?: Shown, background = false) {
  const event = { type, detail: { notification } };
  // The handler's result is returned so that a test can await its work; without a handler it is
  // undefined. Results of foreground listeners are dropped.
  if (background) return mockNotifee.background?.(event);
  mockNotifee.foreground.forEach((listener) => listener(event));
}

jest.mock('@notifee/react-native', () => {
  const notifee = {
    createChannel: jest.fn(async (channel: { id: string }) => {
      mockNotifee.channels.set(channel.id, channel);
      return channel.id;
    }),
    displayNotification: jest.fn(async (notification: Partial<Shown>) => {
      // The counter moves only when no id is given, and triggers share it: an unnamed notification
      // and then an unnamed trigger get 'n1' and 't2'.
      const id = notification.id ?? `n${mockNotifee.nextId++}`;
      const shown = { ...notification, id };
      // The same id replaces the whole entry without merging fields. Showing 'a' twice leaves one
      // entry in `shown` but two in `history`.
      mockNotifee.shown.set(id, shown);
      mockNotifee.history.push(shown);
      return id;
    }),
    cancelNotification: jest.fn(async (id: string) => {
      // Only the shown entry goes; `history` and any trigger with this id stay.
      mockNotifee.shown.delete(id);
    }),
    cancelAllNotifications: jest.fn(async () => {
      mockNotifee.shown.clear();
      // Pending triggers are dropped too, while `history` still holds what was displayed.
      mockNotifee.triggers = [];
    }),
    createTriggerNotification: jest.fn(
      async (notification: Partial<Shown>, trigger: { timestamp: number }) => {
        const id = notification.id ?? `t${mockNotifee.nextId++}`;
        // The trigger is only recorded, and no timer fires it; a test reports its delivery through
        // `emitNotificationEvent`.
        mockNotifee.triggers.push({
          notification: { ...notification, id },
          timestamp: trigger.timestamp,
        });
        return id;
      },
    ),
    requestPermission: jest.fn(async () => ({ authorizationStatus: mockNotifee.permission })),
    onForegroundEvent: jest.fn((listener: Listener) => {
      mockNotifee.foreground.add(listener);
      return () => mockNotifee.foreground.delete(listener);
    }),
    onBackgroundEvent: jest.fn((listener: Listener) => {
      // There is one background slot, so a later handler replaces the earlier one, whereas
      // foreground listeners add up until each is unsubscribed.
      mockNotifee.background = listener;
    }),
    registerForegroundService: jest.fn(),
    stopForegroundService: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: notifee,
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    TriggerType: { TIMESTAMP: 0, INTERVAL: 1 },
  };
});
