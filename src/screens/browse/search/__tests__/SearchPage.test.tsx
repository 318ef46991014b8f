/*
 * Drives the Search tab through the real StackNavigator against a mocked server, on a fake clock.
 * A test first sets the profile's language and any replies of its own, then opens the tab, types,
 * and moves the clock past the 2000 ms pause that precedes a search. What was sent is judged from
 * the recorded request paths, what was opened from the current route. Held replies let a test
 * choose the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ENGLISH, MALAYALAM, currentRoute, holdProfile } from '../../../../../test/listingHarness';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { setItem } from '../../../../store/storage';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import { answerProfile, DEMO_PROFILE } from '../../../../../test/openProfile';
import { useGuideStore } from '../../../../store/useGuideStore';
import { useMusicControll } from '../../../../store/useMusicControll';
import { useBackgroundMusicStore } from '../../../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../../../store/useCurrentSoundStore';
import { globalSize } from '../../../../utils/globalSize';

const server = useSampleServer();
const requests = recordRequests();

/**
 * The parameters after the colons match one path segment each, so a single handler serves whatever
 * language or title is asked for.
 */
const GRID = `${settings.API_URL}/erp/subCategory/subCategoryBylanguage/:languageId`;
const SEARCH = `${settings.API_URL}/erp/todaysPrayerContent/SearchBycontent/:languageId/:title`;
/**
 * The navigator also asks for the profile and the homepage, so only the grid's paths are picked
 * out of the shared record.
 */
const gridPaths = () =>
  requests.map((r) => r.path).filter((path) => path.includes('subCategoryBylanguage'));
/**
 * These paths are compared still percent-encoded, unlike the titles that holdSearches collects,
 * which are decoded.
 */
const searchPaths = () =>
  requests.map((r) => r.path).filter((path) => path.includes('SearchBycontent'));

// The fake clock must be in place before anything is rendered, or the typing pause would run in
// real time. Language 1 is the default; a test that needs another calls holdProfile again before
// openSearch.
beforeEach(() => {
  jest.useFakeTimers();
  holdProfile(1);
});
// Timers still waiting are run inside act while the clock is still fake, so none outlives its
// test. Running only the pending ones keeps a timer that sets itself again from looping without
// end.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, so a request started by a timer can go on to
 * its reply; act applies the resulting state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Signing in comes first because the page reads the stored user id while it draws, and without one
 * it asks for no profile and so gets no language. Grid replies must be set before this call, since
 * opening the tab sends the request.
 */
async function openSearch() {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await settle();
  await fireEvent.press(screen.getByTestId('tab-SearchStack'));
  await settle();
}

/**
 * The input exists only after this press, which swaps the search home for the results view; type
 * would find nothing before it.
 */
async function startSearching() {
  await fireEvent.press(screen.getByRole('button', { name: 'Search here' }));
}

/**
 * Replaces the whole text of the field rather than adding to it, so each call passes the full
 * text.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

/** The grid answers these subcategories. */
function gridOf(entries: object[]) {
  // A handler added later is tried first, so this one answers in place of the sample server's
  // grid.
  server.use(http.get(GRID, () => HttpResponse.json(entries)));
}

/** Search replies, each held until the test lets it go; `title` is as the server decoded it. */
function holdSearches() {
  // Filled in the order in which requests arrive: held[0] is the first search sent, and it stays
  // unanswered until its answer is called.
  const held: { title: string; answer: (hits: object[]) => void }[] = [];
  server.use(
    http.get(SEARCH, async ({ params }) => {
      // The promise's own resolve is handed out as answer, so the handler waits here until the
      // test supplies the hits.
      const hits = await new Promise<object[]>((resolve) =>
        held.push({ title: String(params.title), answer: resolve }),
      );
      return HttpResponse.json(hits);
    }),
  );
  return held;
}

/**
 * The type may be a string because a reply can carry '3' as well as 3, and both forms have to find
 * a route.
 */
const tile = (contentType: number | string, id = 700) => ({
  subCategoryId: id,
  subCategoryName: `Tile ${id}`,
  subCategoryImage: `https://media.example/${id}.jpg`,
  contentType,
});

