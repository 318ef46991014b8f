/*
 * Drives the readings screen through the real navigator, with a mock server answering its requests
 * and the clock fixed on 3 March 2027. The tests cover the opening state, the rite and country
 * switches, picking dates, failed and late replies, and the days the window holds. Most go through
 * openReadings, then act through pickDate or pull, and check both what is on screen and which
 * requests went out. Replies that must affect the first load are set up before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet } from 'react-native';

import { gate, holdReplies } from '../../../../../test/gate';
import { DEMO_USER_ID } from '../../../../../test/msw';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  calls,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { queryClient } from '../../../../api/queryClient';
import { settings } from '../../../../app/settings';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import { useBiblePreferences } from '../../../../store/useBiblePreferences';
import { SAMPLE_ACCOUNTS } from '../../../../../server/state';

const server = useSampleServer();
const sent = recordRequests();

/**
 * The path parameters let one handler serve all days and languages; onDay narrows it to a single
 * date.
 */
const READINGS = `${settings.API_URL}/erp/dailyReadings/:languageId/:date`;
const PROFILE = `${settings.API_URL}/user/GetUserProfile/:userId`;
const MARIA = SAMPLE_ACCOUNTS[1].userId;
/**
 * Buttons are found by these names, so they must equal the labels in FilterComponent character for
 * character, chillu letters included.
 */
const LATIN = 'ലത്തീൻ ക്രമം';
const SYRO_MALABAR = 'സീറോ മലബാർ ക്രമം';

/**
 * Returns a function so that each request gets a response of its own; a response body can be read
 * only once.
 */
const answer = (body: JsonBodyType) => () => HttpResponse.json(body);
/**
 * The screen is expected to show the error_description text, which the failure tests look for.
 */
const failWith = (message: string) => () =>
  HttpResponse.json({ error_description: message }, { status: 500 });

/** Answers the readings of one day ("MM-DD-YYYY") with `reply`, the others as the server does. */
const onDay = (date: string, reply: () => Response | Promise<Response>) =>
  http.get(READINGS, ({ params }) => (params.date === date ? reply() : undefined));

