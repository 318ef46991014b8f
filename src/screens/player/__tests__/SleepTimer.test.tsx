/*
 * Checks the sleep timer on a fake clock: its display and buttons, a countdown that goes on while
 * the screen is closed, and what is shut down when it reaches the end. `wait` moves the clock in
 * steps of at most a second, because one long jump would not leave room for a render between
 * ticks. The final test fills the queue, the background sound and the stores first, so that there
 * is something to stop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { expoAudioFake } from '../../../../test/fakes/expoAudio';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { audioQueue } from '../../../platform/audioQueue';
import { backgroundSound } from '../../../platform/backgroundSound';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useMusicControll } from '../../../store/useMusicControll';

const TRACK = { id: 7, title: 'Evening Prayer', url: 'https://media.example/evening.mp3' };

useSampleServer();

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, so that stopping the sound does not wait on a fake clock that
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await backgroundSound.stop();
});

async function openSleepTimer() {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('SleepTimer'));
}

/** The countdown schedules each tick after the last one has rendered: one second per turn. */
async function wait(ms: number) {
  // The last step takes what is left: 2500 ms runs as 1000, 1000 and 500. Each step has its own
  // `act`, so the tick's update is rendered before the clock moves on.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(left, 1000));
    });
  }
}

/**
 * A function, so that the display is looked up afresh for every expectation.
 */
const shown = () => screen.getByLabelText('Time left');

describe('the sleep timer', () => {
  it('starts idle: 00:00, play icon, both buttons disabled, every card free', async () => {
    await openSleepTimer();

    expect(shown()).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDisabled();
    for (const card of ['30 Mins', '60 Mins', '90 Mins']) {
      expect(screen.getByRole('button', { name: card })).toBeEnabled();
    }
  });

  it.each([
    ['30 Mins', '29:59'],
    ['60 Mins', '59:59'],
    ['90 Mins', '89:59'],
  ])('%s starts at %s and ticks each second; pause holds it, resume goes on', async (card, at) => {
    await openSleepTimer();

    await fireEvent.press(screen.getByRole('button', { name: card }));
    // The first second is taken off at the press: '30 Mins' shows 29:59 at once, not 30:00.
    expect(shown()).toHaveTextContent(at);
    expect(screen.getByRole('button', { name: card })).toBeDisabled();

    await wait(1000);
    // Only the minutes are kept, '29' from '29:59', since the steps below change nothing but the
    // seconds: 58 after one tick, 57 after the pause.
    const [minutes] = at.split(':');
    expect(shown()).toHaveTextContent(`${minutes}:58`);

    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Ten seconds pass on the clock while paused, and none of them may be made up for on resume.
    await wait(10_000);
    expect(shown()).toHaveTextContent(`${minutes}:58`);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await wait(1000);
    expect(shown()).toHaveTextContent(`${minutes}:57`);
  });

  it('shows a running countdown as chosen when reopened, and reset frees every card', async () => {
    await openSleepTimer();
    await fireEvent.press(screen.getByRole('button', { name: '60 Mins' }));
    await act(() => navigationRef.goBack());
    await wait(5000);

    await act(() => navigationRef.navigate('SleepTimer'));
    // 59:59 at the press less the five seconds spent on another screen: the countdown does not
    // depend on its screen being open.
    expect(shown()).toHaveTextContent('59:54');
    expect(screen.getByRole('button', { name: '60 Mins' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(shown()).toHaveTextContent('00:00');
    expect(screen.getByRole('button', { name: '60 Mins' })).toBeEnabled();
    // A tick still pending from before the reset would show up in these three seconds.
    await wait(3000);
    expect(shown()).toHaveTextContent('00:00');
    // Resetting the countdown must leave the music alone; the player's own 'reset' belongs to the
    // end of the timer.
    expect(trackPlayerFake.calls).not.toContain('reset');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])(
    'on %s, when it runs out, stops playback and the background sound before any exit',
    async (platform, exits) => {
      const os = jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
      const atExit: { queue: number; sounds: number }[] = [];
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
        // The queue and the sounds are recorded at the moment of the exit call. Looking at them
        // afterwards would not tell whether they were stopped before or after it.
        atExit.push({
          queue: trackPlayerFake.state.queue.length,
          sounds: expoAudioFake.players.length,
        });
      });
      // Music and background sound both have to be running, or the empty queue and player list at
      // the end would prove nothing.
      await audioQueue.setup();
      await audioQueue.add(TRACK);
      await audioQueue.play();
      await backgroundSound.load('https://media.example/rain.mp3');
      await backgroundSound.play();
      useBackgroundMusicStore.setState({
        BackgroundMusicarray: [
          {
            backgroundMusicId: 1,
            backgroundMusicStatus: 'Active',
            musicLink: 'https://media.example/rain.mp3',
            musicThumb: '',
            musicTitle: 'Soft Rain',
            status: true,
            isSelected: true,
          },
        ],
      });
      useMusicControll.setState({ musicMetaData: { id: 7, title: 'Evening Prayer' } });
      await openSleepTimer();

      await fireEvent.press(screen.getByRole('button', { name: '30 Mins' }));
      await act(() => navigationRef.goBack());
      // One millisecond short of 30 minutes: 1799 full steps and one of 999 ms. Playback must
      // still be going, with the timer's screen already closed.
      await wait(30 * 60 * 1000 - 1);
      expect(trackPlayerFake.state.state).toBe('playing');

      await wait(1);

      expect(trackPlayerFake.state.queue).toHaveLength(0);
      expect(expoAudioFake.players).toHaveLength(0);
      expect(useMusicControll.getState().musicMetaData).toBeNull();
      expect(useBackgroundMusicStore.getState().BackgroundMusicarray).toEqual([]);
      expect(exitApp).toHaveBeenCalledTimes(exits);
      // On iOS the app is never asked to exit, so nothing was recorded; on Android the single
      // entry shows both already stopped.
      expect(atExit).toEqual(exits ? [{ queue: 0, sounds: 0 }] : []);

      // Back on the screen, the countdown is over and no card is chosen.
      await act(() => navigationRef.navigate('SleepTimer'));
      expect(shown()).toHaveTextContent('00:00');
      expect(screen.getByRole('button', { name: '30 Mins' })).toBeEnabled();
      exitApp.mockRestore();
      os.restore();
    },
  );
});
