/*
 * Checks the weekly tracker's two reads and the figures made from them, with today fixed as
 * Thursday 17 December 2026. Request handlers answer for the minutes and goal routes and must be
 * in place before openTracker, since opening the screen sends both reads. The recorded requests
 * show which date was asked for, while the tiles show how odd, empty or failed answers are
 * displayed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { currentRoute, openProfile, press, useFakeClock } from '../../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
useFakeClock();
// Fixes today, so the dates in the expected paths and the day names on the strip stay the same on
// any machine.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 17, 10, 0)));
afterEach(() => jest.restoreAllMocks());

const weeklyUrl = `${settings.API_URL}/erp/prayerActivity/weeklyPrayerActivity/:userId/:date`;
const goalUrl = `${settings.API_URL}/erp/prayerGoalHeader/prayerGoalByIUserId/:userId/:date`;

/** Each day's figures from its date: minutes are the day of the month, goals its tenth. */
function answerByDate() {
  // Cutting "2026-12-17" at position 8 leaves "17", giving 17 minutes and a goal figure of 17 * 10
  // = 170. A tile showing another day's answer, or the other tile's, would therefore be noticed.
  server.use(
    http.get(weeklyUrl, ({ params }) => HttpResponse.json(Number(String(params.date).slice(8)))),
    http.get(goalUrl, ({ params }) =>
      HttpResponse.json({
        prayerGoalHeaderId: 1,
        prayerGoalDetails: [{ prayerGoal: Number(String(params.date).slice(8)) * 10 }],
      }),
    ),
  );
}

function expectFigures(goals: string, minutes: string) {
  expect(within(screen.getByTestId('goals-tile')).getByText(goals)).toBeOnTheScreen();
  expect(within(screen.getByTestId('weekly-minutes-tile')).getByText(minutes)).toBeOnTheScreen();
}

/**
 * Keeps the tracker's two kinds of read, in the order sent, and cuts off whatever stands before
 * the path.
 */
const readDates = () =>
  calls(sent)
    .filter((call) => call.includes('weeklyPrayerActivity') || call.includes('prayerGoalByIUserId'))
    .map((call) => call.slice(call.indexOf('/erp/')));

async function openTracker() {
  await openProfile('PrayerActivityScreen');
  // The home screen's own reads (today's goal among them) are not the tracker's.
  sent.length = 0;
  await press('Weekly Tracker');
  expect(currentRoute()).toBe('WeeklyTrackerScreen');
}

describe('WeeklyTrackerScreen', () => {
  it('reads the week of today, then of each day chosen, future days included', async () => {
    answerByDate();
    await openTracker();
    // Minutes come before the goal because the screen calls its two query hooks in that order.
    expect(readDates()).toEqual([
      `/erp/prayerActivity/weeklyPrayerActivity/${DEMO_USER_ID}/2026-12-17`,
      `/erp/prayerGoalHeader/prayerGoalByIUserId/${DEMO_USER_ID}/2026-12-17`,
    ]);
    expectFigures('170', '17');
    expect(screen.getByRole('button', { name: 'Thu 17 Dec 2026' })).toBeSelected();

    await press('Tue 22 Dec 2026');
    // The first two entries belong to the 17th, so what follows them was sent for the 22nd.
    expect(readDates().slice(2)).toEqual([
      `/erp/prayerActivity/weeklyPrayerActivity/${DEMO_USER_ID}/2026-12-22`,
      `/erp/prayerGoalHeader/prayerGoalByIUserId/${DEMO_USER_ID}/2026-12-22`,
    ]);
    expectFigures('220', '22');

    // A day seen before shows its figures before any reload answers.
    await fireEvent.press(screen.getByRole('button', { name: 'Thu 17 Dec 2026' }));
    expectFigures('170', '17');
    await settle();
    await press('Done');
    expect(currentRoute()).toBe('PrayerActivityScreen');
  });

  // A weekly answer that is no number must be dropped before it reaches the tile: countFigure
  // would turn "twelve" into "--", while a missing value becomes 0. On the goal side, missing
  // details, an empty list and an empty text all give "0".
  it.each([
    ['a week without data', 0, { prayerGoalHeaderId: 1, prayerGoalDetails: [{ prayerGoal: 0 }] }],
    ['a text and a goal without details', 'twelve', { prayerGoalHeaderId: 1 }],
    ['nothing and an empty list', null, { prayerGoalHeaderId: 1, prayerGoalDetails: [] }],
    ['a record and an empty goal', { minutes: 5 }, { prayerGoalDetails: [{ prayerGoal: '' }] }],
  ])('shows 0 on both tiles for %s', async (_, weekly, goal) => {
    server.use(
      http.get(weeklyUrl, () => HttpResponse.json(weekly)),
      http.get(goalUrl, () => HttpResponse.json(goal)),
    );
    await openTracker();
    expectFigures('0', '0');
  });

  // These values do reach countFigure, which refuses negatives, fractions and numbers past the
  // safe integers. The last row shows the tiles are independent: "many" gives "--" while 17
  // minutes still show.
  it.each([
    ['negative', -3, -3, '--'],
    ['fractions', 2.5, 1.5, '--'],
    ['too large to count', 1e308, 1e308, '--'],
    ['a goal figure that is no number', 17, 'many', '17'],
  ])('shows "--" for figures that are %s', async (_, weekly, goalsDone, minutes) => {
    server.use(
      http.get(weeklyUrl, () => HttpResponse.json(weekly)),
      http.get(goalUrl, () =>
        HttpResponse.json({
          prayerGoalHeaderId: 1,
          prayerGoalDetails: [{ prayerGoal: goalsDone }],
        }),
      ),
    );
    await openTracker();
    expectFigures('--', minutes);
  });

  it('shows 0 on both tiles when the reads fail, with no message', async () => {
    // Keeps whatever is logged about the failed reads out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(weeklyUrl, () => HttpResponse.json({}, { status: 500 })),
      http.get(goalUrl, () => HttpResponse.json({}, { status: 500 })),
    );
    await openTracker();
    // A failed read leaves its query without data, which the screen shows as 0 and not as "--".
    expectFigures('0', '0');
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