// With this clock the window runs from Feb 24 to Mar 10, so the dates the tests pick must lie in
// between.
beforeEach(() => {
  // The HTML renderer warns of redraws it clocks on `performance`, which must stay real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A Wednesday in a common year; Berlin's clocks change on 28 March.
  jest.setSystemTime(new Date(2027, 2, 3, 9, 30));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Signs in before rendering, so the profile can be fetched as soon as the tab opens. The closing
 * settle lets the first replies land; a test about the time before that has to do these steps
 * itself.
 */
async function openReadings(userId: string = DEMO_USER_ID) {
  await signInDemo(userId);
  await renderWithProviders(<StackNavigator />);
  await fireEvent.press(screen.getByTestId('tab-CommunityStack'));
  await settle();
}

const headerDate = () => screen.getByTestId('reading-date-button');
/**
 * The switch is drawn as the header of the scripture content, so its buttons are found here too.
 * The lookup throws while the placeholder or the empty state is up.
 */
const content = () => within(screen.getByTestId('scripture-content'));

/**
 * Does not settle, so that a test can look at the loading state or pick again while the first
 * reply is pending.
 */
async function pickDate(label: string) {
  await fireEvent.press(headerDate());
  await fireEvent.press(
    within(screen.getByTestId('reading-date-sheet')).getByRole('button', { name: label }),
  );
}

/**
 * Leaves the sheet open, and the window test goes on to press a tile in it.
 */
const sheetLabels = async () => {
  await fireEvent.press(headerDate());
  const sheet = within(screen.getByTestId('reading-date-sheet'));
  return sheet.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
};

/**
 * Cuts each request down to language and day, as in "1/03-03-2027".
 */
const readingCalls = () =>
  calls(sent)
    .filter((call) => call.includes('dailyReadings'))
    .map((call) => call.replace(/^.*dailyReadings\//, ''));

/** Pulls the reading area down, as far as its refresh control. */
async function pull() {
  // The refresh control sits on the content or on the empty state, whichever is drawn. Its handler
  // is called directly in place of a pull gesture.
  const area = screen.queryByTestId('scripture-content') ?? screen.getByTestId('readings-empty');
  await act(async () => area.props.refreshControl.props.onRefresh());
}

describe('the Readings tab', () => {
  it("opens on today's readings with the country switch, and switches country", async () => {
    await openReadings();

    expect(screen.getByText('Mass Readings')).toBeOnTheScreen();
    expect(headerDate()).toHaveAccessibleName('Date Mar 03');
    expect(content().getByText('Wednesday, Mar 3 (Canada)')).toBeOnTheScreen();
    expect(content().getAllByText('First Reading')).not.toHaveLength(0);
    // The day list and today's readings, both under today's date.
    expect(readingCalls()).toEqual(['1/03-03-2027', '1/03-03-2027']);

    const canada = content().getByRole('button', { name: 'Canada' });
    expect(canada).toBeDisabled();
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));

    expect(content().getByText('Wednesday, Mar 3 (USA)')).toBeOnTheScreen();
    expect(content().getByRole('button', { name: 'USA' })).toBeDisabled();
    // Pressing the chosen option does nothing.
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));
    expect(content().getByText('Wednesday, Mar 3 (USA)')).toBeOnTheScreen();
  });

  it('switches rite for a Malayalam profile, each option showing its first record', async () => {
    await openReadings(MARIA);

    expect(content().getByRole('button', { name: LATIN })).toBeDisabled();
    expect(content().getByText(`Wednesday, Mar 3 (${LATIN})`)).toBeOnTheScreen();

    await fireEvent.press(content().getByRole('button', { name: SYRO_MALABAR }));
    expect(content().getByText(`Wednesday, Mar 3 (${SYRO_MALABAR})`)).toBeOnTheScreen();
  });

  it('keeps the rite switch when no record has the chosen rite', async () => {
    // The only record has rite B, so the Latin option finds nothing to show while the day still
    // counts as having readings.
    server.use(
      http.get(READINGS, answer([{ rite: 'B', weekOfTheDay: 'Syro-Malabar day', phrase1: 'x' }])),
    );
    await openReadings(MARIA);

    expect(content().getByRole('button', { name: LATIN })).toBeDisabled();
    expect(content().queryByText('Syro-Malabar day')).toBeNull();

    await fireEvent.press(content().getByRole('button', { name: SYRO_MALABAR }));
    expect(content().getByText('Syro-Malabar day')).toBeOnTheScreen();
  });

  // The first record decides on the switch. In the first case it has no country, so the switch is
  // missing although the second record has one. In the second case Canada is record two, which
  // shows that the choice goes by country and not by position. In the third, language 4 ignores
  // both fields.
  it.each([
    [
      'an English day without countries on its first record',
      1,
      [{ weekOfTheDay: 'First' }, { weekOfTheDay: 'Second', country: 2 }],
      'First',
    ],
    [
      'an English day whose country comes as a number',
      1,
      [
        { weekOfTheDay: 'USA day', country: 2 },
        { weekOfTheDay: 'Canada day', country: 1 },
      ],
      'Canada day',
    ],
    ['another language', 4, [{ weekOfTheDay: 'Only', rite: 'B', country: '2' }], 'Only'],
  ])('shows %s', async (_, languageId, body, shown) => {
    server.use(
      http.get(READINGS, answer(body)),
      http.get(PROFILE, answer({ languageId, status: true })),
    );
    await openReadings();

    expect(content().getByText(shown)).toBeOnTheScreen();
    // Works out the expected switch from the case itself: language 1 and a country field on the
    // first record.
    const hasSwitch = languageId === 1 && body[0] && 'country' in body[0];
    expect(content().queryByRole('button', { name: 'Canada' }) !== null).toBe(!!hasSwitch);
  });

  it.each([
    ['empty', []],
    ['not a list', { message: 'nothing today' }],
  ])('shows "No Data Available" and no switch for a reply that is %s', async (_, body) => {
    // A reply that is not a list counts as a day without readings, not as an error, hence the
    // check that no error message appears.
    server.use(http.get(READINGS, answer(body)));
    await openReadings();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Canada' })).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    // A pull still works on the empty state.
    server.resetHandlers();
    // The records are empty, so the pull asks for the selected day again as well as for the day
    // list.
    await pull();
    await settle();
    expect(content().getByText('Wednesday, Mar 3 (Canada)')).toBeOnTheScreen();
  });

  it('opens the appearance sheet from its settings button and darkens only the readings', async () => {
    await openReadings();
    const page = screen.getByTestId('screen-BibleReadingScreen');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('#fff');

    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));

    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe('#131313');
    // This flag belongs to the Bible reader; the readings keep theirs in darkModeDailyReading.
    expect(useBiblePreferences.getState().darkMode).toBe(false);
  });
});

