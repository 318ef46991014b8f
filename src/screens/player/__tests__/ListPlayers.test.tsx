/*
 * Tests two players that take their track list from the navigation parameters: the offline one and
 * the single one. Each test opens a player in the real navigator, moves the fake player's clock
 * with `advance`, and reads the queue, state and stores. Both empty the queue when left, but the
 * offline player also clears the summary in `useMusicControll`, while the single player keeps it.
 * `isReset` decides whether opening a player replaces the queue that is already loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests, settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePlaybackSpeedStore } from '../../../store/usePlaybackSpeedStore';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';

/**
 * A local path stands in for the address, as for a saved file. The duration of 60 matters: the
 * tests advance by it to reach the end of a track.
 */
const DOWNLOADED: PlayerTrack = {
  id: 1002,
  title: 'Our Father',
  artist: 'Orvan Choir',
  artwork: null,
  url: '/documents/10021234.mp3',
  duration: 60,
};
/**
 * Belongs to none of the tracks played here, so it shows whether a player clears or keeps what was
 * there before.
 */
const SUMMARY = { id: 5, title: 'Angelus' };
useSampleServer();
const requests = recordRequests();

beforeEach(async () => {
  // Fake timers are in place before the player is set up and the user signs in, so timers started
  // by either run on the fake clock.
  jest.useFakeTimers();
  await audioQueue.setup();
  await signInDemo();
});
afterEach(() => jest.useRealTimers());

async function openOffline(tracks: PlayerTrack[], isReset = true) {
  await renderWithProviders(<StackNavigator />);
  // Only what the player sends counts, not the reads of the home screen under it.
  await settle();
  // Emptied in place because the recorder keeps writing to this same array; the constant could not
  // be given a new one anyway.
  requests.length = 0;
  await act(() => navigationRef.navigate('OfflineMusicPlayer', { trackId: tracks, isReset }));
  await settle();
}

/**
 * This player sits two navigators deep, so the parameters are nested: the tab navigator opens the
 * home stack, which opens the player with the tracks.
 */
async function openSingle(tracks: PlayerTrack[], isReset = true) {
  await renderWithProviders(<StackNavigator />);
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'HomeStack',
      params: { screen: 'SingleMusicPlayer', params: { trackId: tracks, isReset } },
    }),
  );
  await settle();
}

const queueIds = () => trackPlayerFake.state.queue.map((track) => track.id);

describe('the offline music player', () => {
  it('plays the downloaded list with no server calls, and leaves nothing playing behind', async () => {
    // The stored rate is the text '1.25', and the player is expected to receive the number 1.25.
    usePlaybackSpeedStore.setState({ array: [{ id: '2', rate: '1.25', isSelected: true }] });
    useMusicControll.setState({ musicMetaData: SUMMARY });
    await openOffline([DOWNLOADED]);

    expect(screen.getByText('Our Father')).toBeOnTheScreen();
    expect(queueIds()).toEqual([1002]);
    expect(trackPlayerFake.state).toMatchObject({ state: 'playing', rate: 1.25, repeatMode: 0 });
    expect(useMusicControll.getState().screenName).toBe('OfflineMusicPlayer');

    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    expect(trackPlayerFake.state.queue).toEqual([]);
    expect(trackPlayerFake.state.volume).toBe(1);
    // Leaving clears the summary but not `screenName`, and without a summary the music panel does
    // not appear.
    expect(useMusicControll.getState()).toMatchObject({
      screenName: 'OfflineMusicPlayer',
      musicMetaData: null,
    });
    expect(screen.queryByTestId('music-panel')).toBeNull();
    // Back on the home screen, its check of this device on focus is its own.
    expect(requests.filter((r) => !r.path.includes('/GetCheckActiveDeviceStatus/'))).toEqual([]);
  });

  it('stops at its first record when the list ends, and plays it again on a press', async () => {
    await openOffline([DOWNLOADED]);

    // Exactly the length of the only track, so the list ends here. The player returns to index 0
    // and waits for a press.
    await act(async () => trackPlayerFake.advance(60));
    await settle();
    expect(trackPlayerFake.state.index).toBe(0);
    expect(trackPlayerFake.state.state).not.toBe('playing');

    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(trackPlayerFake.state).toMatchObject({ state: 'playing', position: 0 });
  });

  it.each(['Next', 'Previous'])(
    '%s on a one-record list plays it again from the start',
    async (button) => {
      await openOffline([DOWNLOADED]);
      // Moves 20 seconds in first; otherwise position 0 would be true without any restart.
      await act(async () => trackPlayerFake.advance(20));

      await fireEvent.press(screen.getByLabelText(button));
      await settle();

      expect(trackPlayerFake.state).toMatchObject({ index: 0, position: 0, state: 'playing' });
    },
  );

  it('without isReset leaves the queue alone until it is left', async () => {
    // Track 7 is already playing. With `isReset` false it stays the only queue entry, although the
    // screen shows the title of the track it was given.
    await audioQueue.add({ id: 7, url: 'https://media.example/7.mp3' });
    await audioQueue.play();
    await openOffline([DOWNLOADED], false);
    expect(queueIds()).toEqual([7]);
    expect(screen.getByText('Our Father')).toBeOnTheScreen();

    await act(() => navigationRef.goBack());
    await settle();
    expect(trackPlayerFake.state.queue).toEqual([]);
  });
});

describe('the single music player', () => {
  it('counts the opening, repeats from its sheet, and resets the queue but not the summary when left', async () => {
    useMusicControll.setState({ musicMetaData: SUMMARY });
    // Two tracks of 60 seconds, so repeating the first can be told apart from moving on to the
    // second.
    await openSingle([DOWNLOADED, { ...DOWNLOADED, id: 1003, title: 'Hail Mary' }]);
    expect(usePrayerGoalStore.getState().opened).toBe(1);
    expect(useMusicControll.getState().screenName).toBe('SingleMusicPlayer');

    await fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    // The title is there twice once the sheet is open: the player's own and the sheet's.
    expect(screen.getAllByText('Our Father')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    expect(trackPlayerFake.state.repeatMode).toBe(1);
    // At the end of the first track the index stays 0 and the position returns to 0; without
    // repeat it would have moved to index 1.
    await act(async () => trackPlayerFake.advance(60));
    expect(trackPlayerFake.state).toMatchObject({ index: 0, position: 0, state: 'playing' });

    // The second press takes repeat off again, as the next steps show: 120 seconds play both
    // tracks through, and the player then rests on the first.
    await fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    await fireEvent.press(screen.getByLabelText('Close options'));
    await act(async () => trackPlayerFake.advance(120));
    await settle();
    expect(trackPlayerFake.state).toMatchObject({ index: 0 });
    expect(trackPlayerFake.state.state).not.toBe('playing');

    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(trackPlayerFake.state.queue).toEqual([]);
    // The earlier summary is still there after leaving, unlike with the offline player, which sets
    // it to null.
    expect(useMusicControll.getState()).toMatchObject({
      screenName: 'SingleMusicPlayer',
      musicMetaData: SUMMARY,
    });
  });
});
