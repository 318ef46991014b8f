/*
 * Feeds malformed server replies to the profile, prayer activity and weekly tracker screens and
 * states what each must still show. Each table entry joins a request path to a way of opening the
 * screen, a set of bad replies and the checks `failed` and `drawn`. The openers and checks are
 * passed as functions, so no screen is touched while the table is being built. The sample server
 * and the fake clock are set up at module level, ahead of the table.
 */
import { screen, within } from '@testing-library/react-native';

import {
  describeBadReplies,
  listKinds,
  recordKinds,
  type EntryShape,
} from '../../../test/badReplies';
import { useSampleServer } from '../../../test/sampleServer';
import { openProfile, press, useFakeClock } from '../../../test/openProfile';

useSampleServer();
useFakeClock();

/**
 * Returns a check instead of running it: the tile does not exist yet when the table is built, so
 * the lookup must wait until the check is called. Searching within the tile keeps the same figure
 * elsewhere on the screen from satisfying it.
 */
const tile = (testID: string, figure: string) => () =>
  expect(within(screen.getByTestId(testID)).getByText(figure)).toBeOnTheScreen();

/**
 * Puts the detail under test at index 0 and a valid goal of 170 at index 1, so a reader that
 * skipped to the second entry would have a usable goal.
 */
const goalWith = (detail: object) => ({
  prayerGoalHeaderId: 1,
  prayerGoalDetails: [detail, { prayerGoal: 170 }],
});

/**
 * The tracker is reached through the activity screen's button, so that screen has to be open
 * before the press.
 */
async function openTracker() {
  await openProfile('PrayerActivityScreen');
  await press('Weekly Tracker');
}

const profile: EntryShape = {
  ids: {},
  texts: ['firstName', 'email'],
  good: (firstName) => ({ status: true, firstName, email: 'demo@orvan.app', languageId: 1 }),
};

/** The recent reads feed nothing on screen: the greeting stays. */
const greeted = () => expect(screen.getByText('Hi Demo !')).toBeOnTheScreen();

/**
 * `idless: undefined` stands after the spread so that it overrides whatever `listKinds` put under
 * that key; moved above the spread, it could be overwritten.
 */
const recent = (kind: string, path: string, shape: EntryShape) => ({
  name: `ProfileScreen: recent ${kind}`,
  path,
  open: () => openProfile('ProfileScreen'),
  route: 'ProfileScreen',
  ...listKinds(shape, (entries) => entries),
  idless: undefined,
  failed: greeted,
  drawn: greeted,
});

describeBadReplies([
  {
    name: 'ProfileScreen: profile',
    path: 'user/GetUserProfile/:userId',
    open: () => openProfile('ProfileScreen'),
    route: 'ProfileScreen',
    ...recordKinds(profile),
    // Without a first name the greeting is the bare "Hi".
    failed: () => expect(screen.getByText('Hi')).toBeOnTheScreen(),
    drawn: () => expect(screen.getByText('Hi')).toBeOnTheScreen(),
  },
  recent('prayers', 'erp/recentPrayer/recentPrayerByUser/:languageId/:userId', {
    ids: { prayerContentsId: 1 },
    texts: ['title', 'thumbnail'],
    good: (title) => ({ prayerContentsId: 2, title, contentType: 2 }),
  }),
  recent('sessions', 'erp/recentPrayer/recentSubcategory/:languageId/:userId', {
    ids: { subCategoryId: 1 },
    texts: ['subCategoryName', 'subCategoryImage'],
    good: (subCategoryName) => ({ subCategoryId: 2, subCategoryName, contentType: 2 }),
  }),
  {
    name: 'PrayerActivityScreen: prayed minutes',
    path: 'erp/prayerActivity/:iUserId',
    open: () => openProfile('PrayerActivityScreen'),
    route: 'PrayerActivityScreen',
    kinds: {
      wrongTypes: { prayedMin: '12' },
      missingFields: { iUserId: 'u-1' },
      objectTexts: { prayedMin: { minutes: 12 } },
    },
    failed: tile('minutes-tile', '--'),
    drawn: tile('minutes-tile', '--'),
  },
  {
    name: 'WeeklyTrackerScreen: weekly hours',
    path: 'erp/prayerActivity/weeklyPrayerActivity/:userId/:date',
    open: openTracker,
    route: 'WeeklyTrackerScreen',
    // The reply is a bare number of minutes.
    kinds: { wrongTypes: '17', missingFields: [], objectTexts: { minutes: 17 } },
    failed: tile('weekly-minutes-tile', '0'),
    drawn: tile('weekly-minutes-tile', '0'),
  },
  {
    name: 'WeeklyTrackerScreen: prayer goal',
    path: 'erp/prayerGoalHeader/prayerGoalByIUserId/:userId/:date',
    open: openTracker,
    route: 'WeeklyTrackerScreen',
    // Only the first detail counts: the bad one, beside a good one.
    kinds: {
      wrongTypes: goalWith({ prayerGoal: true }),
      missingFields: goalWith({}),
      objectTexts: goalWith({ prayerGoal: { done: 170 } }),
    },
    failed: tile('goals-tile', '0'),
    drawn: tile('goals-tile', '0'),
  },
]);
