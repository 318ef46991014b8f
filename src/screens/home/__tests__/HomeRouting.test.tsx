/*
 * Checks where a press on the home page leads, by rendering the page against mocked replies and
 * reading the current route afterwards. The fixtures give each row its own block of ids and names,
 * so an expected route can be traced back to one tile. Cases that start audio also inspect the
 * music and guide stores, since the route carries just a track id and flags. Each test runs on a
 * fake clock, which the press helpers move forward to let navigation finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  answerHomepage,
  currentRoute,
  endFakeClock,
  homepage,
  MONDAY_MORNING,
  renderHome,
  tile,
} from '../../../../test/homeFixtures';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { settle, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { audioQueue } from '../../../platform/audioQueue';
import { setItem } from '../../../store/storage';
import { useGuideStore } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';

const server = useSampleServer();

/**
 * Deriving the address from the id lets an expected route name its picture by the same id as the
 * tile.
 */
const image = (id: number) => `https://media.example/${id}.jpg`;

// Content types 0 to 7 in each row; the names tell the rows apart.
const typed = (first: number, name: string, fields: object = {}) =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((contentType) =>
    tile(first + contentType, contentType, {
      subCategoryName: `${name} ${contentType}`,
      languageId: 3,
      ...fields,
    }),
  );

/**
 * These items cover the branches of today's row: a rosary, a video, audio with and without an
 * address, a prayer book, and types that open something else or nothing. The last has content type
 * 1 like the video, but its dataTable sends it to the Bible readings.
 */
const todays = [
  {
    contentId: 500,
    contentType: 0,
    title: 'Rosary',
    subCategoryId: 95,
    subCategoryImage: '',
    thumbnail: image(500),
  },
  {
    contentId: 501,
    contentType: 1,
    title: 'Candle',
    contentUrl: 'https://media.example/501.mp4',
    thumbnail: image(501),
  },
  {
    contentId: 502,
    contentType: 2,
    title: 'Angelus',
    subcategoryTitle: 'Noon',
    musicLink: 'https://media.example/502.mp3',
    thumbnail: image(502),
  },
  { contentId: 503, contentType: 2, title: 'Silent', subcategoryTitle: 'Missing', musicLink: '' },
  { contentId: 504, contentType: 3, title: 'Book three' },
  { contentId: 505, contentType: 5, title: 'Novena', heading: 'Novena', digitalPrayerBooks: [] },
  {
    contentId: 0,
    contentType: 1,
    title: 'Readings',
    subcategoryTitle: 'Daily Readings',
    dataTable: 'dailyreadings default',
  },
];

/**
 * Ids are the row's base plus the content type, so "Local 5" is 305 and "Global 2" is 402. The
 * typed tiles all carry language 3, while the profile's language is 1, so an expected languageId
 * shows which of the two was used.
 */
const HOME = homepage({
  digitalPrayerBookLists: [
    { digitalPrayerBookList: typed(100, 'Book'), categoryId: 15, digitalBookCount: 8 },
  ],
  isFeaturedList: [
    ...typed(200, 'Popular'),
    tile(299, 2, { subCategoryName: 'Readings tile', dataTable: 'dailyreadings default' }),
  ],
  todaysPrayerList: todays,
  categorywiseDataList: [
    {
      categoryId: 31,
      categoryName: 'Local',
      isGlobalContent: false,
      subcategoryCount: 8,
      subCategorywiseDataList: typed(300, 'Local'),
    },
    {
      categoryId: 32,
      categoryName: 'Global',
      isGlobalContent: true,
      subcategoryCount: 8,
      subCategorywiseDataList: typed(400, 'Global'),
    },
  ],
});

/**
 * One favourite for each outcome: video, plain audio, audio with a guide, and a book to read. Only
 * the third has alternate audios, which the guide test depends on.
 */
