/*
 * Renders the home screen against canned server replies and checks which rows appear, how their
 * tiles are grouped and sized, and where "View All" leads. A test first installs its replies,
 * through answerHomepage or a handler on the shared server, and then calls renderHome, because the
 * reads have to meet those replies. Assertions look up test ids, labels and texts, and presses are
 * judged by the current route. The small builders below shape the reply data, so that the number
 * of tiles sent and the number counted can differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import {
  answerHomepage,
  currentRoute,
  endFakeClock,
  homepage,
  MARIA_USER_ID,
  MONDAY_MORNING,
  renderHome,
  tile,
  tiles,
} from '../../../../test/homeFixtures';
import { settle, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { useUserDetails } from '../../../store/useUserDetails';
import { globalSize } from '../../../utils/globalSize';

/**
 * Tests add one-off replies with server.use, and msw tries those handlers before the ones already
 * registered.
 */
const server = useSampleServer();

// The clock is pinned before rendering, so what depends on the date or the hour is the same
// whenever the suite runs.
beforeEach(() => {
  jest.useFakeTimers({ now: MONDAY_MORNING });
});
afterEach(async () => {
  await endFakeClock();
  jest.restoreAllMocks();
});

/**
 * The count sets how many tiles are sent and digitalBookCount how many the reply claims. They are
 * separate so that a test can send 4 tiles and claim 17. The categoryId 15 comes back in the "View
 * All" route parameters.
 */
const bookRow = (count: number, digitalBookCount: number) => ({
  digitalPrayerBookLists: [
    { digitalPrayerBookList: tiles(count, 300, 3), categoryId: 15, digitalBookCount },
  ],
});

/**
 * The extra fields are spread last and so win over the defaults: five tiles with {
 * subcategoryCount: 6 } make a reply that counts one more entry than it carries. Without an
 * override the count equals the list length.
 */
const category = (categoryName: string, list: object[], fields: object = {}) => ({
  categoryId: 21,
  categoryName,
  isGlobalContent: false,
  subcategoryCount: list.length,
  subCategorywiseDataList: list,
  ...fields,
});

/** Whether the row's horizontal list can be scrolled. */
const scrollable = (rowTestId: string) =>
  (screen.getByTestId(`${rowTestId}-list`).props as { scrollEnabled?: boolean }).scrollEnabled;

describe('the prayer-book grid', () => {
  it('stands five books in a column of four and one of one, and scrolls', async () => {
    answerHomepage(homepage(bookRow(5, 5)));
    await renderHome();

    const columns = screen.getAllByTestId('prayer-book-column');
    // Each book is a button, so the buttons inside a column count its books. Four fill the first
    // column and the fifth opens a second one, which gives [4, 1].
    expect(columns.map((column) => within(column).getAllByRole('button').length)).toEqual([4, 1]);
    expect(scrollable('prayer-book-grid')).toBe(true);
    expect(screen.queryByLabelText('View All Prayer Books')).toBeNull();
  });

  it('does not scroll two books', async () => {
    answerHomepage(homepage(bookRow(2, 2)));
    await renderHome();
    // The prop has to be false explicitly. Left out it would be undefined, and a React Native list
    // scrolls by default.
    expect(scrollable('prayer-book-grid')).toBe(false);
  });

  // These are the two sides of the limit: 16 counted books show no button and 17 do. Four tiles
  // are sent both times, so the choice must follow digitalBookCount and not the tiles received.
  it.each([
    [16, false],
    [17, true],
  ])('with %s books counted offers "View All": %s', async (count, shown) => {
    answerHomepage(homepage(bookRow(4, count)));
    await renderHome();

    const viewAll = screen.queryByLabelText('View All Prayer Books');
    expect(Boolean(viewAll)).toBe(shown);
    // With 16 books there is nothing to press. A button missing at 17 has already failed the
    // expectation above, so this return cannot hide it.
    if (!viewAll) return;
    await fireEvent.press(viewAll);
    expect(currentRoute()).toEqual({
      name: 'ViewAllCategories',
      params: { title: 'Prayer Books', isGlobal: false, categoryId: 15 },
    });
  });

  it('is left out when the reply has no books', async () => {
    answerHomepage(homepage({ digitalPrayerBookLists: [] }));
    await renderHome();
    expect(screen.queryByTestId('prayer-book-grid')).toBeNull();
  });
});

