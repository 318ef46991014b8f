export type NotificationEventType = 'delivered' | 'dismissed' | 'press' | 'other';

export type NotificationEvent = {
  type: NotificationEventType;
  notification?: { id?: string; data?: Record<string, unknown> };
};

export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance?: 'low' | 'default' | 'high';
  sound?: string;
  vibration?: boolean;
  /** Shows the app icon's badge for notifications of this channel. */
  badge?: boolean;
  lights?: boolean;
};

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    importance?: 'low' | 'default' | 'high';
    /** Shows the time the notification was posted. */
    showTimestamp?: boolean;
    onlyAlertOnce?: boolean;
    ongoing?: boolean;
    autoCancel?: boolean;
    progress?: { max?: number; current?: number; indeterminate?: boolean };
    /** A sound resource of the app's Android packaging. */
    sound?: string;
    /** `launchActivity` "default" opens the app's own main activity. */
    pressAction?: { id: string; launchActivity?: string };
  };
  /** Channel, icon and importance mean nothing to iOS; the reminder names them there too. */
  ios?: {
    sound?: string;
    channelId?: string;
    smallIcon?: string;
    importance?: 'low' | 'default' | 'high';
  };
};

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification, replacing one with the same id. */
  display(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
  /**
   * Schedules the notification for a moment (milliseconds since the epoch); a scheduled one with
   * the same id is replaced.
   */
  scheduleAt(notification: LocalNotification, timestamp: number): Promise<string>;
  cancelAll(): Promise<void>;
  requestPermission(): Promise<boolean>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
};
