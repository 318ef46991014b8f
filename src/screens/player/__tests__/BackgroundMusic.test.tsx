/*
 * Drives the background score screen through the real navigator, with a sample server answering
 * the list request and a fake standing in for the audio player. Each test opens the screen by way
 * of `openBackgroundMusic`, after first putting in place any server reply, stored list or playing
 * sound it needs. Results are read in three places: the rows on screen, the choice kept in the
 * store, and the players held by `expoAudioFake`. The sound and the store are shared modules, so
 * what one test leaves there could reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expoAudioFake } from '../../../../test/fakes/expoAudio';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import type { BackgroundMusicItem } from '../../../api/content';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { backgroundSound } from '../../../platform/backgroundSound';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import * as logger from '../../../utils/logger';

/**
 * Overrides are matched by address, so this has to equal the one the screen requests, or the
 * default sample reply would be used instead.
 */
const LIST_URL = `${settings.API_URL}/erp/backgroundMusic/activeBackgroundMusic`;

const server = useSampleServer();

afterEach(async () => {
  // Real timers come back before the stop is awaited, so the clean-up cannot hang on a fake clock
  // that nobody advances.
  jest.useRealTimers();
  await backgroundSound.stop();
});
beforeEach(() => jest.useFakeTimers());

async function openBackgroundMusic() {
  // Sign-in precedes rendering so that the navigator starts with a user, and navigation follows it
  // because the ref needs a mounted navigator.
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('BackgroundMusic'));
  await settle();
}

/**
 * Gives label and selected pairs in screen order. Buttons that carry no `selected` state, such as
 * those that are not choices, are dropped; a row with `selected: false` is kept.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected !== undefined)
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]);

/**
 * Returns a list rather than one title, so a store with two marked rows would fail the comparisons
 * instead of hiding the second.
 */
const storedChoice = () =>
  useBackgroundMusicStore
    .getState()
    .BackgroundMusicarray.filter((row) => row.isSelected)
    .map((row) => row.musicTitle);

/**
 * The link is built from the id, so id 2 plays `2.mp3` and a test can tell from the address which
 * sound was loaded.
 */
const soundOf = (title: string, id: number): BackgroundMusicItem => ({
  backgroundMusicId: id,
  backgroundMusicStatus: 'Active',
  musicLink: `https://media.example/${id}.mp3`,
  musicThumb: '',
  musicTitle: title,
  status: true,
});

describe('the background score screen', () => {
  it('lists "None" first and chosen, then the server sounds', async () => {
    await openBackgroundMusic();

    expect(rows()).toEqual([
      ['None', true],
      ['Gentle Chant', false],
      ['Soft Rain', false],
      ['Distant Bells', false],
    ]);
  });

  it('a choice goes back first, then sets volume 0.35, loads and plays the sound', async () => {
    await openBackgroundMusic();

    await fireEvent.press(screen.getByRole('button', { name: 'Soft Rain' }));

    expect(screen.getByText('Playing shortly')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('BackgroundMusic');
    // Checked before `settle`: the screen has already closed and the choice is stored, but no
    // player exists yet. This is what proves the order in the test's name.
    expect(expoAudioFake.players).toHaveLength(0);
    expect(storedChoice()).toEqual(['Soft Rain']);

    await settle();

    expect(expoAudioFake.current()).toMatchObject({ volume: 0.35, playing: true, loop: false });
    // Matches the end of the address alone, leaving the sample server's host and folder open.
    expect(expoAudioFake.current()?.uri).toMatch(/bg-rain\.mp3$/);

    // The next visit shows the stored choice, though the list was read again.
    await act(() => navigationRef.navigate('BackgroundMusic'));
    await settle();
    expect(rows().filter(([, on]) => on)).toEqual([['Soft Rain', true]]);
  });

  // The extra rows are appended to the server reply. The first case adds none, so the screen's own
  // "None" is the one pressed; the second adds a server row with the same title and an empty link.
  it.each([
    ['the "None" row', []],
    ['a server row titled "None" without a link', [{ ...soundOf('None', 5), musicLink: '' }]],
  ])('%s stops the sound, is marked and goes back', async (_, extra) => {
    server.use(http.get(LIST_URL, () => HttpResponse.json([soundOf('Gentle Chant', 1), ...extra])));
    // A sound is playing before the screen opens, so finding no players afterwards shows that the
    // choice stopped it.
    await backgroundSound.load('https://media.example/1.mp3');
    await backgroundSound.play();
    await openBackgroundMusic();

    // With two rows titled "None" the last is the server's; with one row, the last is the screen's
    // own.
    await fireEvent.press(screen.getAllByRole('button', { name: 'None' }).at(-1)!);
    await settle();

    expect(expoAudioFake.players).toHaveLength(0);
    expect(storedChoice()).toEqual(['None']);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('BackgroundMusic');
    expect(screen.queryByText('Playing shortly')).toBeNull();
  });

  it('moving the slider sets the volume of the sound that plays at once', async () => {
    await backgroundSound.load('https://media.example/1.mp3');
    await backgroundSound.play();
    await openBackgroundMusic();

    // No `settle` follows, so the volume has to reach the player within the event itself.
    await fireEvent(screen.getByLabelText('Background volume'), 'valueChange', 0.8);

    expect(expoAudioFake.current()?.volume).toBe(0.8);
  });

  it('without the server list and nothing stored, shows that there is none', async () => {
    // Must be in place before the screen opens, as the list is read on opening.
    server.use(http.get(LIST_URL, () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(logger, 'log');
    await openBackgroundMusic();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    log.mockRestore();
  });

  it('with a stored list and a failed read, a choice marks the list on show and stores it', async () => {
    server.use(http.get(LIST_URL, () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(logger, 'log');
    // "Gentle Chant" starts out marked, so the later check also shows that a new choice removes
    // the old mark and does not merely add one.
    useBackgroundMusicStore.setState({
      BackgroundMusicarray: [
        { ...soundOf('None', 0), backgroundMusicId: null, musicLink: '', isSelected: false },
        { ...soundOf('Gentle Chant', 1), isSelected: true },
        { ...soundOf('Soft Rain', 2), isSelected: false },
      ],
    });
    await openBackgroundMusic();
    expect(rows()).toEqual([
      ['None', false],
      ['Gentle Chant', true],
      ['Soft Rain', false],
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Soft Rain' }));
    await settle();

    expect(storedChoice()).toEqual(['Soft Rain']);
    // Still three rows: the choice changes marks in the stored list without adding or losing
    // entries.
    expect(useBackgroundMusicStore.getState().BackgroundMusicarray).toHaveLength(3);
    expect(expoAudioFake.current()).toMatchObject({
      uri: 'https://media.example/2.mp3',
      playing: true,
    });
    log.mockRestore();
  });
});
