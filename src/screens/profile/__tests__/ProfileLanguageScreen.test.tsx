/*
 * Checks the language list of the profile and what a change of language sets off. A press marks
 * the row and sends the change; on success the new id is stored, three reads are renewed one after
 * another under the loader, and the app lands on Home. On failure the mark returns and nothing is
 * reloaded. The order is observed by holding back each reply and logging when it is asked for and
 * answered. The search tests use a list of their own, with names chosen to upset a careless match.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { replyQueue } from '../../../../test/gate';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  apiUrl as api,
  calls,
  DEMO_USER_ID,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../test/sampleServer';
import { useGetDailyReadingsDateList } from '../../../api/bible';
import { useGetLiturgicalCalendar } from '../../../api/home';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { getItem, setItem } from '../../../store/storage';
import { useLoader } from '../../../store/useLoader';
import {
  currentRoute,
  openProfile,
  profileStackRoutes,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();

useFakeClock();

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * The query form gives an empty list when no row is checked, which a search can bring about.
 */
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((entry) => entry.props.accessibilityLabel);
/**
 * Throws when there are no rows at all, so the tests for an empty list query the role themselves.
 * An entry without a name gives undefined.
 */
const shownNames = () =>
  screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel);

/**
 * Searches inside this screen alone, since other screens in the tree may have a button with the
 * same name.
 */
const page = () => within(screen.getByTestId('screen-ProfileLanguageScreen'));

async function pressRow(name: string) {
  await fireEvent.press(row(name));
  await settle();
}

/** The reads an open home and readings screen hold that follow the content language. */
function LanguageFollowers() {
  // Both reads start with language 1. Keeping the hooks mounted keeps the reads in use, so the
  // change has something to renew.
  useGetDailyReadingsDateList({ variables: { languageId: 1, date: '01-01-2027' } });
  useGetLiturgicalCalendar({
    variables: { languageId: 1, userId: DEMO_USER_ID, date: '2027-01-01 00:00:00.0000000' },
  });
  return null;
}

