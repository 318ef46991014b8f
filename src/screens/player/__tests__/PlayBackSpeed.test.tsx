/*
 * Opens the speed screen on top of a playing music player and follows a choice through to the
 * store, the fake track player and the screen when it is opened again. The store starts with an
 * empty list, which the screen shows as 1.0x chosen. Choosing a rate fills that list, sets the
 * player's rate and closes the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePlaybackSpeedStore } from '../../../store/usePlaybackSpeedStore';

const RATES = ['0.75x', '0.9x', '1.0x', '1.1x', '1.25x', '1.5x', '2.0x'];
const TRACKS: PlayerTrack[] = [1, 2].map((id) => ({
  id,
  title: `Prayer ${id}`,
  url: `https://media.example/${id}.mp3`,
}));

useSampleServer();

/** The speed screen in front of a playing music player, as the option panel opens it. */
async function openOverPlayer() {
  // The queue is set up and the track list stored before the player opens, because the route names
  // only track 1 and not the tracks themselves.
  await signInDemo();
  await audioQueue.setup();
  useMusicControll.setState({ musicList: TRACKS });
  await renderWithProviders(<StackNavigator />);
  await act(() =>
    navigationRef.navigate('MusicPlayerScreen', { trackId: 1, isReset: true, isFrom: 'home' }),
  );
  await settle();
  await act(() => navigationRef.navigate('PlayBackSpeed'));
}

/**
 * Returns a list, so two rows marked at once would fail the comparison. With no marked row the
 * query itself throws.
 */
const chosen = () =>
  screen.getAllByRole('button', { selected: true }).map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the playback speed screen', () => {
  it('lists the seven rates with 1.0x chosen while nothing has been chosen; the queue plays at 1', async () => {
    await openOverPlayer();

    expect(
      screen.getAllByRole('button', { name: /x$/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(RATES);
    expect(chosen()).toEqual(['1.0x']);
    expect(trackPlayerFake.state.rate).toBe(1);
  });

  it.each([
    ['0.9x', 0.9],
    ['2.0x', 2],
    ['1.0x', 1],
  ])(
    'choosing %s closes the screen, the player sets rate %d, and it stays chosen',
    async (label, rate) => {
      await openOverPlayer();

      await fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();

      expect(navigationRef.getCurrentRoute()?.name).toBe('MusicPlayerScreen');
      expect(trackPlayerFake.state.rate).toBe(rate);
      // The store keeps rates without the trailing 'x', so '0.9x' is compared as '0.9'. Exactly
      // one entry may be selected.
      expect(
        usePlaybackSpeedStore
          .getState()
          .array.filter((e) => e.isSelected)
          .map((e) => e.rate),
      ).toEqual([label.slice(0, -1)]);
      // Reopened to show that the mark comes from the stored choice and does not belong to the
      // closed screen.
      await act(() => navigationRef.navigate('PlayBackSpeed'));
      expect(chosen()).toEqual([label]);
    },
  );

  it('closes without a choice from its close button', async () => {
    await openOverPlayer();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(navigationRef.getCurrentRoute()?.name).toBe('MusicPlayerScreen');
    // Closing leaves the list empty: the 1.0x shown by default is not written to the store.
    expect(usePlaybackSpeedStore.getState().array).toEqual([]);
  });
});
