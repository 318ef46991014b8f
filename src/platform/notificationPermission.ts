import { PermissionsAndroid, Platform } from 'react-native';

import { localNotifications } from './localNotifications';
import type { NotificationPermission } from './notificationPermission.types';

const IOS_DELAY_MS = 500;

// Android asks for POST_NOTIFICATIONS at once; iOS asks the notification service a moment later.
export const notificationPermission = {
  request: () => {
    if (Platform.OS === 'android') {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
      return;
    }
    setTimeout(() => {
      localNotifications.requestPermission().catch(() => undefined);
    }, IOS_DELAY_MS);
  },
} satisfies NotificationPermission;
