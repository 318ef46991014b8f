/*
 * Runs the mini player inside the full signed-in navigator, with fakes in place of the track
 * player and the audio library. Whether the panel shows depends on the summary and screenName in
 * the control store, while its button and the parameters for reopening the player depend on the
 * queue, so tests prepare the two sides separately. Tracks are queued before rendering, and store
 * changes made after rendering go through act so that the panel redraws before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../test/sampleServer';
import { expoAudioFake } from '../../../test/fakes/expoAudio';
import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import { backgroundSound } from '../../platform/backgroundSound';
import { audioQueue } from '../../platform/audioQueue';
import { useBackgroundMusicStore } from '../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../store/useCurrentSoundStore';
import { useGuideStore, type GuideAudio } from '../../store/useGuideStore';
import { useMusicControll } from '../../store/useMusicControll';
import { navigationRef } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';
import type { PlayerTrack } from '../types';
import * as logger from '../../utils/logger';

const TRACK: PlayerTrack = { id: 7, title: 'Angelus', url: 'https://media.example/7.mp3' };
/**
 * Shares id 7 with the track, yet the trackId expected on reopening comes from the queue: with
 * this summary and an empty queue, no trackId is passed.
 */
const SUMMARY = { id: 7, title: 'Angelus', artist: 'Daily', artwork: 'https://img.example/7.png' };

useSampleServer();

/**
 * Signs in before rendering, so the root mounts the tabs and the panel with them; signed out,
 * Onboarding would show instead.
 */
async function renderSignedIn() {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
}

/**
 * Sets the queue up before adding to it. Tests that just need a current track leave play off.
 */