const FAVOURITES = [
  {
    favoriteId: 1,
    contentId: 601,
    contentType: 1,
    title: 'Fav video',
    videoLink: 'https://media.example/601.mp4',
    thumbnail: image(601),
  },
  {
    favoriteId: 2,
    contentId: 602,
    contentType: 2,
    title: 'Fav audio',
    heading: 'Evening',
    audioLink: 'https://media.example/602.mp3',
    thumbnail: image(602),
  },
  {
    favoriteId: 3,
    contentId: 603,
    contentType: 5,
    title: 'Fav book',
    heading: 'Saints',
    audioLink: 'https://media.example/603.mp3',
    thumbnail: image(603),
    alternateAudios: [
      {
        alternateAudioId: 9,
        audioName: 'Guide',
        alternativeAudioLink: 'https://media.example/9.mp3',
        description: '',
      },
    ],
  },
  { favoriteId: 4, contentId: 604, contentType: 3, title: 'Fav reader' },
];

beforeEach(async () => {
  // The HTML renderer measures its update rate with the real clock; a faked one reads as a burst.
  jest.useFakeTimers({ now: MONDAY_MORNING, doNotFake: ['performance'] });
  // The queue is set up after the clock is faked and before any page renders, since some tests add
  // tracks or start playback.
  await audioQueue.setup();
  answerHomepage(HOME);
  // The same list is returned for whatever type, user and language the page asks for, so these
  // tests do not check the request itself.
  server.use(
    http.get(`${settings.API_URL}/erp/favorite/favoriteByType/:type/:userId/:languageId`, () =>
      HttpResponse.json(FAVOURITES),
    ),
  );
});
afterEach(async () => {
  // The fake clock is ended before the mocks are restored, so work it still has pending runs while
  // they are in place.
  await endFakeClock();
  jest.restoreAllMocks();
});

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  // Advancing by 10 ms asynchronously runs short timers and lets promises resolve between them, so
  // the route is settled when the test reads it. It is wrapped in act because state changes on the
  // way.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * The parameters that the video, text, rosary and mixed listing screens have in common. The prayer
 * listing is spelled out in the tables because it takes a caption as well.
 */
const listing = (id: number, languageId: number, name: string) => ({
  subCategoryId: id,
  languageId,
  image: image(id),
  title: name,
});

describe('a tile of a category row or of the prayer-book grid', () => {
  // Local tiles are expected to open in language 1 although they carry 3, while global ones keep
  // their own 3. A prayer listing is titled by its category with the tile's name as caption; "Book
  // 2" has no category name, so its own name fills both. Type 7 has no target, so the route stays
  // at home without parameters.
  it.each([
    [
      'Local 0',
      'DetailDataScreen',
      { subCategoryId: 300, languageId: 1, type: 2, image: image(300) },
    ],
    ['Local 1', 'VideoListingScreen', listing(301, 1, 'Local 1')],
    [
      'Local 2',
      'PrayerListing',
      { subCategoryId: 302, languageId: 1, title: 'Local', caption: 'Local 2', image: image(302) },
    ],
    ['Local 3', 'TextAudioListingScreen', listing(303, 1, 'Local 3')],
    ['Local 4', 'VirtualRosaryListingScreen', listing(304, 1, 'Local 4')],
    ['Local 5', 'TextAudioListingScreen', listing(305, 1, 'Local 5')],
    ['Local 6', 'AudioVideoListingScreen', listing(306, 1, 'Local 6')],
    ['Local 7', 'HomeScreen', undefined],
    ['Global 1', 'VideoListingScreen', listing(401, 3, 'Global 1')],
    ['Global 4', 'VirtualRosaryListingScreen', listing(404, 3, 'Global 4')],
    [
      'Global 2',
      'PrayerListing',
      {
        subCategoryId: 402,
        languageId: 3,
        title: 'Global',
        caption: 'Global 2',
        image: image(402),
      },
    ],
    [
      'Book 2',
      'PrayerListing',
      { subCategoryId: 102, languageId: 1, title: 'Book 2', caption: 'Book 2', image: image(102) },
    ],
    ['Book 5', 'TextAudioListingScreen', listing(105, 1, 'Book 5')],
  ])('%s opens %s', async (label, name, params) => {
    await renderHome();
    await press(label);
    expect(currentRoute()).toEqual({ name, params });
  });

  it('opens a rosary listing in the profile language, any other in the stored one', async () => {
    await renderHome();
    // Another screen stored a new content language that the profile does not know yet.
    await setItem('storeLanguageId', 3);

    // The rosary tile comes first: storage now says 3 and the profile still says 1, so receiving 1
    // shows that storage was not used.
    await press('Local 4');
    expect(currentRoute().params).toMatchObject({ languageId: 1 });
    // The home page has to be in front again before its next tile can be pressed.
    await act(() => navigationRef.goBack());
    await press('Local 1');
    expect(currentRoute().params).toMatchObject({ languageId: 3 });
  });
});