describe('ProfileLanguageScreen', () => {
  it('lists the languages in server order with the profile language marked', async () => {
    await openProfile('ProfileLanguageScreen');
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['English', 'മലയാളം']);
    expect(marked()).toEqual(['English']);
  });

  it('changes the language: stored first, then profile, readings and calendar renewed in turn, then Home', async () => {
    // This test renders the navigator itself to add LanguageFollowers, so it must do the sign-in
    // and store the hint flag on its own. Without the flag the profile hint would block the tile
    // pressed below.
    await signInDemo();
    await setItem('copilotprofile', 'copilotprofile');
    await renderWithProviders(
      <>
        <StackNavigator />
        <LanguageFollowers />
      </>,
    );
    // The Home tab was left on a listing: the change goes back to its home screen.
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'HomeStack',
        params: {
          screen: 'PrayerListing',
          params: { subCategoryId: 1, languageId: 1, title: 'Morning', caption: '' },
        },
      }),
    );
    await fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    await fireEvent.press(screen.getByRole('button', { name: 'Language Selection' }));
    await settle();

    const log: string[] = [];
    const replies = replyQueue();
    // Builds a handler that logs a request, waits for its release and logs again. It returns no
    // response, so msw passes the request on to the next matching handler for the actual answer.
    const follow = (name: string, path: string) =>
      http.get(api(path), async ({ params }) => {
        // The home screen asks for the new language's calendar on its own, outside this chain.
        if (name === 'calendar' && params.languageId !== '1') return;
        // The stored id is read at the moment of the request. Finding 3 here proves that the
        // language was stored before the first reload began.
        log.push(`${name} asked, language ${String(getItem('storeLanguageId'))}`);
        await replies.hold();
        log.push(`${name} answered`);
      });
    server.use(
      follow('profile', 'user/GetUserProfile/:userId'),
      follow('readings', 'erp/dailyReadings/:languageId/:date'),
      follow('calendar', 'erp/user/homepage/:languageId/:userId/:date'),
    );
    // Empties the record, so that the first entry below is the change and not a read from opening
    // the screens.
    sent.length = 0;

    // Pressed directly rather than through pressRow, because the states before everything has
    // settled are what is being checked.
    await fireEvent.press(row('മലയാളം'));
    expect(useLoader.getState().loading).toBe(true);
    expect(marked()).toEqual(['മലയാളം']);
    // The log must hold 1, 3 and 5 entries at the start of the three rounds: each release adds one
    // "answered" and the next "asked". Reloads that ran side by side would make it longer and the
    // wait would fail.
    for (let reply = 0; reply < 3; reply++) {
      // While each reload is out, the cover stays up and the screen stays.
      await waitFor(() => expect(log).toHaveLength(reply * 2 + 1));
      expect(useLoader.getState().loading).toBe(true);
      expect(currentRoute()).toBe('ProfileLanguageScreen');
      await replies.releaseNext();
    }
    await settle();

    expect(calls(sent)[0]).toBe('PUT /api/user/ChangeLanguage');
    expect(sent[0].body).toEqual({ languageId: 3, iuserId: DEMO_USER_ID });
    expect(log).toEqual([
      'profile asked, language 3',
      'profile answered',
      'readings asked, language 3',
      'readings answered',
      'calendar asked, language 3',
      'calendar answered',
    ]);
    // The home screen's own request, which the handler above left out of the log. Its date is the
    // last part of the path and is left open by the pattern.
    expect(calls(sent)).toContainEqual(
      expect.stringMatching(new RegExp(`^GET /api/erp/user/homepage/3/${DEMO_USER_ID}/`)),
    );
    expect(useLoader.getState().loading).toBe(false);
    expect(screen.getByText('Language changed successfully')).toBeOnTheScreen();
    expect(currentRoute()).toBe('HomeScreen');
    // The first root route is the tab navigator; each tab keeps its own stack in a nested state.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const home = tabs?.routes.find((route) => route.name === 'HomeStack')?.state;
    // PrayerListing is gone from the Home stack, so the change went to the tab's first screen and
    // not just to the tab.
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    expect(profileStackRoutes()).toEqual(['ProfileScreen']);
  });

  it('sends a press on the language already marked and still goes to Home', async () => {
    await openProfile('ProfileLanguageScreen');
    await pressRow('English');
    // Nothing is skipped for a language already in force: the change is sent once and the usual
    // path to Home follows.
    expect(sent.filter((request) => request.path === '/api/user/ChangeLanguage')).toHaveLength(1);
    expect(getItem('storeLanguageId')).toBe(1);
    expect(currentRoute()).toBe('HomeScreen');
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json({ statuscode: 400, message: 'This language is not offered.' }),
      'This language is not offered.',
    ],
    ['failed', () => HttpResponse.json({}, { status: 500 }), 'Something went wrong!'],
  ])(
    'a %s change shows its message, puts the mark back on the language in force and stays',
    async (_, reply, message) => {
      await openProfile('ProfileLanguageScreen');
      // Kept for comparison, so the test holds whatever opening the screen has stored.
      const storedBefore = getItem('storeLanguageId');
      server.use(http.put(api('user/ChangeLanguage'), reply));
      sent.length = 0;

      await pressRow('മലയാളം');

      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(marked()).toEqual(['English']);
      expect(useLoader.getState().loading).toBe(false);
      expect(getItem('storeLanguageId')).toBe(storedBefore);
      // The change is the sole request, so a refusal or failure starts none of the three reloads.
      expect(calls(sent)).toEqual(['PUT /api/user/ChangeLanguage']);
      expect(currentRoute()).toBe('ProfileLanguageScreen');
    },
  );

  describe('search', () => {
    // Two names contain characters with a meaning in regular expressions, and the last entry has
    // no name at all.
    const LANGUAGES = [
      { languageId: 1, languageName: 'English', flag: null },
      { languageId: 2, languageName: 'Español', flag: 'https://img.example/es.png' },
      { languageId: 4, languageName: '(Latin)', flag: 'https://img.example/la.png' },
      { languageId: 5, languageName: 'A.B', flag: 'https://img.example/ab.png' },
      { languageId: 6, flag: 'https://img.example/x.png' },
    ];

    beforeEach(() => {
      // Placed ahead of the sample server's list for each search test; a test opens the screen
      // afterwards, so it reads this one.
      server.use(http.get(api('erp/language'), () => HttpResponse.json(LANGUAGES)));
    });

    async function search(text: string) {
      await fireEvent.changeText(screen.getByPlaceholderText('Search Language'), text);
    }

    // "ESP" shows that case is ignored and "glish" that the middle of a name does not count. A dot
    // is taken literally: as a pattern it would match every name, but here none begins with it.
    // The nameless entry stays in each result.
    it.each([
      ['en', ['English', undefined]],
      ['ESP', ['Español', undefined]],
      ['glish', [undefined]],
      ['.', [undefined]],
      ['A.', ['A.B', undefined]],
      ['(', ['(Latin)', undefined]],
    ])(
      '"%s" keeps the names that begin with it, and the entry without a name',
      async (typed, names) => {
        await openProfile('ProfileLanguageScreen');
        await fireEvent.press(page().getByRole('button', { name: 'Search' }));
        await search(typed);
        expect(shownNames()).toEqual(names);
        // The mark belongs to English, so it is seen only while the search keeps that row.
        expect(marked()).toEqual(typed === 'en' ? ['English'] : []);
      },
    );

    it('closing the search shows the whole list again; reopening starts empty', async () => {
      await openProfile('ProfileLanguageScreen');
      await fireEvent.press(page().getByRole('button', { name: 'Search' }));
      await search('es');
      await fireEvent.press(page().getByRole('button', { name: 'Close search' }));
      // "es" had left two rows, Español and the nameless one; all five have to be back.
      expect(shownNames()).toHaveLength(LANGUAGES.length);

      await fireEvent.press(page().getByRole('button', { name: 'Search' }));
      expect(screen.getByPlaceholderText('Search Language')).toHaveDisplayValue('');
    });

    it('draws a picture icon for a language without a flag', async () => {
      await openProfile('ProfileLanguageScreen');
      // English has a null flag in this list, Español an image address.
      expect(within(row('English')).getByTestId('flag-missing')).toBeOnTheScreen();
      expect(within(row('Español')).queryByTestId('flag-missing')).toBeNull();
    });
  });

  // The list depends on both reads. If either fails there are no rows, and the failure is not
  // announced.
  it.each([
    ['languages', 'erp/language'],
    ['profile', 'user/GetUserProfile/:userId'],
  ])('a failed %s read leaves the list empty without a message', async (_, path) => {
    server.use(http.get(api(path), () => HttpResponse.json({}, { status: 500 })));
    await openProfile('ProfileLanguageScreen');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
