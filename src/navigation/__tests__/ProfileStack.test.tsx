/*
 * Pins down the profile tab's navigator: its routes, their order and their options. A handwritten
 * table is compared with the names the mounted navigator registered and with the options that
 * routeOptions derives from the exported route list. A second test opens one screen and reads its
 * options from the live navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../test/sampleServer';
import { setItem } from '../../store/storage';
import { navigationRef } from '../navigationRef';
import { PROFILE_ROUTES } from '../ProfileStack';
import { routeOptions } from '../screens';
import { StackNavigator } from '../StackNavigator';

useSampleServer();

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside act so that state
// updates they trigger are applied. After the switch to real timers they could no longer be
// flushed.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * An empty object means the gesture is off and neither an animation nor a presentation key is
 * expected.
 */
type Shown = { gesture?: true; animation?: 'none'; modal?: true };

// Registration order with the options beyond the hidden header and the back gesture off.
const TABLE: [string, Shown][] = [
  ['ProfileScreen', {}],
  ['ProfileLanguageScreen', {}],
  ['PrayerActivityScreen', {}],
  ['SettingsScreen', {}],
  ['AccountScreen', {}],
  ['UserNameUpdateScreen', {}],
  ['PasswordUpdateScreen', {}],
  ['ResetPassword', {}],
  ['Favourites', {}],
  ['OfflineDownloads', {}],
  ['OfflineMusicPlayer', { animation: 'none' }],
  ['CommentsAgainstBible', { gesture: true }],
  ['ShareScreen', { gesture: true }],
  ['MusicPlayerScreen', { animation: 'none' }],
  ['PrayerGoalScreen', {}],
  ['PrayerReminderScreen', {}],
  ['VideoPlayerScreen', {}],
  ['PrayerReminder', {}],
  ['SingleMusicPlayer', {}],
  ['GuideScreen', { modal: true }],
  ['BackgroundMusic', {}],
  ['PlayBackSpeed', { modal: true }],
  ['SleepTimer', {}],
  ['DetailDataScreen', {}],
  ['VideoListingScreen', {}],
  ['PrayerListing', { gesture: true }],
  ['TextAudioListingScreen', {}],
  ['AudioVideoListingScreen', {}],
  ['TextAudioScreen', {}],
  ['PrayerIntensionScreen', {}],
  ['ClergyFormScreen', {}],
  ['WeeklyTrackerScreen', {}],
  ['FormSuccess', {}],
  ['VirtualRosaryListingScreen', { gesture: true }],
  ['VirtualRosaryScreen', {}],
  ['ContactUsScreen', {}],
  ['RateOurApp', {}],
  ['EmailUpdateScreen', { animation: 'none' }],
];

it('registers the 38 routes in order, each with its options, and opens on ProfileScreen', async () => {
  await signInDemo();
  await setItem('copilotprofile', 'copilotprofile');
  await renderWithProviders(<StackNavigator />);
  // The press works because signing in stored a user id; without one this tab refuses it.
  await fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  // Signed in, the tab navigator is the root's first route. Tabs mount lazily by default, so the
  // profile stack has nested state to read just because the tab was opened above.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const profile = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state;
  expect(profile?.routeNames).toEqual(TABLE.map(([name]) => name));

  // GuideScreen, for example, expects headerShown false, gestureEnabled false and presentation
  // 'modal': a modal in this table still has its gesture explicitly off.
  expect(PROFILE_ROUTES.map((entry) => [entry.name, routeOptions(entry)])).toEqual(
    TABLE.map(([name, shown]) => [
      name,
      {
        headerShown: false,
        gestureEnabled: shown.gesture ?? false,
        ...(shown.animation ? { animation: shown.animation } : {}),
        ...(shown.modal ? { presentation: 'modal' } : {}),
      },
    ]),
  );
});

it('shows the e-mail screen without a transition and the back gesture off', async () => {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  // With initial: false, React Navigation keeps the stack's initial route, ProfileScreen, beneath
  // the e-mail screen.
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'ProfileStack',
      params: { screen: 'EmailUpdateScreen', initial: false },
    }),
  );
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe('EmailUpdateScreen');
  expect(navigationRef.getCurrentOptions()).toMatchObject({
    headerShown: false,
    gestureEnabled: false,
    animation: 'none',
  });
});
