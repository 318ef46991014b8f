/*
 * Collects a day and a time in a single date value and hands it to the device's notification
 * service. The calendar strip and the time wheel both write to that value, and the large time text
 * is drawn from it. Submitting checks that the moment is still ahead, schedules the notification,
 * stores a label for the activity page and goes back. The notification channel is prepared once on
 * mount, after the device's sound list has been read. Errors from scheduling become a message and
 * leave the page open.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FALLBACK_MESSAGE } from '../../../api/failure';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { CustomModal } from '../../../components/CustomModal';
import { errorMessage, successMessage } from '../../../components/messages';
import type { ScreenProps } from '../../../navigation/types';
import { localNotifications } from '../../../platform/localNotifications';
import { notificationSounds } from '../../../platform/notificationSounds';
import { TimeWheel } from '../../../platform/timeWheel';
import { setItem } from '../../../store/storage';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CalendarStrip } from './CalendarStrip';
import { CloseHeader } from './CloseHeader';
import {
  REMINDER_CHANNEL,
  newPrayerReminderId,
  REMINDER_NOTIFICATION,
  reminderLabel,
  reminderSetText,
} from './reminder';

/**
 * Anything can be thrown, so only a real `Error` with a non-empty message is quoted; a thrown
 * string or a blank message gives the fallback text.
 */
const causeOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : FALLBACK_MESSAGE;

/** Schedules the one prayer reminder for a day and time the user picks. */
export function PrayerReminderScreen({ navigation }: ScreenProps<'PrayerReminderScreen'>) {
  // The chosen day and time in one: the wheel keeps the day, the strip keeps the time of day.
  const [at, setAt] = useState(() => new Date());
  // Only shows or hides the wheel. The wheel writes each change straight into `at`, so dismissing
  // the dialog keeps the picked time just as "Submit" does.
  const [pickerShown, setPickerShown] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Without the device's sound list the channel is not made.
    notificationSounds
      .list('notification')
      .then(() => localNotifications.createChannel(REMINDER_CHANNEL))
      .catch(() => undefined);
  }, []);

  // Every failure is handled inside, which is why the button can discard the returned promise.
  const setReminder = async () => {
    if (busy) return;
    try {
      await notificationSounds.list('notification');
    } catch {
      // Without the sound list nothing is scheduled and the page stays as it was, with no message.
      return;
    }
    // Checked here: the notification service need not refuse a time already gone.
    if (at.getTime() <= Date.now()) {
      // The date starts as the moment the page opened, so pressing the button before choosing
      // anything ends here.
      errorMessage('Time must be in the future');
      return;
    }
    setBusy(true);
    try {
      // Awaited so that the confirmation, the stored label and the way back follow only a
      // successful scheduling. If it fails, the label of an earlier reminder remains in storage.
      await localNotifications.scheduleAt(
        { ...REMINDER_NOTIFICATION, id: newPrayerReminderId() },
        at.getTime(),
      );
      successMessage(reminderSetText(at));
      // Started before going back, because the activity page reads this key when it regains focus.
      void setItem('reminder', reminderLabel(at));
      navigation.goBack();
    } catch (error) {
      errorMessage(causeOf(error));
    } finally {
      // Runs after success and failure alike; after a failure it makes the button usable again for
      // another try.
      setBusy(false);
    }
  };

  // Worked out on every render, so choosing another day lifts the wheel's lower limit and choosing
  // today brings it back.
  const isToday = dayjs(at).isSame(dayjs(), 'day');
  // Takes only hours and minutes from the wheel and the day from `at`. With Tuesday 09:20:31
  // chosen, a wheel time of 18:45 gives Tuesday 18:45:00.000. Because the seconds are cleared,
  // picking the current minute gives a moment already past, which the check on submitting refuses.
  const pickTime = (time: Date) =>
    setAt(
      dayjs(at).hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0).toDate(),
    );

  return (
    <SafeAreaView style={styles.page} testID="screen-PrayerReminderScreen">
      <CloseHeader title="Set Prayer Reminder" />
      <CalendarStrip selected={at} onSelect={setAt} fromToday />
      <TouchableOpacity
        onPress={() => setPickerShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Reminder time"
        style={styles.timeBox}
      >
        <Text style={styles.time}>{dayjs(at).format('hh:mm A')}</Text>
      </TouchableOpacity>
      <View style={styles.fill} />
      <AnimatedButton
        title="Set Prayer Reminder"
        onPress={() => void setReminder()}
        loading={busy}
        disabled={busy}
        style={styles.button}
      />
      <CustomModal
        label="Choose a reminder time"
        visible={pickerShown}
        onDismiss={() => setPickerShown(false)}
        onBackButtonPress={() => setPickerShown(false)}
        containerStyles={styles.picker}
      >
        <TimeWheel value={at} minimumDate={isToday ? new Date() : undefined} onChange={pickTime} />
        <TouchableOpacity
          onPress={() => setPickerShown(false)}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </TouchableOpacity>
      </CustomModal>
    </SafeAreaView>
  );
}

/**
 * `fill` absorbs the free height so the button rests at the bottom, whatever the screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  timeBox: { alignSelf: 'center', marginTop: globalSize(50), padding: globalSize(10) },
  time: { fontFamily: theme.font[700], fontSize: theme.fontSize.mx, color: theme.color.white },
  fill: { flex: 1 },
  button: {
    marginHorizontal: globalSize(20),
    // Clear of the floating tab bar.
    marginBottom: BASE_HEIGHT,
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.primary,
  },
  picker: { alignItems: 'center', padding: globalSize(16), borderRadius: globalSize(16) },
  submit: {
    alignSelf: 'flex-end',
    paddingHorizontal: globalSize(18),
    paddingVertical: globalSize(8),
    borderRadius: globalSize(16),
    backgroundColor: theme.color.primary,
  },
  submitText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.sm,
    color: theme.color.white,
  },
});
