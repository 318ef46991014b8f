/*
 * Gives a screen a title that React cannot draw and checks that the fault stays inside one
 * boundary. A helper opens the broken video player within the home tab, and the tests then leave
 * it or replace its params. The last test breaks the tab navigator's own panel instead, where
 * there is nothing to go back to. Fake timers carry the player past its skeleton, and a spy on the
 * logger counts the reported faults.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../test/consoleGuard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../test/sampleServer';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNavigator } from '../../navigation/StackNavigator';
import type { VideoItem } from '../../navigation/types';
import { useMusicControll } from '../../store/useMusicControll';
import * as logger from '../../utils/logger';

useSampleServer();

// An object where a text belongs, as a malformed record brings it: drawing it throws.
const OBJECT_TITLE = { en: 'Evening Rosary' } as unknown as string;
const BROKEN_VIDEO: VideoItem = { id: 7, title: OBJECT_TITLE, videoLink: '' };

let log: jest.SpyInstance;
/**
 * Keeps only the boundary's own reports, so other log calls cannot upset the counts.
 */
const faults = () => log.mock.calls.filter(([first]) => first === 'screen failed');

beforeEach(() => {
  jest.useFakeTimers();
  // React reports every render error that a boundary catches.
  expectConsoleError(/^Caught error: Error: Objects are not valid as a React child/);
  log = jest.spyOn(logger, 'log');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async timer call lets promises settle between timers, and `act` applies the React updates
 * they cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The video player inside the home tab draws its title once its 100 ms skeleton has gone. */
async function openBrokenVideo() {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'HomeStack',
      params: { screen: 'VideoPlayerScreen', params: { data: [BROKEN_VIDEO] } },
    }),
  );
  // The title is first drawn, and so first throws, when the skeleton goes.
  await wait(100);
}

describe('a screen that fails to draw', () => {
  it('shows the fallback in its place, logged once; "Go back" leaves it and the tabs work', async () => {
    await openBrokenVideo();

    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // The route name shows which boundary caught the fault: the player's own, not that of a
    // navigator around it.
    expect(faults()).toEqual([
      ['screen failed', 'VideoPlayerScreen', expect.stringContaining('Objects are not valid')],
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    // Switching tabs and back shows that the navigators outlived the fault.
    await fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(screen.getByTestId('screen-ProfileScreen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(faults()).toHaveLength(1);
  });

  it('draws again when its route changes', async () => {
    await openBrokenVideo();
    // The fallback replaces only the screen's content, so the route is still current and its key
    // can address the new params.
    const faulty = navigationRef.getCurrentRoute()!;

    // As a tap on the playlist does: the route's params are replaced.
    await act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ data: [{ ...BROKEN_VIDEO, title: 'Evening Rosary' }] }),
        source: faulty.key,
      }),
    );
    // The reset mounts the player anew, so its skeleton runs once more before the title shows.
    await wait(100);

    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByText('Evening Rosary')).toBeOnTheScreen();
    // The one report is from the first draw; the second added none.
    expect(faults()).toHaveLength(1);
  });

  it('with nowhere to go back to, offers "Try again", which mounts it anew', async () => {
    // The tab bar's own mini panel draws the now-playing summary once the player has left.
    useMusicControll.setState({ screenName: null, musicMetaData: { id: 1, title: OBJECT_TITLE } });
    await signInDemo();
    await renderWithProviders(<StackNavigator />);

    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The panel is drawn outside the tab screens, so the boundary around the whole TabNavigator
    // route catches this one.
    expect(faults()).toEqual([['screen failed', 'TabNavigator', expect.any(String)]]);

    // A store change leaves the route object as it was, so the boundary does not reset by itself.
    // The title has to be drawable before the button is pressed, or the new mount would throw
    // again.
    await act(async () =>
      useMusicControll.setState({ musicMetaData: { id: 1, title: 'Morning Offering' } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(screen.getByText('Morning Offering')).toBeOnTheScreen();
    expect(faults()).toHaveLength(1);
  });
});