describe('the category rows', () => {
  // Five tiles are sent in both cases and just the claimed count changes, so the limit here lies
  // between 5 and 6 and is read from subcategoryCount.
  it.each([
    [5, false],
    [6, true],
  ])('with %s entries counted offer "View All": %s', async (count, shown) => {
    answerHomepage(
      homepage({
        categorywiseDataList: [category('Prayers', tiles(5), { subcategoryCount: count })],
      }),
    );
    await renderHome();
    expect(Boolean(screen.queryByLabelText('View All Prayers'))).toBe(shown);
  });

  // The name is matched with its case: "testimonials" stays an ordinary category row, while
  // "Testimonials" gets the special one. As getByTestId throws on two matches, finding one
  // category-row also shows that the second category was not drawn as such a row.
  it('draw "Testimonials" as the audio and video row, whose "View All" keeps the global flag', async () => {
    answerHomepage(
      homepage({
        categorywiseDataList: [
          category('testimonials', tiles(1, 40)),
          category('Testimonials', tiles(6, 50, 6), { categoryId: 24, isGlobalContent: true }),
        ],
      }),
    );
    await renderHome();

    expect(within(screen.getByTestId('category-row')).getByText('testimonials')).toBeTruthy();
    const testimonials = screen.getByTestId('testimonials-row');
    expect(within(testimonials).getByText('Line 50')).toBeTruthy();
    // The category has isGlobalContent set to true, against the builder's default of false, so the
    // parameter isGlobal: true must come from the reply.
    await fireEvent.press(within(testimonials).getByLabelText('View All Testimonials'));
    expect(currentRoute()).toEqual({
      name: 'ViewAllCategories',
      params: { title: 'Testimonials', isGlobal: true, categoryId: 24 },
    });
  });

  // An ordinary category without entries disappears completely. The testimonials and featured rows
  // stay mounted without their titles, so a check for their test ids alone does not tell whether
  // they hold content.
  it('leave out an empty category, and keep only the spacing of empty Popular and Today rows', async () => {
    answerHomepage(
      homepage({
        categorywiseDataList: [
          category('Empty', []),
          category('Testimonials', [], { categoryId: 22 }),
        ],
      }),
    );
    await renderHome();

    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByTestId('category-row')).toBeNull();
    expect(screen.getByTestId('testimonials-row')).toBeOnTheScreen();
    expect(screen.queryByText('Testimonials')).toBeNull();
    expect(screen.getByTestId('featured-list')).toBeOnTheScreen();
    expect(screen.queryByText('Popular')).toBeNull();
    expect(screen.queryByText("Today's Prayers")).toBeNull();
  });

  // Three featured tiles and two category tiles sit on either side of the limit within a single
  // render.
  it('scroll only with more than two tiles', async () => {
    answerHomepage(
      homepage({
        isFeaturedList: tiles(3, 60),
        categorywiseDataList: [category('Prayers', tiles(2))],
      }),
    );
    await renderHome();
    expect(scrollable('featured-list')).toBe(true);
    expect(scrollable('category-row')).toBe(false);
  });
});