describe('a "Popular" tile', () => {
  // Unlike a category tile, a popular one uses its own name as the title and leaves the caption
  // empty. "Readings tile" has content type 2 like "Popular 2", yet its dataTable takes precedence
  // and opens the Bible readings.
  it.each([
    [
      'Popular 2',
      'PrayerListing',
      { subCategoryId: 202, languageId: 1, title: 'Popular 2', caption: '', image: image(202) },
    ],
    ['Popular 1', 'VideoListingScreen', listing(201, 1, 'Popular 1')],
    ['Readings tile', 'BibleReadingScreen', undefined],
  ])('%s opens %s', async (label, name, params) => {
    await renderHome();
    await press(label);
    expect(currentRoute()).toEqual({ name, params });
  });
});

describe("an item of today's prayers", () => {
  // Queries are limited to this row so that an equal label elsewhere on the page cannot match. It
  // is a function because the row exists only after rendering.
  const row = () => within(screen.getByTestId('todays-prayers'));
  const pressItem = async (label: string) => {
    await fireEvent.press(row().getByLabelText(label));
    await act(() => jest.advanceTimersByTimeAsync(10));
  };

  // Items are found by their subcategory title where they have one, hence "Daily Readings" for the
  // item titled "Readings". The rosary opens with type 1 here, against type 2 from a category
  // tile, and is marked as today's prayer. For the novena, prayerContentsId is filled from the
  // content id, 505. "Book three" stays at home.
  it.each([
    [
      'Rosary',
      'DetailDataScreen',
      {
        subCategoryId: 95,
        languageId: 1,
        type: 1,
        image: image(500),
        from: 'recent',
        isTodayPrayer: true,
      },
    ],
    [
      'Candle',
      'VideoPlayerScreen',
      {
        data: [expect.objectContaining({ id: 501, contentUrl: 'https://media.example/501.mp4' })],
        isFromHome: true,
        isFromDetail: false,
        offline: false,
        from: 'recent',
      },
    ],
    [
      'Novena',
      'TextAudioScreen',
      {
        digitalBook: expect.objectContaining({
          contentId: 505,
          prayerContentsId: 505,
          heading: 'Novena',
        }),
      },
    ],
    ['Daily Readings', 'BibleReadingScreen', undefined],
    ['Book three', 'HomeScreen', undefined],
  ])('%s opens %s', async (label, name, params) => {
    await renderHome();
    await pressItem(label);
    expect(currentRoute()).toEqual({ name, params });
  });

  it('plays an audio item as one track from the Bible list', async () => {
    await renderHome();
    await pressItem('Noon');

    expect(currentRoute()).toEqual({
      name: 'MusicPlayerScreen',
      params: {
        trackId: 502,
        isReset: true,
        index: 0,
        isFrom: 'bible',
        from: 'recent',
        isAudioList: true,
      },
    });
    // The whole list is compared, so leftover tracks would fail the test. The artist comes from
    // the subcategory title and the artwork from the thumbnail.
    expect(useMusicControll.getState().bibleMusicList).toEqual([
      {
        id: 502,
        title: 'Angelus',
        artist: 'Noon',
        artwork: image(502),
        url: 'https://media.example/502.mp3',
        isAddedPlaylist: false,
        isFavouriteMusic: false,
        isAudioList: true,
        enableFrom: 'details',
      },
    ]);
  });

  it('says "Music is missing" for an audio item without its address', async () => {
    await renderHome();
    await pressItem('Missing');
    // The message alone is not enough: the route must not move and no track may reach the list,
    // which also requires the store to be empty when the test begins.
    expect(screen.getByText('Music is missing')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('HomeScreen');
    expect(useMusicControll.getState().bibleMusicList).toEqual([]);
  });
});

describe('a favourite', () => {
  const row = () => within(screen.getByTestId('favourite-playlist'));
  const pressFavourite = async (label: string) => {
    await fireEvent.press(row().getByLabelText(label));
    await act(() => jest.advanceTimersByTimeAsync(10));
  };

  it('of a video stops what plays, then opens the video player', async () => {
    await renderHome();
    // Playback is imitated in both places that hold it: a track in the queue and its metadata in
    // the store.
    await audioQueue.add({ id: 1001, url: 'https://media.example/1001.mp3' });
    await act(async () => useMusicControll.setState({ musicMetaData: { id: 1001 } }));

    await pressFavourite('Fav video');

    expect(currentRoute()).toEqual({
      name: 'VideoPlayerScreen',
      params: {
        data: [
          expect.objectContaining({
            id: 601,
            favoriteId: 1,
            videoLink: 'https://media.example/601.mp4',
          }),
        ],
        isFromHome: false,
        isFromDetail: false,
        offline: false,
      },
    });
    // The route alone would not show that the audio stopped, so the player fake's recorded calls
    // are searched for the reset.
    expect(trackPlayerFake.calls).toContain('reset');
  });

  // Both kinds open the same player, but the book also passes where it came from, and the exact
  // comparison would fail if the plain audio did so too.
  it.each([
    ['Fav audio', { trackId: 602, isReset: true, index: 0, isFrom: 'bible', isAudioList: true }],
    [
      'Fav book',
      { trackId: 603, isReset: true, index: 0, isFrom: 'bible', isAudioList: true, from: 'recent' },
    ],
  ])('%s plays alone in the music player', async (label, params) => {
    await renderHome();
    await pressFavourite(label);
    expect(currentRoute()).toEqual({ name: 'MusicPlayerScreen', params });
    expect(useMusicControll.getState().bibleMusicList[0]).toMatchObject({
      id: params.trackId,
      enableFrom: 'details',
      isAudioList: true,
    });
  });

  it('offers its guides, and one without guides leaves the earlier ones', async () => {
    await renderHome();
    await pressFavourite('Fav book');
    // A guide is the favourite's alternate audio with three fields added: the favourite's heading
    // as label, its thumbnail, and a selection flag that starts off false.
    const guides = [
      {
        alternateAudioId: 9,
        audioName: 'Guide',
        alternativeAudioLink: 'https://media.example/9.mp3',
        description: '',
        label: 'Saints',
        thumbnail: image(603),
        isSelected: false,
      },
    ];
    expect(useGuideStore.getState().selectedGuide).toEqual(guides);

    await act(() => navigationRef.goBack());
    // Lets the return to the home page finish before the row is queried again.
    await settle();
    await pressFavourite('Fav audio');
    // Audio without alternates does not clear the store, so the guides of the favourite opened
    // earlier are still there.
    expect(useGuideStore.getState().selectedGuide).toEqual(guides);
  });

  it('of a prayer book to read opens nothing', async () => {
    await renderHome();
    await pressFavourite('Fav reader');
    expect(currentRoute().name).toBe('HomeScreen');
  });
});

describe('a guest', () => {
  // One label for each way in: the book grid, the popular row, a category row and today's prayers.
  // All four must end in the same refusal.
  it.each(['Book 2', 'Popular 2', 'Local 2', 'Noon'])(
    'pressing %s is sent back with the message',
    async (label) => {
      await renderHome({ userId: null });
      // The guest is taken to the tabs explicitly, so that the return to Onboarding checked below
      // is a real change of route.
      await act(() => navigationRef.navigate('TabNavigator'));
      await settle();

      // A label can match more than one element on the page, so the first match is pressed.
      await fireEvent.press(screen.getAllByLabelText(label)[0]);

      expect(screen.getByText('Please try after logged In')).toBeOnTheScreen();
      expect(currentRoute().name).toBe('Onboarding');
    },
  );
});
