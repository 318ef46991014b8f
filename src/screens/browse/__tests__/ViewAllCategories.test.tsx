/*
 * Opens the view-all screen of a category and checks what it asks for, what it lists and where a
 * tap leads. Some tests use the sample catalogue, while others replace the reply with small
 * made-up entries, one per content type, before the screen opens. The profile held before each
 * test supplies the language of the read. The entries carry a different language, so the tests can
 * see which of the two is passed on to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SubCategory } from '../../../../server/fixtures/catalog';
import { currentRoute, ENGLISH, holdProfile, openInHome } from '../../../../test/listingHarness';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { removeItem } from '../../../store/storage';

const server = useSampleServer();
const requests = recordRequests();

const PRAYERS_ROW = ENGLISH.categories[0];
/**
 * Taken from the full catalogue and not from the home row, which holds a shorter selection. Their
 * difference is what the second test relies on.
 */
const prayerCategory = ENGLISH.subCategories.filter(
  (entry) => entry.categoryId === PRAYERS_ROW.categoryId,
);

/** The view-all read answers with these entries. */
function replyWith(entries: Partial<SubCategory>[]) {
  // The path parameters match any language and category, so the tests can open the screen with
  // arbitrary ids such as 11 or 13 and still get this reply.
  server.use(
    http.get(`${settings.API_URL}/erp/user/subcategoryViewAll/:languageId/:categoryId`, () =>
      HttpResponse.json(entries),
    ),
  );
}

/**
 * The fields follow from the content type: 2 gives id 502, the name "Kind 2" and the picture
 * 2.jpg. Language 3 differs from the profile's 1 on purpose for the language tests, and the extra
 * values come last so they win.
 */
const entry = (contentType: number, extra: Partial<SubCategory> = {}): Partial<SubCategory> => ({
  subCategoryId: 500 + contentType,
  subCategoryName: `Kind ${contentType}`,
  subCategoryImage: `https://media.example/${contentType}.jpg`,
  contentType: contentType as SubCategory['contentType'],
  languageId: 3,
  categoryName: 'Devotions',
  ...extra,
});

