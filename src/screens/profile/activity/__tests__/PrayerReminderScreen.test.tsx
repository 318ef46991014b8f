/*
 * Walks through setting a prayer reminder with the clock fixed at 10:00 on 17 December 2026. Fakes
 * for the sound list and the notification library record what the screen asks of them, so the
 * tests can compare channels, triggers and the stored label with the chosen time. Opening the
 * screen asks for the sounds and makes the channel; pressing the button schedules, stores the
 * label and returns to the activity screen. When a step fails, the screen stays open and no label
 * is stored.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notifeeFake } from '../../../../../test/fakes/notifee';
import { notificationSoundsFake } from '../../../../../test/fakes/notificationSounds';
import { settle } from '../../../../../test/sampleServer';
import { navigationRef } from '../../../../navigation/navigationRef';
import { localNotifications } from '../../../../platform/localNotifications';
import type * as WebNotifications from '../../../../platform/localNotifications.web';
import { getItem } from '../../../../store/storage';
import { currentRoute, openProfile, press, useFakeClock } from '../../../../../test/openProfile';

useFakeClock();
/**
 * Months count from 0 in Date, so 11 is December; the hour is local time.
 */
const OPENED = new Date(2026, 11, 17, 10, 0);
// setSystemTime works only on fake timers, so this hook is registered after useFakeClock and runs
// after any hook set up there.
beforeEach(() => jest.setSystemTime(OPENED));

async function openReminder() {
  await openProfile('PrayerActivityScreen');
  await press('Set Prayer Reminders');
  expect(currentRoute()).toBe('PrayerReminderScreen');
}

/**
 * Looked up on each use, so the props read from it are those of the latest render.
 */
const wheel = () => screen.getByTestId('time-wheel');

/**
 * fireEvent calls the wheel's onTurn handler with the time, standing in for a finger on the native
 * picker.
 */
async function turnWheel(time: Date) {
  await fireEvent(wheel(), 'turn', time);
}