describe('the search home', () => {
  // Language 3 differs from the default set before each test, so the path and the names prove that
  // the profile's value is used.
  it("shows the grid of the profile's content language", async () => {
    holdProfile(3);
    await openSearch();

    expect(gridPaths()).toEqual(['/api/erp/subCategory/subCategoryBylanguage/3']);
    expect(screen.getByText(MALAYALAM.subCategories[0].subCategoryName)).toBeOnTheScreen();
    expect(screen.queryByText(ENGLISH.subCategories[0].subCategoryName)).toBeNull();
    expect(screen.getByRole('header', { name: 'Search' })).toBeOnTheScreen();
  });

  // The grid has two columns, so five tiles get one blank cell to make six, while four already
  // fill two rows.
  it.each([
    [5, 1],
    [4, 0],
  ])('%i subcategories leave %i blank cell', async (count, blanks) => {
    gridOf(Array.from({ length: count }, (_, index) => tile(2, 700 + index)));
    await openSearch();

    // The pattern is anchored at the start so that other buttons, such as 'Search here', are not
    // counted as tiles.
    expect(screen.getAllByRole('button', { name: /^Tile / })).toHaveLength(count);
    expect(screen.queryAllByTestId('search-grid-blank')).toHaveLength(blanks);
  });

  // The grid read fills in 0 for an absent language but is disabled then; the empty list of paths
  // shows that this 0 is not sent.
  it('asks for no grid and keeps the skeleton while the language is unknown', async () => {
    holdProfile(null);
    await openSearch();

    expect(screen.getByTestId('search-skeleton')).toBeOnTheScreen();
    expect(gridPaths()).toEqual([]);
  });

  it('leaves a gap of 22 above the skeleton tiles and 20 between their rows', async () => {
    holdProfile(null);
    await openSearch();

    // The first row carries both margins, and the later style in its array wins, which gives 22
    // instead of 20.
    expect(screen.getByTestId('search-skeleton-row-0')).toHaveStyle({ marginTop: globalSize(22) });
    expect(screen.getByTestId('search-skeleton-row-1')).toHaveStyle({ marginTop: globalSize(20) });
  });

  it('shows the skeleton again when the language changes, then the new grid', async () => {
    await openSearch();
    expect(screen.getByText(ENGLISH.subCategories[0].subCategoryName)).toBeOnTheScreen();

    // The promise runs its callback at once, so release already holds the real resolve by the next
    // statement; the empty function only satisfies the type.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(GRID, async ({ params }) => {
        // Only language 3 is held back, which leaves time to see the skeleton before the new grid
        // arrives.
        if (params.languageId === '3') await gate;
        return HttpResponse.json(MALAYALAM.subCategories.slice(0, 2));
      }),
    );
    // The user changes the content language on the Profile tab, then comes back.
    await setItem('copilotprofile', 'copilotprofile');
    await fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    await fireEvent.press(screen.getByRole('button', { name: 'Language Selection' }));
    const malayalam = await screen.findByRole('radio', { name: 'മലയാളം' });
    // The new profile is set before the press, so that a profile read which follows the choice
    // already brings language 3.
    answerProfile({ ...DEMO_PROFILE, languageId: 3 });
    await fireEvent.press(malayalam);
    await waitFor(() =>
      expect(gridPaths()).toContain('/api/erp/subCategory/subCategoryBylanguage/3'),
    );
    // The old grid belongs to language 1 and the read for 3 is still pending, so the page must not
    // show the old tiles here.
    await fireEvent.press(screen.getByTestId('tab-SearchStack'));
    expect(screen.getByTestId('search-skeleton')).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByText(MALAYALAM.subCategories[0].subCategoryName)).toBeOnTheScreen();
    expect(gridPaths()).toContain('/api/erp/subCategory/subCategoryBylanguage/3');
  });

  // The parameters are matched as a subset, so each row lists only what matters for its route.
  // Content type 0 passes a fixed type of 2, and types 3 and 5 share one listing.
  it.each([
    [
      0,
      'DetailDataScreen',
      { subCategoryId: 700, languageId: 1, type: 2, image: expect.any(String) },
    ],
    [1, 'VideoListingScreen', { subCategoryId: 700, languageId: 1, title: 'Tile 700' }],
    [
      2,
      'PrayerListing',
      {
        subCategoryId: 700,
        languageId: 1,
        title: 'Tile 700',
        caption: '',
        image: 'https://media.example/700.jpg',
      },
    ],
    ['3', 'TextAudioListingScreen', { subCategoryId: 700, title: 'Tile 700' }],
    [4, 'VirtualRosaryListingScreen', { subCategoryId: 700, title: 'Tile 700' }],
    [5, 'TextAudioListingScreen', { subCategoryId: 700, title: 'Tile 700' }],
    [6, 'AudioVideoListingScreen', { subCategoryId: 700, title: 'Tile 700' }],
  ] as const)('a tile of content type %p opens %s', async (contentType, route, params) => {
    gridOf([tile(contentType)]);
    await openSearch();

    await fireEvent.press(screen.getByRole('button', { name: 'Tile 700' }));

    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toMatchObject(params);
  });

  // Losing the focus resets the searching state, which removes the results view. That happens
  // before the 2000 ms pause is over, so 'hail' must not be sent.
  it('closes the results view when the user leaves the tab', async () => {
    await openSearch();
    await startSearching();
    await type('hail');

    await fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await fireEvent.press(screen.getByTestId('tab-SearchStack'));
    await settle();

    expect(screen.getByRole('button', { name: 'Search here' })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(searchPaths()).toEqual([]);
  });

  // A type outside the known ones is turned away before a route is looked up, so the current route
  // stays as it was.
  it('a tile of an unknown content type opens nothing', async () => {
    gridOf([tile(9)]);
    await openSearch();

    await fireEvent.press(screen.getByRole('button', { name: 'Tile 700' }));

    expect(currentRoute()?.name).toBe('SearchPage');
  });
});

