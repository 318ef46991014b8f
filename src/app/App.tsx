/*
 * Sets up the platform as the module loads, then renders the root of the app: the splash first,
 * and the providers with the navigator once the splash reports its end. At mount, effects start
 * the platform services through `attempt`, so one failing call does not hold up the next. Opened
 * pushes, the initial push and notification presses all end in `handlePushTap`, each marked with
 * its source. Two notification listeners clear the prayer reminder's label; the foreground one is
 * replaced when `isSplash` flips, the background one is registered once.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../navigation/StackNavigator';
import { analytics } from '../platform/analytics';
import { appColumn } from '../platform/appColumn';
import { audioQueue } from '../platform/audioQueue';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationEvent } from '../platform/localNotifications.types';
import { push } from '../platform/push';
import { initializeSocialSdk } from '../platform/socialSdk';
import { hideLaunchScreen } from '../platform/splash';
import { updates } from '../platform/updates';
import { theme } from '../theme/theme';
import { registerGoogleRevoke } from '../actions/googleAccount';
import { isPrayerReminderId } from '../screens/profile/activity/reminder';
import { getItem, removeItem } from '../store/storage';
import { useUserDetails } from '../store/useUserDetails';
import { AppProviders } from './AppProviders';
import { loadAppFonts } from './fonts';
import { Loader } from './Loader';
import { Offline } from './Offline';
import { handlePushTap } from './pushTaps';
import { settings } from './settings';
import { SplashScreenComponent } from './SplashScreenComponent';
import { TimerUtil } from './TimerUtil';

// Before the first render.
appColumn.fitWindow();
initializeSocialSdk(settings.SOCIAL_APP_ID);
registerGoogleRevoke();
updates.checkOnResume();

/** Runs a start-up call; whatever it throws or rejects with is dropped. */
function attempt(step: () => Promise<unknown> | unknown): void {
  // Both ways to fail are covered: a throw lands in the outer catch, a rejected promise in the
  // `.catch` on this chain.
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // The start goes on.
  }
}

/**
 * The foreground listener uses this set as its first filter too, so `press` has to be in it for
 * taps to be handled at all.
 */
const REMINDER_EVENTS: ReadonlySet<NotificationEvent['type']> = new Set([
  'delivered',
  'dismissed',
  'press',
]);

// Download progress and other notifications leave the reminder's label alone.
const isReminderEvent = (event: NotificationEvent) =>
  REMINDER_EVENTS.has(event.type) && isPrayerReminderId(event.notification?.id);

/**
 * The label lives in two places: the store's value goes at once, the stored entry when the
 * returned promise settles.
 */
function clearReminder(setReminderDate: (value: null) => void): Promise<void> {
  setReminderDate(null);
  return removeItem('reminder');
}

export default function App() {
  const setReminderDate = useUserDetails((state) => state.setReminderDate);
  // Read on each render; an effect keeps the value of the render that created it.
  const userId = getItem('userId');
  const [isSplash, setIsSplash] = useState(true);
  // Started with the first render, so the splash can wait for it.
  const [fontsLoaded] = useState(loadAppFonts);

  // Started in this order; none waits for another.
  useEffect(() => {
    attempt(hideLaunchScreen);
    attempt(() => audioQueue.setup());
    attempt(() => push.getToken());
    attempt(() => analytics.logEvent('check_event', { id: '1', name: 'firebase' }));
    // Stays undefined when subscribing throws, which is why the cleanup calls it with `?.`.
    let removeForeground: (() => void) | undefined;
    attempt(() => {
      // Foreground messages are neither shown nor stored.
      removeForeground = push.onForegroundMessage(() => undefined);
    });
    attempt(() => push.setBackgroundHandler(async () => undefined));
    attempt(async () => {
      // Only this second token request depends on the grant. The platform token is requested after
      // a denial too, but not when `requestPermission` rejects.
      if (await push.requestPermission()) attempt(() => push.getToken());
      attempt(() => push.getPlatformToken());
    });
    let removeOpened: (() => void) | undefined;
    attempt(() => {
      removeOpened = push.onNotificationOpened((message) =>
        handlePushTap({ source: 'opened', message, userId }),
      );
    });
    attempt(async () => {
      const message = await push.getInitialNotification();
      if (message) handlePushTap({ source: 'initial', message, userId });
    });
    return () => {
      removeForeground?.();
      removeOpened?.();
    };
    // Once per mount: the user id is the snapshot of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaced when the splash ends, so that a press sees the flag and user id of that moment.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    attempt(() => {
      unsubscribe = localNotifications.onForegroundEvent((event) => {
        if (!REMINDER_EVENTS.has(event.type)) return;
        // The two checks are independent: a press on a notification with another id clears nothing
        // but still goes to `handlePushTap`, while a delivered reminder clears the label and stops
        // there.
        if (isReminderEvent(event)) attempt(() => clearReminder(setReminderDate));
        if (event.type === 'press') handlePushTap({ source: 'press', event, userId, isSplash });
      });
    });
    // React runs this before the effect runs again, so the old listener is gone before its
    // successor arrives and no event is handled twice.
    return () => unsubscribe?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSplash]);

  useEffect(() => {
    attempt(() =>
      localNotifications.onBackgroundEvent(async (event) => {
        if (!isReminderEvent(event)) return;
        // The setter comes from the store at the time of the event, not from a render. The catch
        // lets the handler finish even if removing the stored entry fails.
        await clearReminder(useUserDetails.getState().setReminderDate).catch(() => undefined);
      }),
    );
  }, []);

  // During the splash neither the providers nor the navigation container are mounted.
  const content = (
    <SafeAreaProvider>
      {isSplash ? (
        <SplashScreenComponent handleFinish={() => setIsSplash(false)} waitFor={fontsLoaded} />
      ) : (
        <AppProviders>
          <Offline />
          <StackNavigator />
          <Loader />
          <TimerUtil />
        </AppProviders>
      )}
    </SafeAreaProvider>
  );

  // Without a `maxWidth` the content fills the window; with one it sits in a centred column on
  // black.
  return (
    <GestureHandlerRootView style={appColumn.maxWidth === undefined ? styles.fill : styles.around}>
      {appColumn.maxWidth === undefined ? (
        content
      ) : (
        <View style={[styles.column, { maxWidth: appColumn.maxWidth }]} testID="app-column">
          {content}
        </View>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  around: { flex: 1, alignItems: 'center', backgroundColor: theme.color.black },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});
