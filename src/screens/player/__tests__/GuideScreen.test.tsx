/*
 * Tests the chooser of alternate audio guides in its two modes, opened through the real navigator
 * over a fake track player. With 'home' the chosen guide takes the place of the active track in
 * the queue and the chooser stays open; with 'bible' it becomes the whole queue and the chooser
 * closes. Guides come from the active track in the first mode and from `useGuideStore` in the
 * second. Tests therefore load the queue or the store before calling `openGuide`, then compare
 * queue ids, player state and the marked card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../../test/sampleServer';
import type { AlternateAudio } from '../../../api/content';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useGuideStore, type GuideAudio } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';

/**
 * Ids 901 and 902 lie outside the range of the test tracks, so a guide is easy to tell apart in a
 * list of queue ids.
 */
const GUIDES: AlternateAudio[] = [
  {
    alternateAudioId: 901,
    audioName: 'Sung',
    alternativeAudioLink: 'https://media.example/sung.mp3',
    description: 'Chanted by the choir',
  },
  {
    alternateAudioId: 902,
    audioName: 'Spoken',
    alternativeAudioLink: 'https://media.example/spoken.mp3',
    description: 'Read slowly',
  },
];

useSampleServer();

/**
 * `extra` is spread last, so it can add guides or replace a default field.
 */
const track = (id: number, extra: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id,
  title: `Prayer ${id}`,
  artist: 'Orvan',
  artwork: `https://media.example/${id}.jpg`,
  url: `https://media.example/${id}.mp3`,
  ...extra,
});

const ids = () => trackPlayerFake.state.queue.map((item) => item.id);

/**
 * `active` is a position counted from 0, not a track id. The skip comes before `play`, so playback
 * starts on the wanted track.
 */
async function queueOf(tracks: PlayerTrack[], active: number) {
  await audioQueue.setup();
  await audioQueue.add(tracks);
  await audioQueue.skip(active);
  await audioQueue.play();
}

async function openGuide(isFrom: 'home' | 'bible') {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('GuideScreen', { isFrom }));
  await settle();
}

/**
 * This query throws when no card is selected, so the check for an unmarked list uses
 * `queryAllByRole` instead.
 */
const selected = () =>
  screen.getAllByRole('button', { selected: true }).map((card) => card.props.accessibilityLabel);

describe('the guide chooser from a listing queue', () => {
  it('lists the active track guides and swaps the chosen one in at its place, twice over', async () => {
    // Position 2 holds track 3, the one track here with guides.
    await queueOf([track(1), track(2), track(3, { alternateAudio: GUIDES }), track(4)], 2);
    await openGuide('home');

    expect(screen.getByText('Sung')).toBeOnTheScreen();
    expect(screen.getByText('Read slowly')).toBeOnTheScreen();
    expect(screen.getAllByText('Prayer 3')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Spoken' }));
    await settle();

    expect(ids()).toEqual([1, 2, 902, 4]);
    expect(trackPlayerFake.state.index).toBe(2);
    expect(trackPlayerFake.state.state).toBe('playing');
    // The guide's name becomes the title, the replaced track's title moves to the artist field,
    // and the artwork is carried over.
    expect(trackPlayerFake.state.queue[2]).toMatchObject({
      title: 'Spoken',
      artist: 'Prayer 3',
      artwork: 'https://media.example/3.jpg',
      url: 'https://media.example/spoken.mp3',
    });
    expect(useMusicControll.getState().musicMetaData).toEqual({
      id: 902,
      title: 'Spoken',
      artist: 'Prayer 3',
      artwork: 'https://media.example/3.jpg',
    });
    // The chooser stays open on the new choice.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuideScreen');
    expect(selected()).toEqual(['Spoken']);

    // The active track is now guide 902, not track 3, so the second swap shows that the list on
    // screen outlives the track it came from.
    await fireEvent.press(screen.getByRole('button', { name: 'Sung' }));
    await settle();

    expect(ids()).toEqual([1, 2, 901, 4]);
    expect(trackPlayerFake.state.index).toBe(2);
    expect(selected()).toEqual(['Sung']);
  });

  // All copies of track 3 leave before the guide goes in at the old index. From 1, 3, 2, 3 with
  // index 3, two tracks remain, so the guide goes last. From 3, 1, 3, 2 with index 2, the
  // remaining 1, 2 put index 2 exactly at the end. From 3, 1, 2 with index 0, it goes first.
  it.each([
    ['past the shortened queue the guide goes last', [1, 3, 2, 3], 3, [1, 2, 901]],
    ['an earlier copy leaves too; the index stays', [3, 1, 3, 2], 2, [1, 2, 901]],
    ['the first track is replaced in place', [3, 1, 2], 0, [901, 1, 2]],
  ])('copies of the active track leave with it: %s', async (_, queue, active, expected) => {
    const tracks = queue.map((id) => track(id, id === 3 ? { alternateAudio: GUIDES } : {}));
    await queueOf(tracks, active);
    await openGuide('home');

    await fireEvent.press(screen.getByRole('button', { name: 'Sung' }));
    await settle();

    expect(ids()).toEqual(expected);
    // The order of ids alone would not show it, so this checks that the player's index also points
    // at the guide.
    expect(trackPlayerFake.state.queue[trackPlayerFake.state.index!].id).toBe(901);
  });

  // Undefined and an empty list differ: without the field the stored guides stay on show, while an
  // empty list replaces them and brings up the empty message.
  it.each([
    ['a track without guides keeps the list on show', undefined, ['Sung', 'Spoken'], false],
    ['an empty guide list shows that there is none', [], [], true],
  ])('%s', async (_, alternateAudio, names, empty) => {
    const kept: GuideAudio[] = GUIDES.map((g) => ({
      ...g,
      label: 'Earlier',
      thumbnail: '',
      isSelected: false,
    }));
    useGuideStore.setState({ selectedGuide: kept });
    await queueOf([track(5, { alternateAudio })], 0);
    await openGuide('home');

    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // Compares presence with the expected flag, so the first case also proves that the message is
    // not shown.
    expect(screen.queryByText('No Data Available') !== null).toBe(empty);
  });
});

describe('the guide chooser for a single item', () => {
  it('plays the chosen guide alone and closes', async () => {
    // Track 8 carries no guides, so the cards can come from this store alone. The label set here
    // later appears as the artist of the playing guide.
    useGuideStore.setState({
      selectedGuide: GUIDES.map((g) => ({
        ...g,
        label: 'Morning Offering',
        thumbnail: 'https://media.example/m.jpg',
        isSelected: false,
      })),
    });
    await queueOf([track(8)], 0);
    await openGuide('bible');

    await fireEvent.press(screen.getByRole('button', { name: 'Sung' }));
    await settle();

    expect(ids()).toEqual([901]);
    expect(trackPlayerFake.state).toMatchObject({ state: 'playing', volume: 1 });
    expect(useMusicControll.getState().musicMetaData).toMatchObject({
      id: 901,
      artist: 'Morning Offering',
    });
    // The choice is written back to the store: the first guide is marked and the other is not.
    expect(useGuideStore.getState().selectedGuide.map((g) => g.isSelected)).toEqual([true, false]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('GuideScreen');
  });

  it('shows that there is none when no guides are stored', async () => {
    // Nothing is loaded into the store here, so this depends on it being empty at the start of the
    // test.
    await openGuide('bible');

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
  });
});