describe('picking a date', () => {
  it('loads the readings of a date picked from the sheet and goes back to the first option', async () => {
    await openReadings();
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));
    // Holds back the reply for 5 March so that the placeholder can be seen before the release.
    const held = holdReplies(READINGS, ({ date }) => date === '03-05-2027');

    await pickDate('Mar 05');
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();
    held.release();
    await settle();

    expect(headerDate()).toHaveAccessibleName('Date Mar 05');
    expect(content().getByText('Friday, Mar 5 (Canada)')).toBeOnTheScreen();
    expect(content().getByRole('button', { name: 'Canada' })).toBeDisabled();
    expect(readingCalls().at(-1)).toBe('1/03-05-2027');
  });

  it('shows the last of two quick picks when their replies come in reverse', async () => {
    // Keeps Monday's reply waiting until Saturday's is on screen.
    const late = gate();
    server.use(
      onDay('03-01-2027', async () => {
        await late.wait();
        return HttpResponse.json([{ weekOfTheDay: 'Late Monday', country: '1' }]);
      }),
    );
    await openReadings();

    await pickDate('Mar 01');
    await pickDate('Mar 06');
    // Waiting for Saturday before opening the gate is what puts the replies in reverse order.
    expect(await screen.findByText('Saturday, Mar 6 (Canada)')).toBeOnTheScreen();
    late.release();
    await settle();

    expect(headerDate()).toHaveAccessibleName('Date Mar 06');
    expect(content().getByText('Saturday, Mar 6 (Canada)')).toBeOnTheScreen();
    expect(screen.queryByText('Late Monday')).toBeNull();
  });

  it('keeps the date and the readings together when a read fails', async () => {
    // Only 9 March fails, so the first load succeeds and there is something to fall back on.
    server.use(onDay('03-09-2027', failWith('Readings are resting')));
    await openReadings();
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));

    await pickDate('Mar 09');
    await settle();

    expect(screen.getByText('Readings are resting')).toBeOnTheScreen();
    expect(headerDate()).toHaveAccessibleName('Date Mar 03');
    // What was shown stays as it was, option included.
    expect(content().getByText('Wednesday, Mar 3 (USA)')).toBeOnTheScreen();
    // The header and the sheet both draw on the selected date, so the tile must have gone back
    // with it.
    await fireEvent.press(headerDate());
    expect(
      within(screen.getByTestId('reading-date-sheet')).getByRole('button', { name: 'Mar 03' }),
    ).toBeSelected();
  });

  it('asks a failed first read again on a pull', async () => {
    // The day list and today's readings share this address, so both requests fail on opening.
    server.use(onDay('03-03-2027', failWith('Readings are resting')));
    await openReadings();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();

    server.resetHandlers();
    await pull();
    await settle();
    expect(content().getByText('Wednesday, Mar 3 (Canada)')).toBeOnTheScreen();
  });

  it('does nothing harmful with a pick made before the profile is held', async () => {
    // While the profile is held the language is unknown, which is the state this test is about.
    const profile = gate();
    server.use(
      http.get(PROFILE, async () => {
        await profile.wait();
        return HttpResponse.json({ languageId: 1, status: true });
      }),
    );
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    await fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    expect(screen.getByTestId('content-placeholder')).toBeOnTheScreen();

    await pickDate('Mar 05');
    // The pick closes the sheet but sends nothing and is not remembered: once the profile arrives,
    // today is read and not 5 March.
    expect(readingCalls()).toEqual([]);
    profile.release();
    await settle();

    expect(headerDate()).toHaveAccessibleName('Date Mar 03');
    expect(content().getByText('Wednesday, Mar 3 (Canada)')).toBeOnTheScreen();
  });
});

