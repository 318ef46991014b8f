/*
 * Opens the prayer-book reader with a book passed as a route param and checks what it draws and
 * what a press on its audio card does to the player. Results are read from the rendered text and
 * its styles, and from the stores, the current route and the fake track player behind
 * `audioQueue`. Tests that concern playback set the queue up first and put something old in place,
 * so that it shows whether that was kept or replaced.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackPlayerFake } from '../../../../../test/fakes/trackPlayer';
import {
  contentsOf,
  currentRoute,
  openInHome,
  subCategoryNamed,
} from '../../../../../test/listingHarness';
import { settle, useSampleServer } from '../../../../../test/sampleServer';
import type { PrayerContent } from '../../../../api/content';
import { audioQueue } from '../../../../platform/audioQueue';
import { useBiblePreferences } from '../../../../store/useBiblePreferences';
import { useGuideStore, type GuideAudio } from '../../../../store/useGuideStore';
import { useMusicControll } from '../../../../store/useMusicControll';
import { globalSize } from '../../../../utils/globalSize';

useSampleServer();

/**
 * The first record listed under Litanies; `BOOK` keeps its id, title, thumbnail and audio link and
 * replaces the texts.
 */
const [LITANY] = contentsOf(subCategoryNamed('Litanies').subCategoryId);

/** A sample book with texts of its own, so every styled tag can be found by its words. */
const BOOK = {
  ...LITANY,
  heading: 'Litanies of the Church',
  subHeading: 'Praise and petition',
  duration: '12:30',
  digitalPrayerBooks: [
    {
      digitalPrayerBookSubTitle: 'Opening',
      digitalPrayerBookContent:
        '<p>Lord, have mercy.</p><h3>Response</h3><div>Christ, hear us.</div>',
    },
    { digitalPrayerBookSubTitle: 'Closing', digitalPrayerBookContent: '<p>Amen.</p>' },
  ],
} satisfies PrayerContent;

/**
 * Guides without `label`, `thumbnail` and `isSelected`, which are filled in when the book is
 * played.
 */
const GUIDES = [
  {
    alternateAudioId: 501,
    audioName: 'Spoken guide',
    alternativeAudioLink: 'https://media.example/guide-1.mp3',
    description: 'Quiet',
  },
  {
    alternateAudioId: 502,
    audioName: 'Sung guide',
    alternativeAudioLink: 'https://media.example/guide-2.mp3',
    description: 'Choir',
  },
];

/**
 * Already in the form the store keeps, with an id unlike the two above, so a leftover would be
 * noticed.
 */
const OLD_GUIDE: GuideAudio = {
  ...GUIDES[0],
  alternateAudioId: 9,
  label: 'An earlier prayer',
  thumbnail: '',
  isSelected: true,
};

/**
 * A style may be a nested array; flattening gives the values that win. `getByText` throws on two
 * matches, hence the distinct words in the sample texts.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The heading stands both at the top of the page and on the card, so texts of the card are looked
 * up inside it.
 */
const card = () => within(screen.getByTestId('prayer-book-audio-card'));

