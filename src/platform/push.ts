/*
 * Wraps Firebase messaging in the app's push type; the casts to `PushMessage` check nothing at run
 * time. A tapped message arrives by one of two ways: `onNotificationOpened` if the app was in the
 * background, `getInitialNotification` if the tap launched it.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { Push, PushMessage } from './push.types';

const messaging = () => getMessaging();

export const push = {
  getToken: () => getToken(messaging()),
  requestPermission: async () => {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  // Only iOS has an APNs token, and even there it is null until the device has registered.
  getPlatformToken: async () => (Platform.OS === 'ios' ? getAPNSToken(messaging()) : null),
  onForegroundMessage: (listener) =>
    onMessage(messaging(), (message) => listener(message as PushMessage)),
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () =>
    ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
} satisfies Push;
