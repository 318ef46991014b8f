/*
 * Feeds the home screen malformed homepage, profile and version replies and checks what it still
 * shows. `homepageCase` sets a list of entries into a homepage reply, so each part of that reply
 * is tried separately against the same `bareHome` check. The profile and version cases bring
 * checks of their own. All of them go as one table to `describeBadReplies`, under a clock fixed to
 * a Monday morning.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  describeBadReplies,
  GOOD,
  listKinds,
  recordKinds,
  type EntryShape,
  type ReadCase,
} from '../../../test/badReplies';
import {
  endFakeClock,
  homepage,
  MONDAY_MORNING,
  renderHome,
  tile,
} from '../../../test/homeFixtures';
import { useSampleServer } from '../../../test/sampleServer';
import { audioQueue } from '../../platform/audioQueue';

useSampleServer();

beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY_MORNING });
  await audioQueue.setup();
});
afterEach(async () => {
  await endFakeClock();
  jest.restoreAllMocks();
});

const HOMEPAGE = 'erp/user/homepage/:languageId/:userId/:date';

/**
 * Language 1 is stored beforehand, so the homepage can be read even when the profile reply brings
 * no usable language.
 */
const openHome = async () => {
  await renderHome({ storedLanguageId: 1 });
};

/** A failed or empty homepage leaves the greeting panel and the favourites. */
const bareHome = () => {
  expect(screen.getByTestId('liturgical-calendar')).toBeOnTheScreen();
  // Card 0 is the first day card, so its absence means an empty list, while the calendar panel
  // around it stays.
  expect(screen.queryByTestId('calendar-card-0')).toBeNull();
  expect(screen.queryByTestId('category-row')).toBeNull();
  expect(screen.getByTestId('favourite-playlist')).toBeOnTheScreen();
};

// Every homepage list but the day cards is kept unique by id.
const homepageCase = (
  part: string,
  shape: EntryShape,
  wrap: (entries: unknown[]) => Record<string, unknown>,
) =>
  ({
    name: `HomeScreen: homepage ${part}`,
    path: HOMEPAGE,
    open: openHome,
    route: 'HomeScreen',
    ...listKinds(shape, (entries) => homepage(wrap(entries)), {
      twins: Object.keys(shape.ids).length > 0,
    }),
    failed: bareHome,
  }) satisfies ReadCase;

/**
 * Shared by the category rows and the popular row. It names an id field, so `homepageCase` asks
 * for the `twins` kind; the calendar's `ids` is empty, so it does not.
 */
const subCategory: EntryShape = {
  ids: { subCategoryId: 1 },
  texts: ['subCategoryName', 'subCategoryImage', 'subCategoryDescription', 'subCategory'],
  good: (subCategoryName) => tile(2, 2, { subCategoryName }),
};

/**
 * Gathers its arguments into an array typed as plain objects, so `versions({}, NEWER)` gives `[{},
 * NEWER]` and records of different shapes fit in one reply.
 */
const versions = (...entries: object[]) => entries;
/**
 * Stands second in every version reply: a screen that skipped the bad first record would come to
 * this one, and the alert checks are there to notice.
 */
const NEWER = { android: 'v-99.0.0.0', ios: 'v-99.0.0.0' };
/**
 * Set by the version case's `open` and read by its `failed` and `drawn` checks, so `open` has to
 * run first.
 */
let alert: jest.SpyInstance;

describeBadReplies([
  homepageCase(
    'calendar',
    {
      // A day card needs no id.
      ids: {},
      texts: ['liturgicalDate', 'weekRemarks', 'feastOfTheDay', 'saintOfTheDay', 'verse'],
      good: (feastOfTheDay) => ({
        liturgicalDate: '2024-05-06T00:00:00',
        weekRemarks: 'Easter week',
        feastOfTheDay,
        saintOfTheDay: 'Saint Day',
        verse: 'A verse',
        phrase: 'A phrase',
        color1: '#ffffff',
        rite: 'A',
        country: '1',
      }),
    },
    (days) => ({ liturgicalCalendarList: days }),
  ),
  homepageCase('category rows', subCategory, (tiles) => ({
    categorywiseDataList: [
      {
        categoryId: 31,
        categoryName: 'Prayers',
        subcategoryCount: 2,
        subCategorywiseDataList: tiles,
      },
    ],
  })),
  homepageCase(
    'categories',
    {
      ids: { categoryId: 31 },
      texts: ['categoryName'],
      // Id 32 differs from the 31 in `ids`, so this row is no duplicate of an entry carrying that
      // id.
      good: (categoryName) => ({
        categoryId: 32,
        categoryName,
        subcategoryCount: 1,
        subCategorywiseDataList: [tile(2, 2, { subCategoryName: 'A tile' })],
      }),
    },
    (rows) => ({ categorywiseDataList: rows }),
  ),
  homepageCase('popular row', subCategory, (tiles) => ({ isFeaturedList: tiles })),
  homepageCase(
    "today's prayers",
    {
      ids: { contentId: 1 },
      texts: ['title', 'subcategoryTitle', 'subCategoryImage', 'musicLink', 'dataTable'],
      good: (title) => ({ contentId: 2, title, contentType: 2, subCategoryId: 7 }),
    },
    (items) => ({ todaysPrayerList: items }),
  ),
  {
    name: 'HomeScreen: profile',
    path: 'user/GetUserProfile/:userId',
    open: openHome,
    route: 'HomeScreen',
    ...recordKinds({
      ids: {},
      texts: ['firstName', 'email'],
      good: (firstName) => ({ status: true, firstName, languageId: 1 }),
    }),
    // No name beside the greeting; the homepage still comes in the stored language.
    failed: () => {
      // Shows that the homepage was read and drawn although the profile was not usable.
      expect(screen.getByTestId('calendar-card-0')).toBeOnTheScreen();
      expect(screen.queryByText('Demo')).toBeNull();
    },
    drawn: () => {
      expect(screen.getByTestId('calendar-card-0')).toBeOnTheScreen();
      expect(screen.queryByText(GOOD)).toBeNull();
    },
  },
  {
    name: 'HomeScreen: version check',
    path: 'erp/tabVersion',
    open: async () => {
      // The spy goes in before the screen opens; an alert raised during opening would otherwise go
      // uncounted.
      alert = jest.spyOn(Alert, 'alert');
      await openHome();
    },
    route: 'HomeScreen',
    // Only the first record counts: a bad one asks for no update, whatever follows it.
    kinds: {
      wrongTypes: versions({ android: 99, ios: 99 }, NEWER),
      missingFields: versions({}, NEWER),
      objectTexts: versions({ android: { v: 99 }, ios: { v: 99 } }, NEWER),
    },
    failed: () => expect(alert).not.toHaveBeenCalled(),
    drawn: () => expect(alert).not.toHaveBeenCalled(),
  },
]);