async function queue(track: PlayerTrack, play = false) {
  await audioQueue.setup();
  await audioQueue.add(track);
  if (play) await audioQueue.play();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the mini player over the tab bar', () => {
  // The summary is the same in all rows, so the stored screenName decides, not the route actually
  // open. Null counts as showable; the four player names hide the panel.
  it.each([
    [null, true],
    ['PrayerListing', true],
    ['MusicPlayerScreen', false],
    ['OfflineMusicPlayer', false],
    ['VideoPlayerScreen', false],
    ['SingleMusicPlayer', false],
  ])('with a summary and screenName %s, shows: %s', async (screenName, shown) => {
    useMusicControll.setState({ musicMetaData: SUMMARY, screenName });
    await renderSignedIn();

    if (shown) expect(screen.getByTestId('music-panel')).toBeOnTheScreen();
    else expect(screen.queryByTestId('music-panel')).toBeNull();
  });

  it('follows the store: hides when the summary is cleared, stays on a route that hides the bar', async () => {
    await renderSignedIn();
    expect(screen.queryByTestId('music-panel')).toBeNull();

    await act(async () => useMusicControll.setState({ musicMetaData: SUMMARY, screenName: null }));
    // Favourites hides the tab bar, but the panel is a sibling of the tab navigator and so isn't
    // hidden with it.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'HomeStack',
        params: { screen: 'Favourites' },
      }),
    );
    expect(screen.getByTestId('music-panel')).toBeOnTheScreen();

    await act(async () => useMusicControll.getState().setMusicMetaData(null));
    expect(screen.queryByTestId('music-panel')).toBeNull();
  });

  // Buffering and loading count as playing, so a press there pauses instead of asking for playback
  // again.
  it.each([
    ['playing', 'Pause', 'paused'],
    ['buffering', 'Pause', 'paused'],
    ['loading', 'Pause', 'paused'],
    ['paused', 'Play', 'playing'],
    ['ready', 'Play', 'playing'],
    // The end of the queue: nothing plays, so nothing is offered to pause.
    ['stopped', 'Play', 'playing'],
    ['ended', 'Play', 'playing'],
    ['none', 'Play', 'playing'],
  ] as const)(
    'its button in state %s shows %s and a press leaves the queue %s',
    async (state, shown, after) => {
      await queue(TRACK, true);
      // Overrides the state that play left behind, with the track still queued.
      trackPlayerFake.report(state);
      useMusicControll.setState({ musicMetaData: SUMMARY, screenName: null });
      await renderSignedIn();
      // Rules out both labels showing at once, which finding the expected one would not reveal.
      expect(screen.queryByLabelText(shown === 'Play' ? 'Pause' : 'Play')).toBeNull();

      await fireEvent.press(screen.getByLabelText(shown));

      expect(trackPlayerFake.state.state).toBe(after);
    },
  );

  it('its close button ends the playback and clears the player stores', async () => {
    await queue(TRACK, true);
    // The stores are filled first, so the checks after closing can't pass on values that were
    // empty from the start.
    useMusicControll.setState({
      musicMetaData: SUMMARY,
      screenName: null,
      queList: [TRACK],
      queId: 12,
    });
    useCurrentSoundStore.setState({ currentSound: 'rain' });
    useBackgroundMusicStore.setState({
      BackgroundMusicarray: [
        {
          backgroundMusicId: 3,
          backgroundMusicStatus: 'active',
          musicLink: 'https://media.example/rain.mp3',
          musicThumb: 'https://img.example/rain.png',
          musicTitle: 'Rain',
          status: true,
        },
      ],
    });
    useGuideStore.setState({ selectedGuide: [{ label: 'Guide' } as GuideAudio] });
    await renderSignedIn();

    await fireEvent.press(screen.getByLabelText('Close'));

    expect(screen.queryByTestId('music-panel')).toBeNull();
    // Setup and playback recorded earlier calls, so just the last two are compared: pause first,
    // then the reset that empties the queue.
    expect(trackPlayerFake.calls.slice(-2)).toEqual(['pause', 'reset']);
    expect(trackPlayerFake.state.queue).toEqual([]);
    // Closing stores 'MusicPlayerScreen', one of the names that hide the panel, which is why the
    // new summary set below brings nothing back.
    expect(useMusicControll.getState()).toMatchObject({
      screenName: 'MusicPlayerScreen',
      musicMetaData: null,
      queList: [],
      queId: null,
    });
    expect(useCurrentSoundStore.getState().currentSound).toBeNull();
    expect(useBackgroundMusicStore.getState().BackgroundMusicarray).toEqual([]);
    expect(useGuideStore.getState().selectedGuide).toEqual([]);

    // Hidden until a player names itself again, even with a new summary.
    await act(async () => useMusicControll.getState().setMusicMetaData(SUMMARY));
    expect(screen.queryByTestId('music-panel')).toBeNull();
  });

  it.each(['pause', 'reset'])(
    'stops its close steps where the queue fails on %s, yet stops the background sound',
    async (failing) => {
      await queue(TRACK, true);
      // A sound has to be playing in the fake, or the check for no playing players would pass with
      // nothing to stop.
      await backgroundSound.load('https://media.example/rain.mp3');
      await backgroundSound.play();
      useMusicControll.setState({ musicMetaData: SUMMARY, screenName: null, queId: 12 });
      useCurrentSoundStore.setState({ currentSound: 'rain' });
      await renderSignedIn();
      const log = jest.spyOn(logger, 'log');
      // Armed after rendering, so the failure hits the call made by the close button and not one
      // made during preparation.
      trackPlayerFake.failNext(failing);

      await fireEvent.press(screen.getByLabelText('Close'));

      // The summary is cleared even though the queue fails, while queId keeps its 12 because that
      // step comes after both queue calls.
      expect(useMusicControll.getState()).toMatchObject({ musicMetaData: null, queId: 12 });
      // A failed pause leaves the track playing; a failed reset follows a pause that worked, hence
      // 'paused'.
      expect(trackPlayerFake.state.state).toBe(failing === 'pause' ? 'playing' : 'paused');
      expect(expoAudioFake.players.filter((player) => player.playing)).toEqual([]);
      expect(useCurrentSoundStore.getState().currentSound).toBeNull();
      log.mockRestore();
    },
  );

  // With enableFrom 'details', isFrom becomes 'bible' and isTodaysPrayer is passed on, as false if
  // the track lacks it. Without enableFrom, isFrom is 'home' and isTodaysPrayer is dropped, even
  // though the listing track sets it to true. A missing isAudioList becomes true, while the
  // explicit false in the first row is kept.
  it.each([
    [
      'a track from a single-item screen',
      { ...TRACK, enableFrom: 'details', isTodaysPrayer: true, isAudioList: false },
      { trackId: 7, isReset: false, isAudioList: false, isFrom: 'bible', isTodaysPrayer: true },
    ],
    [
      'a track from a single-item screen that is not today’s prayer',
      { ...TRACK, enableFrom: 'details' },
      { trackId: 7, isReset: false, isAudioList: true, isFrom: 'bible', isTodaysPrayer: false },
    ],
    [
      'a track from a listing',
      { ...TRACK, isAudioList: true, isTodaysPrayer: true },
      { trackId: 7, isReset: false, isAudioList: true, isFrom: 'home' },
    ],
    ['an empty queue', null, { isReset: false, isAudioList: true, isFrom: 'home' }],
  ] as const)('a press reopens the player above the tabs for %s', async (_, track, params) => {
    await audioQueue.setup();
    if (track) await queue(track as PlayerTrack);
    useMusicControll.setState({ musicMetaData: SUMMARY, screenName: null });
    await renderSignedIn();

    await fireEvent.press(screen.getByLabelText('Open player'));

    expect(screen.getByTestId('screen-MusicPlayerScreen')).toBeOnTheScreen();
    // SearchStack and ProfileStack register a MusicPlayerScreen too, so the root's own route list
    // is what proves the player opened above the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
      'MusicPlayerScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
