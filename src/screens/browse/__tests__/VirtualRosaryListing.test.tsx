/*
 * Opens the rosary listing and follows a tapped entry to the screen where it is prayed. Rows and
 * header are checked against the sample catalogue, and replaced replies cover a foreign content
 * type, an empty list and a missing one. Such a reply has to be set before the screen opens and
 * reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  contentPath,
  contentsOf,
  currentRoute,
  holdProfile,
  openInHome,
  PUBLIC_URL,
  subCategoryNamed,
} from '../../../../test/listingHarness';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import type { ListingParams } from '../../../navigation/types';

const server = useSampleServer();
const requests = recordRequests();

const ROSARIES = subCategoryNamed('Virtual Rosary');
const rosaries = contentsOf(ROSARIES.subCategoryId);

const params = (extra: Partial<ListingParams> = {}): ListingParams => ({
  subCategoryId: ROSARIES.subCategoryId,
  languageId: 1,
  image: ROSARIES.subCategoryImage,
  title: ROSARIES.subCategoryName,
  ...extra,
});

function replyWith(body: object) {
  // The path must equal the one the screen asks for, with language 1 and type 2, although the
  // rosaries come in a list of their own within the body.
  server.use(
    http.get(`${PUBLIC_URL}${contentPath(ROSARIES.subCategoryId, 1, 2)}`, () =>
      HttpResponse.json(body),
    ),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the rosary listing', () => {
  it('lists the rosaries of its subcategory under its header', async () => {
    await openInHome('VirtualRosaryListingScreen', params());

    expect(requests.map((r) => r.path)).toContain(contentPath(ROSARIES.subCategoryId, 1, 2));
    const list = screen.getByTestId('screen-VirtualRosaryListingScreen-list');
    // The list's data is read instead of its rows, because a virtualized list may draw only the
    // first few. This also checks the order.
    expect(list.props.data.map((r: { title: string }) => r.title)).toEqual(
      rosaries.map((r) => r.title),
    );
    expect(screen.getByLabelText(rosaries[0].title)).toBeOnTheScreen();
    expect(screen.getAllByText(ROSARIES.subCategoryName).length).toBeGreaterThan(0);
  });

  it.each([1, 2])('a tapped rosary of type %i opens to be prayed as that kind', async (type) => {
    // The sample data has to contain a rosary of each type. If one were missing, the test would
    // stop at the title below.
    const rosary = rosaries.find((r) => r.rosaryType === type)!;
    await openInHome('VirtualRosaryListingScreen', params());

    await fireEvent.press(screen.getByLabelText(rosary.title));
    await settle();

    expect(currentRoute()?.name).toBe('VirtualRosaryScreen');
    expect(currentRoute()?.params).toEqual({
      prayerContentsId: rosary.prayerContentsId,
      rosaryType: rosary.rosaryType,
    });
    expect(await screen.findByText(rosary.title)).toBeOnTheScreen();
  });

  it('an entry of another content type opens nothing', async () => {
    // Only the content type differs from a normal entry, so the row is still drawn and the tap
    // alone is without effect.
    replyWith({ virtualRosaryList: [{ ...rosaries[0], contentType: 2 }] });
    await openInHome('VirtualRosaryListingScreen', params());

    await fireEvent.press(screen.getByLabelText(rosaries[0].title));
    await settle();

    expect(currentRoute()?.name).toBe('VirtualRosaryListingScreen');
  });

  it.each([
    ['an empty rosary list shows only "No Data Available"', { virtualRosaryList: [] }, true],
    ['a reply without the list shows the header over no rows', { audioList: [] }, false],
  ])('%s', async (_, body, empty) => {
    replyWith(body);
    // The picture is left out of the params so that the header has to fall back on the one from
    // the settings, checked below where a header exists.
    await openInHome('VirtualRosaryListingScreen', params({ image: undefined }));

    expect(screen.queryByText('No Data Available') !== null).toBe(empty);
    expect(screen.queryByLabelText('Back') !== null).toBe(!empty);
    if (!empty) {
      expect(screen.getByTestId('screen-VirtualRosaryListingScreen-picture')).toHaveProp('source', [
        { uri: settings.LISTING_HEADER_IMAGE },
      ]);
    }
  });
});