describe('the tile texts', () => {
  it('are drawn in fixed units, whatever the screen width', async () => {
    answerHomepage(
      homepage({
        categorywiseDataList: [
          category('Prayers', tiles(1, 30)),
          category('Testimonials', tiles(1, 50, 6), { categoryId: 24 }),
        ],
      }),
    );
    // The favourites come from their own endpoint, so the texts "Fav" and "Wk" need a separate
    // reply beside the homepage one.
    server.use(
      http.get(`${settings.API_URL}/erp/favorite/favoriteByType/:type/:userId/:languageId`, () =>
        HttpResponse.json([
          { favoriteId: 1, contentId: 9, contentType: 2, title: 'Fav', week: 'Wk' },
        ]),
      ),
    );
    await renderHome();

    // The test window is wider than the design width, so scaled sizes would differ.
    expect(globalSize(15)).not.toBe(15);
    const expected = [
      ['Tile 30', 15],
      ['About 30', 12],
      ['Tile 50', 14],
      ['Line 50', 8],
      ['Fav', 18],
      ['Wk', 12],
    ];
    // The style may be an array or nested, and flatten merges it with later entries winning, so
    // the size compared is the one in effect. Rebuilding the same pairs as the expected list lets
    // a failure show all differing sizes at once.
    const drawn = expected.map(([text]) => [
      text,
      StyleSheet.flatten(screen.getByText(String(text)).props.style).fontSize,
    ]);
    expect(drawn).toEqual(expected);
  });
});

describe("today's prayers", () => {
  // An item whose dataTable is "dailyreadings" must not show its title "Readings", whereas
  // "Angelus" is shown by its title. Where a subcategory title such as "Evening Prayers" is given,
  // it replaces the item's own title.
  it('name the daily readings by their subcategory only, and other items by title otherwise', async () => {
    answerHomepage(
      homepage({
        todaysPrayerList: [
          {
            contentId: 0,
            contentType: 2,
            title: 'Readings',
            subcategoryTitle: '',
            dataTable: 'dailyreadings',
          },
          { contentId: 7, contentType: 2, title: 'Angelus', subcategoryTitle: '' },
          { contentId: 8, contentType: 2, title: 'Hidden', subcategoryTitle: 'Evening Prayers' },
        ],
      }),
    );
    await renderHome();

    const row = screen.getByTestId('todays-prayers');
    expect(within(row).queryByText('Readings')).toBeNull();
    expect(within(row).getByText('Angelus')).toBeTruthy();
    expect(within(row).getByText('Evening Prayers')).toBeTruthy();
    expect(within(row).queryByText('Hidden')).toBeNull();
  });
});

