import dayjs from 'dayjs';

import type {
  LocalNotification,
  NotificationChannel,
} from '../../../platform/localNotifications.types';

/** One id for every prayer reminder, so a new one replaces the one scheduled before. */
export const PRAYER_REMINDER_ID = 'prayer-reminder';

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'messages',
  name: 'Private Message',
  importance: 'high',
  badge: true,
  sound: 'notification_sound',
  vibration: true,
  lights: true,
};

export const REMINDER_NOTIFICATION: LocalNotification = {
  id: PRAYER_REMINDER_ID,
  title: 'Prayer Reminder',
  body: '',
  android: {
    channelId: REMINDER_CHANNEL.id,
    smallIcon: 'ic_launcher',
    sound: 'notification',
    importance: 'high',
    pressAction: { id: 'messages', launchActivity: 'default' },
  },
  ios: {
    sound: 'notification_sound',
    channelId: REMINDER_CHANNEL.id,
    smallIcon: 'ic_launcher',
    importance: 'high',
  },
};

/** "Reminder set for 17 Dec 26  08:30 PM": two blanks before the time. */
export const reminderSetText = (at: Date) =>
  `Reminder set for ${dayjs(at).format('DD MMM YY')} ${dayjs(at).format(' hh:mm A')}`;

/** "17-Dec-26 08:30 PM", the label the activity screen shows. */
export const reminderLabel = (at: Date) =>
  `${dayjs(at).format('DD-MMM-YY')}${dayjs(at).format(' hh:mm A')}`;