beforeEach(() => {
  // The HTML renderer clocks its redraws on `performance`, which must stay real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the prayer-book reader', () => {
  it('shows the heading, the recording and the sections in order, leaving the player alone', async () => {
    // Another recording is playing before the book opens; the checks at the end compare the queue
    // and the state with it.
    await audioQueue.setup();
    await audioQueue.add({ id: 'other', url: 'https://media.example/other.mp3' });
    await audioQueue.play();
    await openInHome('TextAudioScreen', { digitalBook: BOOK });

    expect(screen.getByRole('header', { name: 'Litanies of the Church' })).toBeOnTheScreen();
    expect(screen.getByText('Praise and petition')).toBeOnTheScreen();
    expect(card().getByText(BOOK.title)).toBeOnTheScreen();
    expect(card().getByText('Litanies of the Church')).toBeOnTheScreen();
    expect(card().getByText('12:30')).toBeOnTheScreen();
    const list = within(screen.getByTestId('prayer-book-content'));
    // The anchored pattern matches the two subtitles alone, and the matches come in the order of
    // the tree, so this checks the order of the sections.
    expect(list.getAllByText(/^(Opening|Closing)$/).map((node) => node.props.children)).toEqual([
      'Opening',
      'Closing',
    ]);
    expect(list.getByText('Christ, hear us.')).toBeOnTheScreen();
    // Opening the book starts nothing.
    expect(trackPlayerFake.state.queue.map((entry) => entry.id)).toEqual(['other']);
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  it.each([
    [
      'without a heading shows the title in its place, and an empty heading on the card',
      { heading: '' },
      (title: string) => {
        // An empty string counts as no heading for the page, which then shows the title. The card
        // has its own line for the title, so the title appears twice.
        expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
        expect(card().getByText(title)).toBeOnTheScreen();
      },
    ],
    [
      'without a recording shows no card',
      { audioLink: '' },
      () => expect(screen.queryByTestId('prayer-book-audio-card')).toBeNull(),
    ],
    [
      'without sections shows the heading and the card only',
      { digitalPrayerBooks: undefined },
      () => {
        expect(screen.getByTestId('prayer-book-audio-card')).toBeOnTheScreen();
        expect(screen.queryByText('Opening')).toBeNull();
      },
    ],
  ])('a book %s', async (_, fields, check) => {
    // The row's fields are spread last and win over the sample's; an explicit undefined therefore
    // removes the sections.
    await openInHome('TextAudioScreen', { digitalBook: { ...BOOK, ...fields } as PrayerContent });
    check(BOOK.title);
  });

  it('draws every styled tag at the size chosen in its sheet', async () => {
    await openInHome('TextAudioScreen', { digitalBook: BOOK });
    await fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Text size 3' }));

    // `fontScale` still being 2 shows that the sheet opened here changes the digital reader's size
    // and not the other one.
    expect(useBiblePreferences.getState()).toMatchObject({ digitalFontScale: 3, fontScale: 2 });
    // At step 3 the font size goes through `globalSize`, while the line height is a plain 30.
    expect(styleOf('Lord, have mercy.')).toMatchObject({
      fontSize: globalSize(26),
      lineHeight: 30,
      fontFamily: 'EBGaramond-SemiBold',
      color: '#000000',
    });
    // The text under `h3` and `div` must follow the chosen size just as the paragraph does; a tag
    // without a style of its own size would fall behind.
    expect(styleOf('Response')).toMatchObject({ fontSize: globalSize(26) });
    expect(styleOf('Christ, hear us.')).toMatchObject({ fontSize: globalSize(26) });
  });

  it('turns the page dark and the card light from its sheet', async () => {
    await openInHome('TextAudioScreen', { digitalBook: BOOK });
    await fireEvent.press(screen.getByRole('button', { name: 'Appearance' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));

    // Again the digital setting changes alone, and `darkMode` stays false.
    expect(useBiblePreferences.getState()).toMatchObject({
      digitalDarkMode: true,
      darkMode: false,
    });
    expect(screen.getByTestId('screen-TextAudioScreen')).toHaveStyle({
      backgroundColor: '#000000',
    });
    // A four-digit colour, white with full opacity. The comparison is of strings, so it has to be
    // spelled as the theme spells it.
    expect(styleOf('Lord, have mercy.')).toMatchObject({ color: '#ffff' });
    expect(styleOf('Opening')).toMatchObject({ color: '#ffff' });
    // The card goes the opposite way to the page: white behind, with its text in black.
    expect(screen.getByTestId('prayer-book-audio-card')).toHaveStyle({ backgroundColor: '#ffff' });
    expect(StyleSheet.flatten(card().getByText('12:30').props.style)).toMatchObject({
      color: '#000000',
    });
  });
});

describe('the audio card', () => {
  it('offers the book’s guides and starts its recording in the player', async () => {
    await audioQueue.setup();
    // An earlier prayer's guide is in the store, so the exact comparison below also proves that
    // the new guides replace it and are not added to it.
    useGuideStore.getState().addGuide([OLD_GUIDE]);
    await openInHome('TextAudioScreen', { digitalBook: { ...BOOK, alternateAudios: GUIDES } });

    await fireEvent.press(screen.getByRole('button', { name: `Play ${BOOK.title}` }));
    await settle();

    // Each guide takes its label from the book's heading and its picture from the book's
    // thumbnail, and none is selected at first.
    expect(useGuideStore.getState().selectedGuide).toEqual(
      GUIDES.map((guide) => ({
        ...guide,
        label: 'Litanies of the Church',
        thumbnail: BOOK.thumbnail,
        isSelected: false,
      })),
    );
    // The heading goes in as `artist`, and the length stays the text "12:30" rather than a number
    // of seconds.
    expect(useMusicControll.getState().bibleMusicList).toEqual([
      {
        id: BOOK.prayerContentsId,
        title: BOOK.title,
        artist: 'Litanies of the Church',
        artwork: BOOK.thumbnail,
        url: BOOK.audioLink,
        duration: '12:30',
        isAddedPlaylist: false,
        isFavouriteMusic: false,
        isAudioList: false,
        enableFrom: 'details',
      },
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'MusicPlayerScreen',
      params: {
        trackId: BOOK.prayerContentsId,
        isReset: true,
        isFrom: 'bible',
        from: 'recent',
        isAudioList: false,
      },
    });
    // The queue holds this one recording, so nothing follows it when it ends.
    expect(trackPlayerFake.state.queue.map((entry) => entry.url)).toEqual([BOOK.audioLink]);
    expect(trackPlayerFake.state.state).toBe('playing');
  });

  // The third row is an object where a list is expected; it must be taken as no guides and not
  // make the press fail.
  it.each([
    ['an empty guide list', { alternateAudios: [] }],
    ['no guide list', {}],
    ['a guide list that is not a list', { alternateAudios: { alternateAudioId: 7 } }],
  ])('empties the guides of the earlier prayer for a book with %s', async (_, guides) => {
    await audioQueue.setup();
    useGuideStore.getState().addGuide([OLD_GUIDE]);
    // The sample record may bring guides of its own, so they are taken out before the row's are
    // put in; otherwise the "no guide list" row might still have some.
    const { alternateAudios: __, ...withoutGuides } = BOOK;
    // The reader takes the record as the listing read it from the server.
    await openInHome('TextAudioScreen', {
      digitalBook: { ...withoutGuides, ...guides } as PrayerContent,
    });

    await fireEvent.press(screen.getByRole('button', { name: `Play ${BOOK.title}` }));
    await settle();

    expect(currentRoute()?.name).toBe('MusicPlayerScreen');
    // Empty rather than still holding the earlier guide, which belongs to another recording.
    expect(useGuideStore.getState().selectedGuide).toEqual([]);
  });
});
