/*
 * Opens the activity screen through the app's own navigation and checks the texts on its tiles and
 * the routes its buttons lead to. Server answers come from request handlers and goal progress from
 * the store, so a test sets both up before openProfile, which shows the screen and starts its
 * reads. The reminder label is tested from two sources, device storage and the in-memory user
 * details.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settle, useSampleServer } from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { setItem } from '../../../../store/storage';
import { usePrayerGoalStore } from '../../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../../store/useUserDetails';
import { currentRoute, openProfile, press, useFakeClock } from '../../../../../test/openProfile';

const server = useSampleServer();
useFakeClock();
// Undoes the console.log spy of the failing-read test, so later tests log again.
afterEach(() => jest.restoreAllMocks());

const minutesUrl = `${settings.API_URL}/erp/prayerActivity/:iUserId`;

/**
 * A handler added with server.use is matched before the ones the server started with, so this
 * answer wins for the minutes route.
 */
function answerMinutes(body: Record<string, unknown>, status = 200) {
  server.use(http.get(minutesUrl, () => HttpResponse.json(body, { status })));
}

/**
 * The search stays inside the tile because a short figure such as "0" could stand elsewhere on the
 * screen. A string must match the whole text, so "1" does not pass for "12".
 */
function expectMinutes(figure: string, unit: string) {
  const tile = within(screen.getByTestId('minutes-tile'));
  expect(tile.getByText(figure)).toBeOnTheScreen();
  expect(tile.getByText(`How Many ${unit} prayed`)).toBeOnTheScreen();
}

describe('PrayerActivityScreen', () => {
  it('opens from the Profile tab by its own row', async () => {
    await openProfile();
    await press('Prayer Activity');
    expect(screen.getByTestId('screen-PrayerActivityScreen')).toBeOnTheScreen();
    expect(screen.getByText('Prayer Activity')).toBeOnTheScreen();
  });

  // From 60 on, the figure is whole hours: 119 / 60 rounds down to 1 and 150 / 60 to 2, the spare
  // 30 minutes being dropped. The text "12" gives "--" because minutesFigure takes numbers alone,
  // unlike countFigure. 90.5 is refused before any division, and 1e308 is beyond the safe
  // integers.
  it.each([
    [0, '0', 'Minutes'],
    [59, '59', 'Minutes'],
    [60, '1', 'Hour'],
    [119, '1', 'Hour'],
    [120, '2', 'Hours'],
    [150, '2', 'Hours'],
    ['12', '--', 'Minutes'],
    [null, '--', 'Minutes'],
    [-5, '--', 'Minutes'],
    [2.5, '--', 'Minutes'],
    [90.5, '--', 'Minutes'],
    [1e308, '--', 'Minutes'],
  ])('shows prayedMin %p as "%s" with the unit %s', async (prayedMin, figure, unit) => {
    answerMinutes({ prayedMin });
    await openProfile('PrayerActivityScreen');
    expectMinutes(figure, unit);
  });

  it('shows "--" minutes when the read fails, with no message', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerMinutes({}, 500);
    await openProfile('PrayerActivityScreen');
    expectMinutes('--', 'Minutes');
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it.each([
    [0, 7, ['00', '/', '07']],
    [12, 5, ['12', '/', '05']],
    [3, 123, ['03', '/', '123']],
  ])('shows %i opened of a goal of %i as %p', async (opened, totalCount, texts) => {
    usePrayerGoalStore.setState({ opened, totalCount });
    await openProfile('PrayerActivityScreen');
    // The opened count, the slash and the goal are separate texts. Padding adds a zero to 7 but
    // leaves 123 whole.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Create a \nPrayer Goal')).toBeNull();
    await press('Edit Goal');
    expect(currentRoute()).toBe('PrayerGoalScreen');
  });

  it('offers to create a goal while none is saved, whatever was opened', async () => {
    // A totalCount of 0 means no goal, and it outweighs the 4 prayers opened.
    usePrayerGoalStore.setState({ opened: 4, totalCount: 0 });
    await openProfile('PrayerActivityScreen');
    expect(screen.getByText('Create a \nPrayer Goal')).toBeOnTheScreen();
    await press('Create a Prayer Goal');
    expect(currentRoute()).toBe('PrayerGoalScreen');
  });

  it('offers a reminder until a label is stored or held, and shows the label on focus', async () => {
    await openProfile('PrayerActivityScreen');
    expect(screen.getByText('Set Prayer\nReminders')).toBeOnTheScreen();

    await press('Set Prayer Reminders');
    expect(currentRoute()).toBe('PrayerReminderScreen');
    // The label is written while the reminder screen is on top, so the activity screen can pick it
    // up only when going back gives it focus again.
    await setItem('reminder', '17-Dec-26 08:30 PM');
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Prayer Reminder')).toBeOnTheScreen();
    expect(screen.getByText('17-Dec-26 08:30 PM')).toBeOnTheScreen();
    expect(useUserDetails.getState().reminderDate).toBe('17-Dec-26 08:30 PM');
  });

  it('keeps the label held in memory when the stored one is gone', async () => {
    useUserDetails.setState({ reminderDate: '01-Jan-27 07:00 AM' });
    await openProfile('PrayerActivityScreen');
    expect(screen.getByText('01-Jan-27 07:00 AM')).toBeOnTheScreen();
  });
});