describe('searching', () => {
  // The edits fall at 0, 1500, 3000 and 4500 ms, each less than 2000 after the one before, so each
  // restarts the pause. The search goes out at 6500 with the last text only.
  it('sends one request 2000 ms after the last edit, none once the field is cleared', async () => {
    await openSearch();
    await startSearching();

    for (const text of ['h', 'ha', 'hai', 'hail']) {
      await type(text);
      await wait(1500);
    }
    // The spinner is tied to the edit, not to the request: it shows 1500 ms after the last edit,
    // with nothing sent yet.
    expect(screen.getByTestId('search-busy')).toBeOnTheScreen();
    expect(searchPaths()).toEqual([]);
    await wait(500);
    expect(searchPaths()).toEqual(['/api/erp/todaysPrayerContent/SearchBycontent/1/hail']);
    expect(await screen.findByText('Hail Mary')).toBeOnTheScreen();

    await type('hail m');
    await wait(1000);
    // Clearing 1000 ms into the pause has to cancel the waiting send; the 3000 ms that follow
    // would otherwise let 'hail m' out as a second request.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait(3000);
    expect(searchPaths()).toHaveLength(1);
    expect(screen.queryByText('Hail Mary')).toBeNull();
    // An empty field is not a failed search, so it shows neither hits nor the message.
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('applies only the latest request’s reply', async () => {
    const held = holdSearches();
    await openSearch();
    await startSearching();

    await type('our');
    await wait(2000);
    await type('hail');
    await wait(2000);
    expect(held.map((h) => h.title)).toEqual(['our', 'hail']);

    // The second request is answered before the first, so the late answer for 'our' would replace
    // the newer hits if replies were applied by arrival.
    await act(async () => held[1].answer([{ prayerContentsId: 1004, title: 'Hail Mary' }]));
    expect(await screen.findByText('Hail Mary')).toBeOnTheScreen();
    await act(async () => held[0].answer([{ prayerContentsId: 1002, title: 'Our Father' }]));
    await wait(50);

    expect(screen.queryByText('Our Father')).toBeNull();
    expect(screen.getByText('Hail Mary')).toBeOnTheScreen();
  });

  // The blank added to 'hail' is trimmed away, so the reply in flight still belongs to the text in
  // the field and is shown.
  it('shows a reply that arrives while the same search is still being typed', async () => {
    const held = holdSearches();
    await openSearch();
    await startSearching();

    await type('hail');
    await wait(2000);
    await type('hail ');
    await act(async () => held[0].answer([{ prayerContentsId: 1004, title: 'Hail Mary' }]));

    expect(await screen.findByText('Hail Mary')).toBeOnTheScreen();
    await wait(2000);
    // The edits raised the spinner, not the send: the hits stay until the next reply.
    expect(held.map((h) => h.title)).toEqual(['hail', 'hail']);
    // The second search is out but unanswered at this point, and the first hits must not be
    // cleared while it is.
    expect(screen.getByText('Hail Mary')).toBeOnTheScreen();
    await act(async () => held[1].answer([{ prayerContentsId: 1004, title: 'Hail Mary' }]));
    expect(await screen.findByText('Hail Mary')).toBeOnTheScreen();
  });

  it('drops the reply in flight when the field is emptied', async () => {
    const held = holdSearches();
    await openSearch();
    await startSearching();

    await type('hail');
    await wait(2000);
    // Two blanks trim to nothing, so this counts as emptying the field, without the clear button.
    await type('  ');
    await act(async () => held[0].answer([{ prayerContentsId: 1004, title: 'Hail Mary' }]));
    await wait(50);
    expect(screen.queryByText('Hail Mary')).toBeNull();
    // Goes past the pause counted from the blank edit, to show that blank text is not sent once
    // its time is up either.
    await wait(2500);

    expect(screen.queryByText('Hail Mary')).toBeNull();
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(held).toHaveLength(1);
  });

  // A URL drops '.' and steps back a level on '..' when it is resolved, and percent-encoding
  // leaves dots as they are. Such a text would therefore reach another path, so it must end in no
  // results without a request.
  it.each(['.', '..', ' .. '])('sends nothing for %p and finds nothing', async (text) => {
    await openSearch();
    await startSearching();

    await type(text);
    expect(screen.queryByTestId('search-busy')).toBeNull();
    await wait(2000);
    await settle();

    expect(searchPaths()).toEqual([]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  // The outer blanks are trimmed and the rest is encoded: blank to %20, slash to %2F, question
  // mark to %3F. Left bare, the slash would split the segment and the question mark would begin a
  // query.
  it('sends a text with a blank, a slash and a question mark as one path segment', async () => {
    await openSearch();
    await startSearching();

    await type('  our / father?  ');
    await wait(2000);
    await settle();

    expect(searchPaths()).toEqual([
      '/api/erp/todaysPrayerContent/SearchBycontent/1/our%20%2F%20father%3F',
    ]);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('keeps the hits it had when a search fails, without a message', async () => {
    await openSearch();
    await startSearching();
    await type('memorare');
    await wait(2000);
    expect(await screen.findByText('Memorare')).toBeOnTheScreen();

    // Replaced only after the first search has succeeded, so there are hits to keep. The trailing
    // blank makes an edit that sends the search again.
    server.use(http.get(SEARCH, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await type('memorare ');
    await wait(2000);
    await settle();

    expect(screen.getByText('Memorare')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });
});

describe('a tapped hit', () => {
  // The ids follow from the type, so type 1 gives 901 and type 4 gives 904. The extra fields are
  // spread last and can override the defaults.
  const content = (contentType: number, extra: object = {}) => ({
    prayerContentsId: 900 + contentType,
    title: `Hit ${contentType}`,
    heading: 'A heading',
    thumbnail: `https://media.example/${contentType}.jpg`,
    audioLink: `https://media.example/${contentType}.mp3`,
    contentType,
    rosaryType: 2,
    isSubCategory: false,
    ...extra,
  });

  // The reply is the same whatever is typed, so 'hit' serves for each case; the name is the label
  // by which the row is found and pressed.
  async function tapHit(hit: object, name: string) {
    server.use(http.get(SEARCH, () => HttpResponse.json([hit])));
    await openSearch();
    await startSearching();
    await type('hit');
    await wait(2000);
    await fireEvent.press(await screen.findByRole('button', { name }));
    await settle();
  }

  // The isSubCategory flag decides the path: with it a hit opens a listing, as a grid tile does,
  // and without it the content's own player or reader.
  it.each([
    [
      'a subcategory of type 2',
      { ...tile(2), isSubCategory: true },
      'PrayerListing',
      { subCategoryId: 700, languageId: 1, title: 'Tile 700', caption: '' },
    ],
    [
      'a subcategory of type 0',
      { ...tile(0), isSubCategory: true },
      'DetailDataScreen',
      { subCategoryId: 700, languageId: 1, type: 2 },
    ],
    [
      'a video',
      content(1),
      'VideoPlayerScreen',
      {
        data: [expect.objectContaining({ id: 901, title: 'Hit 1' })],
        isFromHome: false,
        isFromDetail: true,
        offline: false,
      },
    ],
    [
      'an audio',
      content(2),
      'MusicPlayerScreen',
      { trackId: 902, isReset: true, isFrom: 'bible', isAudioList: true },
    ],
    [
      'a prayer book of type 3',
      content(3),
      'TextAudioScreen',
      { digitalBook: expect.objectContaining({ title: 'Hit 3' }) },
    ],
    [
      'a prayer book of type 5',
      content(5),
      'TextAudioScreen',
      { digitalBook: expect.objectContaining({ title: 'Hit 5' }) },
    ],
    ['a rosary', content(4), 'VirtualRosaryScreen', { prayerContentsId: 904, rosaryType: 2 }],
  ])('%s opens %s', async (_kind, hit, route, params) => {
    // Subcategory rows are labelled by subCategoryName and content rows by title, so the label
    // depends on which field the hit has.
    const name = 'subCategoryName' in hit ? hit.subCategoryName : hit.title;
    await tapHit(hit, name);

    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toMatchObject(params);
  });

  // An empty string has to fall back just as a missing value does, so a check for null or
  // undefined alone would not be enough.
  it.each([
    [
      'its own name and picture',
      { subCategoryName: 'Psalms', subCategoryImage: 'own.jpg' },
      'Psalms',
      'own.jpg',
    ],
    [
      'the title and thumbnail where those are empty',
      { subCategoryName: '', subCategoryImage: '' },
      'Fallback',
      'thumb.jpg',
    ],
    [
      'the title and thumbnail where those are missing',
      { subCategoryName: undefined, subCategoryImage: null },
      'Fallback',
      'thumb.jpg',
    ],
  ])('a subcategory row shows %s', async (_case, own, name, picture) => {
    // The case's own fields come after the tile's and override them, even when they are undefined
    // or null.
    const hit = {
      ...tile(2),
      ...own,
      title: 'Fallback',
      thumbnail: 'thumb.jpg',
      isSubCategory: true,
    };
    server.use(http.get(SEARCH, () => HttpResponse.json([hit])));
    await openSearch();
    await startSearching();
    await type('psalm');
    await wait(2000);

    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByTestId('search-hit-picture')).toHaveProp('source', [{ uri: picture }]);
  });

  // These two types have a listing when they belong to a subcategory, but no player as content, so
  // the tap leaves the user on the page.
  it.each([0, 6])('of content type %i opens nothing', async (contentType) => {
    await tapHit(content(contentType), `Hit ${contentType}`);

    expect(currentRoute()?.name).toBe('SearchPage');
  });

  it('of audio plays that one track alone, its guides labelled with its heading', async () => {
    // Leftovers of an earlier session are put in the stores first, so that the checks at the end
    // show them being cleared rather than never set.
    useCurrentSoundStore.setState({ currentSound: { musicTitle: 'Rain' } });
    useBackgroundMusicStore.setState({ BackgroundMusicarray: [{ backgroundMusicId: 1 }] });
    useMusicControll.setState({ musicMetaData: { id: 5 } });
    const guide = { alternateAudioId: 3, audioName: 'Slow', alternativeAudioLink: 'g.mp3' };

    await tapHit(content(2, { alternateAudios: [guide] }), 'Hit 2');

    expect(useMusicControll.getState().bibleMusicList).toEqual([
      {
        id: 902,
        title: 'Hit 2',
        artist: 'A heading',
        artwork: 'https://media.example/2.jpg',
        url: 'https://media.example/2.mp3',
        isAddedPlaylist: false,
        isFavouriteMusic: false,
        isAudioList: true,
        enableFrom: 'details',
      },
    ]);
    // The guide keeps its own fields and takes its label and thumbnail from the hit; it starts
    // unselected.
    expect(useGuideStore.getState().selectedGuide).toEqual([
      { ...guide, label: 'A heading', thumbnail: 'https://media.example/2.jpg', isSelected: false },
    ]);
    expect(useCurrentSoundStore.getState().currentSound).toBeNull();
    expect(useBackgroundMusicStore.getState().BackgroundMusicarray).toEqual([]);
  });

  // Opening the listing takes the focus from the search page, which ends the search, so the page
  // beneath is already back at its home when the user returns.
  it('and coming back shows the search home, not the results', async () => {
    await tapHit({ ...tile(2), isSubCategory: true }, 'Tile 700');
    expect(currentRoute()?.name).toBe('PrayerListing');

    await act(() => navigationRef.goBack());
    await settle();

    expect(currentRoute()?.name).toBe('SearchPage');
    expect(screen.getByRole('button', { name: 'Search here' })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-input')).toBeNull();
  });
});
