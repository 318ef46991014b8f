/*
 * Covers the tab bar inside the full navigator: which presses are refused, on which routes the bar
 * hides, and how headset buttons reach the queue. Guests and signed-in users go through the same
 * table of guarded tabs, with opposite outcomes expected. The headset test works on fakes for the
 * audio manager and the track player, and unmounts the tree itself to check the cleanup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customAudioManagerFake } from '../../../test/fakes/customAudioManager';
import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../test/sampleServer';
import { audioQueue } from '../../platform/audioQueue';
import { removeItem } from '../../store/storage';
import { navigationRef } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';

/**
 * Pairs each tab that needs a user id with the screen it opens on. HomeStack is missing because
 * guests may press it.
 */
const GUARDED_TABS = [
  ['BibleStack', 'BibleScreen'],
  ['CommunityStack', 'BibleReadingScreen'],
  ['SearchStack', 'SearchPage'],
  ['ProfileStack', 'ProfileScreen'],
] as const;

useSampleServer();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TabNavigator', () => {
  it.each(GUARDED_TABS)(
    'sends a guest pressing %s back to onboarding with the message',
    async (tab, firstScreen) => {
      await renderWithProviders(<StackNavigator />);
      // A guest opens the tabs from Onboarding, within the signed-out navigator, so there is a
      // screen to go back to when a press is refused.
      await act(() => navigationRef.navigate('TabNavigator'));
      expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId(`tab-${tab}`));

      expect(screen.getByText('Please try after login')).toBeOnTheScreen();
      expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
      // Shows that the default tab switch was prevented and the guarded screen was not left
      // mounted.
      expect(screen.queryByTestId(`screen-${firstScreen}`)).toBeNull();
    },
  );

  it.each(GUARDED_TABS)('switches a signed-in user to %s', async (tab, firstScreen) => {
    await signInDemo();
    await renderWithProviders(<StackNavigator />);

    await fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expect(screen.getByTestId(`screen-${firstScreen}`)).toBeOnTheScreen();
    expect(screen.queryByText('Please try after login')).toBeNull();
  });

  it('refuses a tab while signed in without a stored user id, with nothing to go back to', async () => {
    await signInDemo();
    // The sign-in flag and the user id are stored separately: the flag still selects the tabs,
    // while the tab guard looks at the id alone. As the root has no earlier route, the refused
    // press shows the message and stays on Home.
    await removeItem('userId');
    await renderWithProviders(<StackNavigator />);

    await fireEvent.press(screen.getByTestId('tab-SearchStack'));

    expect(screen.getByText('Please try after login')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
  });

  it.each([
    ['Favourites', false],
    ['MusicPlayerScreen', false],
    ['ShareScreen', false],
    ['PrayerListing', true],
    ['TextAudioListingScreen', true],
  ] as const)('with %s in front of the home tab, the bar shows: %s', async (route, shown) => {
    await signInDemo();
    await renderWithProviders(<StackNavigator />);

    // One params object serves all the rows, so it carries fields that not every one of these
    // routes needs.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'HomeStack',
        params: {
          screen: route,
          params: { subCategoryId: 1, languageId: 1, title: '', caption: '', isFrom: 'home' },
        },
      }),
    );

    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    // The bar is hidden through its display style, and Testing Library queries skip hidden
    // elements by default, so the query finds nothing.
    if (shown) expect(screen.getByTestId('tab-HomeStack')).toBeVisible();
    else expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('plays and pauses the queue by the headset buttons only while mounted', async () => {
    await signInDemo();
    await audioQueue.setup();
    // The queue needs a track before the first headset press, or there would be nothing to play.
    await audioQueue.add({ id: 1, url: 'https://media.example/1.mp3' });
    const view = await renderWithProviders(<StackNavigator />);

    await act(async () => customAudioManagerFake.press('headsetPlay'));
    expect(trackPlayerFake.state.state).toBe('playing');
    await act(async () => customAudioManagerFake.press('headsetPause'));
    expect(trackPlayerFake.state.state).toBe('paused');

    await view.unmount();
    // The cleanup is checked twice: no play listener remains, and another press leaves the state
    // at 'paused' from the step before. A listener that survived the unmount would turn it to
    // 'playing'.
    expect(customAudioManagerFake.listenerCount('headsetPlay')).toBe(0);
    await act(async () => customAudioManagerFake.press('headsetPlay'));
    expect(trackPlayerFake.state.state).toBe('paused');
  });
});
