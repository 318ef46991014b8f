import dayjs from 'dayjs';

import type {
  LocalNotification,
  NotificationChannel,
} from '../../../platform/localNotifications.types';

// Each reminder has an id of its own, so a new one adds to those scheduled before; the common
// start tells reminders from the download notifications.
const PRAYER_REMINDER = 'prayer-reminder';
let scheduled = 0;

/** A new reminder's id. */
export const newPrayerReminderId = () => `${PRAYER_REMINDER}-${Date.now()}-${(scheduled += 1)}`;

/** Whether a notification is a prayer reminder (one scheduled by an older build included). */
export const isPrayerReminderId = (id: string | undefined) =>
  id === PRAYER_REMINDER || (id?.startsWith(`${PRAYER_REMINDER}-`) ?? false);

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'messages',
  name: 'Private Message',
  importance: 'high',
  badge: true,
  sound: 'notification_sound',
  vibration: true,
  lights: true,
};

/** What every reminder shows; its id is given when it is scheduled. */
export const REMINDER_NOTIFICATION: LocalNotification = {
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
