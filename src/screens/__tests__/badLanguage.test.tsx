/*
 * Checks that a language id which names no language is neither stored nor used for reading. Each
 * bad id is put into the profile reply, then the home screen is opened with and without a stored
 * language, and two other tabs with none stored. The requests recorded in `sent` show what was
 * read and in which language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { endFakeClock, MONDAY_MORNING, renderHome } from '../../../test/homeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  calls,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../test/sampleServer';
import { settings } from '../../app/settings';
import { StackNavigator } from '../../navigation/StackNavigator';
import { getItem } from '../../store/storage';

const server = useSampleServer();
const sent = recordRequests();

/** Language ids that name no language: not positive, not whole, too large to hold, no number. */
const BAD_IDS: unknown[] = [-2, 0, 2.5, 1e308, 'x'];

/**
 * Must run before the screen is rendered, because msw only uses the handler for requests made
 * after `server.use`. It answers for any user id. The value crosses as JSON: 1e308 is finite, so
 * it arrives as a number and not as null.
 */
function profileWithLanguage(languageId: unknown) {
  server.use(
    http.get(`${settings.API_URL}/user/GetUserProfile/:userId`, () =>
      HttpResponse.json({
        status: true,
        firstName: 'Demo',
        email: 'demo@orvan.app',
        emailVerificationStatus: true,
        languageId,
      }),
    ),
  );
}

describe('a profile whose language id is no language', () => {
  afterEach(async () => {
    await endFakeClock();
    jest.restoreAllMocks();
  });

  it.each(BAD_IDS)('%p: the home screen keeps the stored language and reads in it', async (id) => {
    jest.useFakeTimers({ now: MONDAY_MORNING });
    profileWithLanguage(id);
    await renderHome({ storedLanguageId: 3 });

    expect(getItem('storeLanguageId')).toBe(3);
    const homeReads = calls(sent).filter((call) => call.includes('/homepage/'));
    // Guards the next check: `every` is true for an empty list, so it would pass even if no
    // homepage had been read.
    expect(homeReads.length).toBeGreaterThan(0);
    expect(homeReads.every((call) => call.includes('/homepage/3/'))).toBe(true);
  });

  it.each(BAD_IDS)('%p: with none stored, the home screen stores none', async (id) => {
    jest.useFakeTimers({ now: MONDAY_MORNING });
    profileWithLanguage(id);
    await renderHome();

    expect(getItem('storeLanguageId')).toBeUndefined();
    // Without a language there is nothing to put in the path, so no homepage request may go out at
    // all, not even one carrying the bad id.
    expect(calls(sent).filter((call) => call.includes('/homepage/'))).toEqual([]);
  });
});

describe.each([
  ['BibleStack', 'BibleScreen'],
  ['CommunityStack', 'BibleReadingScreen'],
])('the %s tab without a usable language', (tab) => {
  beforeEach(() => {
    // The HTML renderer of the readings clocks its redraws on `performance`, which stays real.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Months count from zero, so this is 3 March 2027, 09:30 local time.
    jest.setSystemTime(new Date(2027, 2, 3, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  it.each(BAD_IDS)('%p: shows its failure view, not a placeholder', async (id) => {
    await signInDemo();
    profileWithLanguage(id);
    await renderWithProviders(<StackNavigator />);
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();

    expect(screen.queryByTestId('content-placeholder')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    // One pattern serves both tabs: neither the testaments nor the daily readings may be requested
    // without a language.
    expect(calls(sent).filter((call) => /bibleTestament|dailyReadings/.test(call))).toEqual([]);
  });
});
