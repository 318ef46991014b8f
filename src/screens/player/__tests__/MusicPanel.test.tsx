/*
 * Checks the small panel that takes over from the player screen once the user leaves it. The tests
 * render the whole StackNavigator and press real buttons, while a fake track player stands in for
 * the sound. Its state and call log show what each press did. Time moves only when a test advances
 * the player or the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expoAudioFake } from '../../../../test/fakes/expoAudio';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { backgroundSound } from '../../../platform/backgroundSound';
import { useBiblePreferences } from '../../../store/useBiblePreferences';
import { useMusicControll } from '../../../store/useMusicControll';

/**
 * Each track lasts 60 seconds, so advancing the player by 60 ends exactly one of them. Index 1 is
 * "Prayer 1002".
 */
const LIST: PlayerTrack[] = [1001, 1002, 1003].map((id) => ({
  id,
  title: `Prayer ${id}`,
  artist: 'Orvan Choir',
  url: `https://media.example/${id}.mp3`,
  duration: 60,
  isAudioList: true,
}));

useSampleServer();

// Fake timers go in first, so that timers started by the queue setup or the sign-in already fall
// under them.
beforeEach(async () => {
  jest.useFakeTimers();
  await audioQueue.setup();
  await signInDemo();
});
afterEach(() => jest.useRealTimers());

/** Plays the list from a listing's row, then leaves the player for the tabs. */
async function playThenLeave(index = 0) {
  // The route parameters carry just a track id, so the list has to be in the store before the
  // navigation.
  useMusicControll.setState({ musicList: LIST });
  await renderWithProviders(<StackNavigator />);
  await act(() =>
    navigationRef.navigate('MusicPlayerScreen', {
      trackId: LIST[index].id,
      isReset: true,
      isFrom: 'home',
      isAudioList: true,
    }),
  );
  await settle();
  // The panel must be absent while the player is open. Otherwise finding it after Back would prove
  // nothing.
  expect(screen.queryByTestId('music-panel')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Back'));
  await settle();
}

describe('the mini player panel', () => {
  it('appears after the player is left, plays, pauses, reopens the player and closes', async () => {
    await playThenLeave(1);
    expect(screen.getByTestId('music-panel')).toBeOnTheScreen();
    expect(screen.getByText('Prayer 1002')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Pause'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('paused');
    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('playing');

    await fireEvent.press(screen.getByLabelText('Open player'));
    await settle();
    expect(screen.getByTestId('screen-MusicPlayerScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-panel')).toBeNull();
    // Reopening must join the running queue: still index 1, still playing, not started over.
    expect(trackPlayerFake.state).toMatchObject({ index: 1, state: 'playing' });
    expect(screen.getByLabelText('Queue')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Emptying the array in place drops the earlier calls, so the exact comparison below sees just
    // what Close causes.
    trackPlayerFake.calls.length = 0;
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle();

    expect(screen.queryByTestId('music-panel')).toBeNull();
    expect(trackPlayerFake.calls).toEqual(['pause', 'reset']);
    expect(trackPlayerFake.state.queue).toEqual([]);
  });

  it('follows the queue to the next track and, at its end, shows the first without playing', async () => {
    await playThenLeave(1);
    await backgroundSound.load('https://media.example/rain.mp3');
    await backgroundSound.play();

    // From index 1, the first 60 seconds end "Prayer 1002" and the next 60 end "Prayer 1003",
    // which wraps the queue to index 0.
    await act(async () => trackPlayerFake.advance(60));
    await settle();
    expect(screen.getByText('Prayer 1003')).toBeOnTheScreen();

    await act(async () => trackPlayerFake.advance(60));
    await settle();
    expect(screen.getByText('Prayer 1001')).toBeOnTheScreen();
    expect(trackPlayerFake.state).toMatchObject({ index: 0, state: 'ready' });
    // Only the player stops the background sound at the end of the queue.
    expect(expoAudioFake.players.map((player) => player.playing)).toEqual([true]);
    // Nothing plays at the end of the queue: the button offers Play, and a press starts playback.
    expect(screen.queryByLabelText('Pause')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  // The width is 1 with dark mode off and 0 with it on.
  it.each([
    [false, 1],
    [true, 0],
  ])('with Bible dark mode %s has a border of %i', async (darkMode, width) => {
    useBiblePreferences.setState({ darkMode });
    await playThenLeave();

    expect(StyleSheet.flatten(screen.getByTestId('music-panel').props.style).borderWidth).toBe(
      width,
    );
  });
});
