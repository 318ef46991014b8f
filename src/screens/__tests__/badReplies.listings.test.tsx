/*
 * Opens five content listings and the view-all screen on malformed list replies and checks what
 * each one shows. `listingCase` builds the content cases, which share one path and differ in
 * route, content type and the key holding the list. The detail screen reuses that builder but
 * replaces its checks, and view-all has its own path, with a bare array as its reply.
 */
import { screen } from '@testing-library/react-native';

import {
  describeBadReplies,
  listKinds,
  type EntryShape,
  type ReadCase,
} from '../../../test/badReplies';
import { holdProfile, openInHome, recordCastSender } from '../../../test/listingHarness';
import { useSampleServer } from '../../../test/sampleServer';

useSampleServer();
recordCastSender();

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile(1);
});
afterEach(() => jest.useRealTimers());

const CONTENT = 'erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/:id/:languageId/:type';
const listing = { subCategoryId: 41, languageId: 1, image: null, title: 'Listed' };

/**
 * The type has to suit the list the entry is placed in: 1 goes with `videoList`, 2 with
 * `audioList` and 3 with `digitalPrayerBookList`.
 */
const content = (contentType: number): EntryShape => ({
  ids: { prayerContentsId: 1 },
  texts: ['title', 'contentSubTitle', 'week', 'thumbnail', 'audioLink', 'videoLink', 'duration'],
  // Carries both an audio and a video link, so the same entry serves every content type. Its id 2
  // keeps it apart from the 1 in `ids`.
  good: (title) => ({
    prayerContentsId: 2,
    title,
    contentSubTitle: 'Choir',
    week: 'Monday',
    thumbnail: 'https://media.example/2.jpg',
    audioLink: 'https://media.example/2.mp3',
    videoLink: 'https://media.example/2.mp4',
    duration: '03:10',
    contentType,
    alternateAudios: [],
  }),
});

/** A failed read: the header, with its back arrow, over no rows and no message. */
const headerOverNoRows = () => {
  // `getAllByLabelText` allows several Back buttons, where `getByLabelText` would throw on a
  // second one.
  expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
  expect(screen.queryByText('No Data Available')).toBeNull();
  expect(screen.queryByText('down')).toBeNull();
};

/**
 * Puts the entries under the given key: `'audioList'` makes the reply `{ audioList: entries }`.
 * The key must be the one the opened screen reads, or even good entries would not be drawn.
 */
const listingCase = (
  route: ReadCase['route'],
  open: () => Promise<void>,
  contentType: number,
  list: string,
): ReadCase => ({
  name: `${route}: subcategory content`,
  path: CONTENT,
  open,
  route,
  ...listKinds(content(contentType), (entries) => ({ [list]: entries })),
  failed: headerOverNoRows,
});

// In the detail case the keys written after the spread win over those from `listingCase`, so its
// own `failed`, `drawn` and `idless` must stay below it.
describeBadReplies([
  listingCase(
    'PrayerListing',
    () => openInHome('PrayerListing', { ...listing, caption: 'Caption' }),
    2,
    'audioList',
  ),
  listingCase(
    'VideoListingScreen',
    () => openInHome('VideoListingScreen', listing),
    1,
    'videoList',
  ),
  listingCase(
    'AudioVideoListingScreen',
    () => openInHome('AudioVideoListingScreen', listing),
    2,
    'audioList',
  ),
  listingCase(
    'TextAudioListingScreen',
    () => openInHome('TextAudioListingScreen', listing),
    3,
    'digitalPrayerBookList',
  ),
  {
    ...listingCase(
      'DetailDataScreen',
      () => openInHome('DetailDataScreen', { ...listing, type: 2 }),
      2,
      'audioList',
    ),
    // A set with nothing listed shows the empty view below its back button.
    failed: () => {
      expect(screen.getByLabelText('Back')).toBeOnTheScreen();
      expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    },
    // The set draws a tile per kind, not its items.
    drawn: () => expect(screen.getByLabelText('Rosary Audio')).toBeOnTheScreen(),
    idless: undefined,
  },
  {
    name: 'ViewAllCategories: view-all',
    path: 'erp/user/subcategoryViewAll/:languageId/:categoryId',
    open: () => openInHome('ViewAllCategories', { categoryId: 31, title: 'Prayers' }),
    route: 'ViewAllCategories',
    ...listKinds(
      {
        ids: { subCategoryId: 1 },
        texts: ['subCategoryName', 'subCategoryImage', 'categoryName'],
        good: (subCategoryName) => ({
          subCategoryId: 2,
          subCategoryName,
          subCategoryImage: 'https://media.example/2.jpg',
          contentType: 2,
          languageId: 1,
          categoryName: 'Devotions',
        }),
      },
      (entries) => entries,
    ),
    failed: () => {
      // The title comes from the route's parameters and not from the reply, so it remains when the
      // read fails.
      expect(screen.getAllByText('Prayers').length).toBeGreaterThan(0);
      expect(screen.queryByText('No Data Available')).toBeNull();
      expect(screen.queryByTestId('screen-ViewAllCategories-picture')).toBeNull();
    },
  },
]);