describe('the favourite playlist', () => {
  // The path parameters match whatever type, user and language the screen asks for, so the reply
  // does not depend on the profile in use.
  const answerFavourites = (list: object[]) =>
    server.use(
      http.get(`${settings.API_URL}/erp/favorite/favoriteByType/:type/:userId/:languageId`, () =>
        HttpResponse.json(list),
      ),
    );
  // The content id is kept apart from the favourite id, for example 1003 for favourite 3, so the
  // two cannot be mistaken for each other.
  const favourite = (favoriteId: number) => ({
    favoriteId,
    contentId: 1000 + favoriteId,
    contentType: 2,
    title: `Favourite ${favoriteId}`,
    week: `Week ${favoriteId}`,
  });

  it('pairs three favourites into two columns, each tile with its title and week', async () => {
    answerFavourites([favourite(1), favourite(2), favourite(3)]);
    await renderHome();

    const columns = screen.getAllByTestId('favourite-column');
    // Columns hold two favourites and fill in order, so the third stands alone in the second
    // column.
    expect(columns.map((column) => within(column).getAllByRole('button').length)).toEqual([2, 1]);
    expect(within(columns[1]).getByText('Favourite 3')).toBeTruthy();
    expect(within(columns[1]).getByText('Week 3')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('View All Favourite Playlist'));
    expect(currentRoute().name).toBe('Favourites');
  });

  it('leaves out a favourite that names no content', async () => {
    // This entry has no contentId. It sits between two complete ones to show that dropping it
    // leaves its neighbours in place.
    const unnamed = { favoriteId: 2, contentType: 2, title: 'Favourite 2', week: 'Week 2' };
    answerFavourites([favourite(1), unnamed, favourite(3)]);
    await renderHome();

    const playlist = within(screen.getByTestId('favourite-playlist'));
    expect(playlist.getByText('Favourite 1')).toBeTruthy();
    expect(playlist.getByText('Favourite 3')).toBeTruthy();
    expect(playlist.queryByText('Favourite 2')).toBeNull();
  });

  it('is not drawn without favourites', async () => {
    answerFavourites([]);
    await renderHome();
    expect(screen.queryByTestId('favourite-playlist')).toBeNull();
  });

  it('shows while the placeholder still stands for the homepage rows', async () => {
    let answer = () => undefined as void;
    // The promise executor runs at once and puts resolve into answer, so the homepage handler
    // below hangs until the test calls answer().
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${settings.API_URL}/erp/user/homepage/:languageId/:userId/:date`, async () => {
        await answered;
        return HttpResponse.json(homepage({ isFeaturedList: tiles(1) }));
      }),
    );
    // The homepage reply is still held back here, so the render must not wait for the replies.
    await renderHome({ waitForReplies: false });

    // The favourites are drawn from their own reply, without waiting for the homepage, whose rows
    // are still replaced by the placeholder.
    expect(await screen.findByTestId('favourite-playlist')).toBeOnTheScreen();
    expect(screen.getByTestId('category-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-list')).toBeNull();

    answer();
    expect(await screen.findByTestId('featured-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-placeholder')).toBeNull();
  });

  // A failed read ends the placeholder just as an empty reply would: the featured list is mounted,
  // and the server's error text does not reach the screen.
  it('gives way to the rows, empty, when the homepage read fails', async () => {
    server.use(
      http.get(`${settings.API_URL}/erp/user/homepage/:languageId/:userId/:date`, () =>
        HttpResponse.json({ error_description: 'Down for maintenance' }, { status: 500 }),
      ),
    );
    await renderHome();

    expect(screen.queryByTestId('category-placeholder')).toBeNull();
    expect(screen.getByTestId('featured-list')).toBeOnTheScreen();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });
});

describe('the section titles', () => {
  it('are Malayalam for a Malayalam profile, with every row title smaller', async () => {
    answerHomepage(
      homepage({
        ...bookRow(1, 1),
        isFeaturedList: [tile(61, 2)],
        todaysPrayerList: [{ contentId: 7, contentType: 2, title: 'Angelus' }],
        categorywiseDataList: [category('പ്രാർത്ഥനകൾ', tiles(1))],
      }),
    );
    await renderHome({ userId: MARIA_USER_ID, storedLanguageId: 3 });

    const titles = screen.getAllByRole('header');
    expect(titles.map((title) => (title.children as string[]).join(''))).toEqual([
      'പ്രാർത്ഥന പുസ്\u200Cതകങ്ങൾ',
      'Popular',
      'ഇന്നത്തെ പ്രാർത്ഥനകൾ',
      'പ്രാർത്ഥനകൾ',
    ]);
    // The loop includes the English "Popular" title, so font and size follow the profile's
    // language and not the script of each title.
    for (const title of titles) {
      expect(title).toHaveStyle({ fontSize: globalSize(20), fontFamily: 'Thiruvachanam' });
    }
  });

  it.each([2, 4, 5, 8])('are English for language %s', async (languageId) => {
    answerHomepage(
      homepage({ ...bookRow(1, 1), todaysPrayerList: [{ contentId: 7, contentType: 2 }] }),
    );
    await renderHome();
    // The language is changed in the store after the first render, so the titles have to react to
    // the store. The spread keeps the other profile fields, and the non-null assertion relies on
    // renderHome having loaded a profile.
    await act(async () =>
      useUserDetails.setState({
        profileData: { ...useUserDetails.getState().profileData!, languageId },
      }),
    );
    await settle();
    // Here the title size is globalSize(22), against globalSize(20) for the Malayalam profile.
    expect(screen.getByText('Prayer Books')).toHaveStyle({ fontSize: globalSize(22) });
    expect(screen.getByText("Today's Prayers")).toBeOnTheScreen();
  });
});