describe('PrayerReminderScreen', () => {
  it('makes the "messages" channel once the sound list answers', async () => {
    await openReminder();
    expect(notificationSoundsFake.requests).toEqual(['notification']);
    // The importance of 4 is the library's number for the "high" written in REMINDER_CHANNEL.
    expect(notifeeFake.channels.get('messages')).toEqual({
      id: 'messages',
      name: 'Private Message',
      importance: 4,
      badge: true,
      sound: 'notification_sound',
      vibration: true,
      lights: true,
    });
  });

  it('schedules a chosen future day, shows the flash, stores the label and shows it on the tile', async () => {
    await openReminder();
    await press('Fri 18 Dec 2026');
    // Choosing another day keeps the hour of opening, 10:00 AM, so the trigger below falls exactly
    // one day after OPENED.
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    await press('Set Prayer Reminder');

    // The id is matched by its start because newPrayerReminderId adds the current time and a
    // counter to it.
    expect(notifeeFake.triggers).toEqual([
      {
        timestamp: new Date(2026, 11, 18, 10, 0).getTime(),
        notification: {
          id: expect.stringMatching(/^prayer-reminder-/),
          title: 'Prayer Reminder',
          body: '',
          android: {
            channelId: 'messages',
            smallIcon: 'ic_launcher',
            sound: 'notification',
            importance: 4,
            pressAction: { id: 'messages', launchActivity: 'default' },
          },
          ios: {
            sound: 'notification_sound',
            channelId: 'messages',
            smallIcon: 'ic_launcher',
            importance: 4,
          },
        },
      },
    ]);
    expect(screen.getByText('Reminder set for 18 Dec 26  10:00 AM')).toBeOnTheScreen();
    expect(getItem('reminder')).toBe('18-Dec-26 10:00 AM');
    expect(currentRoute()).toBe('PrayerActivityScreen');
    expect(screen.getByText('18-Dec-26 10:00 AM')).toBeOnTheScreen();
  });

  it('in the browser build says reminders work in the phone app, and promises none', async () => {
    // Loads the browser version by its full name, since the plain import gives the phone version
    // in this test run.
    const web = jest.requireActual<typeof WebNotifications>(
      '../../../../platform/localNotifications.web',
    );
    // Swaps in the browser's scheduleAt alone; the screen still calls it through the same
    // localNotifications object.
    const scheduled = jest
      .spyOn(localNotifications, 'scheduleAt')
      .mockImplementation(web.localNotifications.scheduleAt);
    await openReminder();
    await press('Fri 18 Dec 2026');
    await press('Set Prayer Reminder');

    expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Reminder set for/)).toBeNull();
    expect(getItem('reminder')).toBeUndefined();
    expect(currentRoute()).toBe('PrayerReminderScreen');
    // No hook here restores mocks, so the spy is removed by hand to give later tests the phone
    // version back.
    scheduled.mockRestore();
  });

  it('refuses the moment of opening, and any time gone by, without scheduling', async () => {
    await openReminder();
    // Nothing was picked, so the time is still the moment of opening, which is no longer ahead of
    // the clock.
    await press('Set Prayer Reminder');
    expect(screen.getByText('Time must be in the future')).toBeOnTheScreen();
    expect(notifeeFake.triggers).toEqual([]);
    expect(getItem('reminder')).toBeUndefined();
    expect(currentRoute()).toBe('PrayerReminderScreen');
    expect(screen.getByRole('button', { name: 'Set Prayer Reminder' })).toBeEnabled();
  });

  it('limits the wheel to times ahead today only, and a day on the strip replaces a picked time', async () => {
    await openReminder();
    await press('Reminder time');
    const earliest = (wheel().props.minimumDate as Date).getTime() - OPENED.getTime();
    // The limit is taken from the running clock, which may move on a little while the screen
    // opens, so up to a second after OPENED is accepted.
    expect(earliest).toBeGreaterThanOrEqual(0);
    expect(earliest).toBeLessThan(1000);
    // 08:00 lies before the 10:00 of opening, so the turn is ignored and the shown time stays.
    await turnWheel(new Date(2026, 11, 17, 8, 0));
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    await turnWheel(new Date(2026, 11, 17, 20, 30));
    await press('Submit');
    expect(screen.getByText('08:30 PM')).toBeOnTheScreen();

    // Choosing the 19th drops the picked 08:30 PM and goes back to the hour of opening. A whole
    // day ahead needs no lower limit, so the wheel then has no minimumDate.
    await press('Sat 19 Dec 2026');
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    await press('Reminder time');
    expect(wheel().props.minimumDate).toBeUndefined();
  });

  it('keeps the reminder scheduled before beside the new one, and the label names the later one', async () => {
    await openReminder();
    await press('Fri 18 Dec 2026');
    await press('Set Prayer Reminder');
    // The tile goes by this name once a label is stored; before that it was "Set Prayer
    // Reminders".
    await press('Prayer Reminder');
    await press('Reminder time');
    await turnWheel(new Date(2026, 11, 17, 21, 15));
    await press('Submit');
    await press('Set Prayer Reminder');

    // The reopened screen starts from today again, so the second reminder falls on the 17th,
    // before the first. Triggers stand in the order they were set, and the label follows the one
    // set last, not the one that rings last.
    expect(notifeeFake.triggers.map((entry) => entry.timestamp)).toEqual([
      new Date(2026, 11, 18, 10, 0).getTime(),
      new Date(2026, 11, 17, 21, 15).getTime(),
    ]);
    // Notifications sharing an id replace one another, so both reminders survive only with
    // different ids.
    const [first, second] = notifeeFake.triggers.map((entry) => entry.notification.id);
    expect(first).not.toBe(second);
    expect(getItem('reminder')).toBe('17-Dec-26 09:15 PM');
    expect(screen.getByText('17-Dec-26 09:15 PM')).toBeOnTheScreen();
  });

  it('shows the real cause when scheduling fails and stays open', async () => {
    // The rejection is used up by one call, so later scheduling works again.
    jest
      .mocked(notifee.createTriggerNotification)
      .mockRejectedValueOnce(new Error('Exact alarms are not permitted'));
    await openReminder();
    await press('Fri 18 Dec 2026');
    await press('Set Prayer Reminder');
    expect(screen.getByText('Exact alarms are not permitted')).toBeOnTheScreen();
    expect(screen.queryByText('Time must be in the future')).toBeNull();
    expect(getItem('reminder')).toBeUndefined();
    expect(currentRoute()).toBe('PrayerReminderScreen');
    expect(screen.getByRole('button', { name: 'Set Prayer Reminder' })).toBeEnabled();
  });

  it('makes no channel and schedules nothing while the sound list fails', async () => {
    // The failure must be in place before the screen opens, because opening already asks for the
    // sounds.
    notificationSoundsFake.failure = 'No sound list';
    await openReminder();
    expect(notifeeFake.channels.size).toBe(0);
    await press('Fri 18 Dec 2026');
    await press('Set Prayer Reminder');
    // One request comes from opening and one from the press, which tries the sound list again
    // before scheduling.
    expect(notificationSoundsFake.requests).toEqual(['notification', 'notification']);
    expect(notifeeFake.triggers).toEqual([]);
    expect(getItem('reminder')).toBeUndefined();
    expect(screen.queryByText('Time must be in the future')).toBeNull();
    expect(screen.getByRole('button', { name: 'Set Prayer Reminder' })).toBeEnabled();
  });

  it('shows "index" on the route nothing opens', async () => {
    await openProfile();
    // With initial false, the stack keeps its own first screen beneath the one opened.
    // PrayerReminder is a different route from PrayerReminderScreen.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: 'PrayerReminder', initial: false },
      }),
    );
    await settle();
    expect(screen.getByText('index')).toBeOnTheScreen();
  });
});