async function tap(name: string) {
  await fireEvent.press(screen.getByLabelText(name));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile(1);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the view-all screen', () => {
  it("lists every subcategory of the category in the profile's language", async () => {
    // Replaces the profile with language 1 set before each test, which is why the path below
    // contains 3 ahead of the category id 31.
    holdProfile(3);
    await openInHome('ViewAllCategories', { categoryId: 31, title: 'Prayers' });

    expect(requests.map((r) => r.path)).toContain('/api/erp/user/subcategoryViewAll/3/31');
    expect(screen.getAllByText('Prayers').length).toBeGreaterThan(0);
  });

  it('lists more than the home row shows', async () => {
    await openInHome('ViewAllCategories', {
      categoryId: PRAYERS_ROW.categoryId,
      title: PRAYERS_ROW.categoryName,
    });

    // Without this the loop would also pass if the home row already showed everything.
    expect(prayerCategory.length).toBeGreaterThan(PRAYERS_ROW.subCategorywiseDataList.length);
    for (const sub of prayerCategory) {
      expect(screen.getByLabelText(sub.subCategoryName)).toBeOnTheScreen();
    }
  });

  // The params are matched in part, so a row pins only the values it names. Types 3 and 5 share
  // one screen, and type 0 passes type 2 on to its screen instead of its own number.
  it.each([
    [
      0,
      'DetailDataScreen',
      { subCategoryId: 500, languageId: 1, type: 2, image: expect.any(String) },
    ],
    [
      1,
      'VideoListingScreen',
      { subCategoryId: 501, languageId: 1, image: expect.any(String), title: 'Kind 1' },
    ],
    [
      2,
      'PrayerListing',
      {
        subCategoryId: 502,
        languageId: 1,
        title: 'Devotions',
        caption: 'Kind 2',
        image: 'https://media.example/2.jpg',
      },
    ],
    [3, 'TextAudioListingScreen', { subCategoryId: 503, title: 'Kind 3' }],
    [4, 'VirtualRosaryListingScreen', { subCategoryId: 504, title: 'Kind 4' }],
    [5, 'TextAudioListingScreen', { subCategoryId: 505, title: 'Kind 5' }],
    [6, 'AudioVideoListingScreen', { subCategoryId: 506, title: 'Kind 6' }],
  ] as const)('a subcategory of content type %i opens %s', async (contentType, route, params) => {
    replyWith([entry(contentType)]);
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All' });

    await tap(`Kind ${contentType}`);

    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toMatchObject(params);
  });

  it('a subcategory of an unknown content type opens nothing', async () => {
    replyWith([entry(9)]);
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All' });

    await tap('Kind 9');

    expect(currentRoute()?.name).toBe('ViewAllCategories');
  });

  // The entry has language 3 and the profile language 1, so the number in the route tells which of
  // them was used.
  it.each([
    ['a global category opens in the entry’s language', true, 3],
    ['any other in the profile’s, whatever the entry’s', undefined, 1],
  ])('%s', async (_, isGlobal, languageId) => {
    replyWith([entry(1)]);
    await openInHome('ViewAllCategories', { categoryId: 13, isGlobal, title: 'Videos' });

    await tap('Kind 1');

    expect(currentRoute()?.params).toMatchObject({ languageId });
  });

  it("a prayer listing without the entry's category name takes this screen's title", async () => {
    // With a category name present the title would be "Devotions", as in the table above. Taking
    // it away makes the screen's own title the fallback.
    replyWith([entry(2, { categoryName: '' })]);
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All prayers' });

    await tap('Kind 2');

    expect(currentRoute()?.params).toMatchObject({ title: 'All prayers', caption: 'Kind 2' });
  });

  it('a guest who taps a row is taken back and told to sign in', async () => {
    replyWith([entry(2)]);
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All' });
    // The user id is removed only after the list has loaded, so the missing sign-in is first
    // noticed at the tap.
    await removeItem('userId');

    await tap('Kind 2');

    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByText('Please try after logged In')).toBeOnTheScreen();
  });

  // Three entries are drawn from: 0.5 × 3 = 1.5 gives index 1, whose picture is 2.jpg, and 0.9 × 3
  // = 2.7 gives index 2, the entry without one. No other entry's picture steps in for it.
  it.each([
    ['draws the picture of one entry, chosen at random, in the header', 0.5, true],
    ['leaves the header without a picture when the chosen entry has none', 0.9, false],
  ])('%s', async (_, random, drawn) => {
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(
        `${settings.API_URL}/erp/user/subcategoryViewAll/:languageId/:categoryId`,
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    await openInHome(
      'ViewAllCategories',
      { categoryId: 11, title: 'All' },
      { waitForReads: false },
    );
    // Waiting for the skeleton makes sure the screen is mounted and its read pending before the
    // random numbers are fixed.
    await screen.findByTestId('listing-skeleton');

    // Only the choice of the picture draws lots while the reply comes in.
    const lots = jest.spyOn(Math, 'random').mockReturnValue(random);
    await act(async () =>
      answer(HttpResponse.json([entry(1), entry(2), entry(3, { subCategoryImage: undefined })])),
    );
    await settle();
    // Restored as soon as the choice is made, so nothing else runs on a constant random value.
    lots.mockRestore();

    const picture = screen.queryByTestId('screen-ViewAllCategories-picture');
    if (drawn) expect(picture).toHaveProp('source', [{ uri: 'https://media.example/2.jpg' }]);
    else expect(picture).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it.each([
    ['an empty reply shows only the empty view', [], true],
    ['a failed read shows the header over no rows', 'fail', false],
  ] as const)('%s', async (_, reply, empty) => {
    server.use(
      http.get(`${settings.API_URL}/erp/user/subcategoryViewAll/:languageId/:categoryId`, () =>
        reply === 'fail'
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json(reply),
      ),
    );
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All' });

    // The two views exclude each other: an empty list replaces the header as well, while a failed
    // read keeps it so the user can go back.
    expect(Boolean(screen.queryByText('No Data Available'))).toBe(empty);
    expect(Boolean(screen.queryByLabelText('Back'))).toBe(!empty);
  });

  it('before the profile has loaded, asks nothing and shows the header over no rows', async () => {
    holdProfile(null);
    await openInHome('ViewAllCategories', { categoryId: 11, title: 'All' });

    // The language is part of the path, so no request can be built before the profile is there.
    // The screen must not show the skeleton either, as no read is under way.
    expect(requests.filter((r) => r.path.includes('subcategoryViewAll'))).toEqual([]);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
  });
});