describe('the reading window', () => {
  // Each case gives the clock, five labels to compare, the tile to press and the day expected in
  // the request. The year-end case shows that the request carries the new year, 2028, which the
  // label "Jan 07" does not show.
  it.each([
    [
      'a month end',
      new Date(2027, 2, 1, 8),
      ['Feb 22', 'Feb 28', 'Mar 01', 'Mar 02', 'Mar 08'],
      'Mar 08',
      '03-08-2027',
    ],
    [
      'a year end',
      new Date(2027, 11, 31, 23, 30),
      ['Dec 24', 'Dec 30', 'Dec 31', 'Jan 01', 'Jan 07'],
      'Jan 07',
      '01-07-2028',
    ],
    [
      'a change of the clocks',
      new Date(2027, 2, 28, 1, 30),
      ['Mar 21', 'Mar 27', 'Mar 28', 'Mar 29', 'Apr 04'],
      'Apr 04',
      '04-04-2027',
    ],
  ])('runs a week either side of %s', async (_, now, someDays, pick, sentAs) => {
    // Must come before the screen opens, since the first window is built from the clock on the
    // first render.
    jest.setSystemTime(now);
    await openReadings();

    const labels = await sheetLabels();
    expect(labels).toHaveLength(15);
    // Fifteen different labels mean that no day is repeated.
    expect(new Set(labels).size).toBe(15);
    // The positions are the first day, yesterday, today, tomorrow and the last day.
    expect([0, 6, 7, 8, 14].map((index) => labels[index])).toEqual(someDays);
    expect(
      within(screen.getByTestId('reading-date-sheet')).getByRole('button', { name: labels[7] }),
    ).toBeSelected();

    await fireEvent.press(
      within(screen.getByTestId('reading-date-sheet')).getByRole('button', { name: pick }),
    );
    await settle();
    expect(readingCalls().at(-1)).toBe(`1/${sentAs}`);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('returns to today when a pull brings a changed day list, keeping the option', async () => {
    await openReadings();
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));
    await pickDate('Mar 05');
    await settle();
    // Picking a date went back to Canada, so USA is chosen again to have an option worth keeping.
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));

    // The same day list again changes nothing.
    await pull();
    await settle();
    expect(headerDate()).toHaveAccessibleName('Date Mar 05');

    // The day list is asked for under today's date, so a changed reply for 3 March is noticed even
    // while 5 March is selected. The first record has a country, which keeps the switch on screen.
    server.use(
      onDay('03-03-2027', answer([{ weekOfTheDay: 'Changed', country: '2' }, { country: '1' }])),
    );
    await pull();
    await settle();

    expect(headerDate()).toHaveAccessibleName('Date Mar 03');
    // A return to today through the day list leaves the option alone, unlike a picked date or a
    // new language.
    expect(content().getByRole('button', { name: 'USA' })).toBeDisabled();
    expect(content().getByText('Changed')).toBeOnTheScreen();
  });

  it('follows a new content language back to today and the first option', async () => {
    await openReadings();
    await pickDate('Mar 05');
    await settle();
    await fireEvent.press(content().getByRole('button', { name: 'USA' }));

    server.use(http.get(PROFILE, answer({ languageId: 3, status: true })));
    // Makes the profile query fetch again, which brings in language 3 while the screen stays open.
    await act(() => queryClient.invalidateQueries({ queryKey: ['profile'] }));
    await settle();

    expect(headerDate()).toHaveAccessibleName('Date Mar 03');
    // USA was the second option, so finding the first rite chosen shows that the index was reset
    // and not carried over to the other switch.
    expect(content().getByRole('button', { name: LATIN })).toBeDisabled();
    expect(readingCalls().at(-1)).toBe('3/03-03-2027');
  });
});
