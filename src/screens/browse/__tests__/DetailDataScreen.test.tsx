/*
 * Tests DetailDataScreen by opening it inside the home navigator against a sample server, tapping
 * its tiles and checking the route, the stores and the fake player's queue. Expected values are
 * built from the same catalogue fixtures the server uses, and a test that needs another reply
 * installs it before opening the screen. The clock is fixed to a Wednesday before each test,
 * because today's-prayer mode picks items by weekday. A short table at the end checks
 * getArrayLengthsAndTotal by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PrayerContent } from '../../../../server/fixtures/catalog';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import {
  contentPath,
  contentsOf,
  currentRoute,
  goBack,
  openInHome,
  subCategoryNamed,
} from '../../../../test/listingHarness';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import type { DetailDataParams } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import type { GuideAudio } from '../../../store/useGuideStore';
import { useGuideStore } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { getArrayLengthsAndTotal } from '../detail/detailData';

const server = useSampleServer();
const requests = recordRequests();

const SET = subCategoryNamed('Holy Rosary');
const ITEMS = contentsOf(SET.subCategoryId);
/**
 * Gives the first fixture of a type, and of a weekday if one is passed. Types here are 1 video, 2
 * audio, 3 prayer book and 4 virtual rosary. The cast hides a failed search, so a weekday absent
 * from the fixtures would give undefined.
 */
const kind = (contentType: number, week?: string) =>
  ITEMS.find(
    (item) => item.contentType === contentType && (!week || item.week === week),
  ) as PrayerContent;

// A Wednesday, at noon local time, wherever the tests run.
const WEDNESDAY = new Date(2025, 0, 15, 12, 0);

/**
 * Has neither from nor isTodayPrayer, so tests using it also cover the defaults the screen fills
 * in: 'home' and false.
 */
const fromRoutes: DetailDataParams = {
  subCategoryId: SET.subCategoryId,
  languageId: 1,
  type: 2,
  image: SET.subCategoryImage,
};
const fromTodaysPrayers: DetailDataParams = {
  ...fromRoutes,
  type: 1,
  from: 'recent',
  isTodayPrayer: true,
};

const TILES = ['Rosary Audio', 'Rosary Video', 'Digital Rosary Book', 'Virtual Rosary'];
/**
 * Filters TILES itself, so the result follows that order whatever the layout; it proves which
 * tiles are present, not how they are arranged.
 */
const shownTiles = () => TILES.filter((text) => screen.queryByLabelText(text));

/**
 * A handler added with server.use is tried before the earlier ones, so this reply replaces the
 * sample one for the path. Call it before opening the screen, or the read may already have been
 * answered.
 */
function replyWith(body: object, status = 200) {
  server.use(
    http.get(
      `${settings.API_URL}/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/:id/:lang/:type`,
      () => HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Settles after the press, so that work started by the tap is done before the route or stores are
 * read.
 */
async function tap(text: string) {
  await fireEvent.press(screen.getByLabelText(text));
  await settle();
}

beforeEach(async () => {
  // The clock is set before any screen opens, so a weekday read from Date during a test is
  // Wednesday unless that test moves it.
  jest.useFakeTimers({ now: WEDNESDAY });
  await audioQueue.setup();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the rosary set screen', () => {
  it('shows its skeleton without a back button, then the picture and a tile per kind', async () => {
    // The handler stores its promise's resolve in answer, which keeps the reply pending while the
    // skeleton is checked. Until the request arrives answer does nothing, so calling it too early
    // would leave the read hanging.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(
        `${settings.API_URL}/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/:id/:lang/:type`,
        () => new Promise<Response>((resolve) => (answer = resolve)),
      ),
    );
    // The reply is being held back, so opening must not wait for reads to finish.
    await openInHome('DetailDataScreen', fromRoutes, { waitForReads: false });
    expect(await screen.findByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    const audios = ITEMS.filter((item) => item.contentType === 2);
    await act(async () =>
      answer(
        HttpResponse.json({
          audioList: audios,
          videoList: ITEMS.filter((item) => item.contentType === 1),
          digitalPrayerBookList: ITEMS.filter((item) => item.contentType === 3),
          virtualRosaryList: ITEMS.filter((item) => item.contentType === 4),
        }),
      ),
    );
    await settle();

    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId('rosary-set-picture')).toHaveProp('source', [
      { uri: SET.subCategoryImage },
    ]);
    expect(shownTiles()).toEqual(TILES);
    // The set's audio list waits in the single-item list for the player.
    expect(useMusicControll.getState().bibleMusicList).toEqual(
      audios.map((item) => ({
        id: item.prayerContentsId,
        title: item.title,
        artist: item.week,
        artwork: item.thumbnail,
        url: item.audioLink,
        isAddedPlaylist: false,
        isFavouriteMusic: false,
      })),
    );
  });

  it("in today's-prayer mode asks with its type and opens today's audio alone", async () => {
    await openInHome('DetailDataScreen', fromTodaysPrayers);
    // The last argument is the type: 1 in today's-prayer mode, where the listing routes send 2.
    expect(requests.map((r) => r.path)).toContain(contentPath(SET.subCategoryId, 1, 1));
    const today = kind(2, 'Wednesday');

    await tap('Rosary Audio');

    expect(currentRoute()?.name).toBe('MusicPlayerScreen');
    expect(currentRoute()?.params).toEqual({
      trackId: today.prayerContentsId,
      isReset: true,
      index: 0,
      isFrom: 'bible',
      from: 'recent',
      isAudioList: false,
      isTodaysPrayer: true,
    });
    // Guides take their label and thumbnail from the audio they belong to, and start unselected.
    expect(useGuideStore.getState().selectedGuide).toEqual(
      today.alternateAudios.map((guide): GuideAudio => ({
        ...guide,
        label: today.heading,
        thumbnail: today.thumbnail,
        isSelected: false,
      })),
    );
    // The queued track carries the heading as its artist, unlike the waiting list in the test
    // above, where artist is the weekday.
    expect(trackPlayerFake.state.queue).toEqual([
      expect.objectContaining({
        id: today.prayerContentsId,
        artist: today.heading,
        isAudioList: false,
        enableFrom: 'details',
        isTodaysPrayer: true,
      }),
    ]);
  });

  // The clock says Wednesday in both rows, yet the listing-route row expects Sunday's items: the
  // current day counts only in today's-prayer mode.
  it.each([
    ['through the listing routes', fromRoutes, 'Sunday', 'home'],
    ["from today's prayers", fromTodaysPrayers, 'Wednesday', 'recent'],
  ] as const)(
    'opened %s, a tile opens its item in its reader or player',
    async (_, params, week, from) => {
      await openInHome('DetailDataScreen', params);
      const isTodaysPrayer = params.isTodayPrayer ?? false;

      await tap('Rosary Video');
      const video = kind(1, week);
      expect(currentRoute()?.name).toBe('VideoPlayerScreen');
      expect(currentRoute()?.params).toEqual({
        data: [{ ...video, id: video.prayerContentsId }],
        isFromHome: false,
        isFromDetail: true,
        offline: false,
        from,
        isTodaysPrayer,
      });
      // Returns to the set screen, since the next tile can only be tapped there.
      await goBack();

      await tap('Digital Rosary Book');
      expect(currentRoute()?.name).toBe('TextAudioScreen');
      expect(currentRoute()?.params).toEqual({ digitalBook: kind(3, week) });
      await goBack();

      await tap('Virtual Rosary');
      const rosary = kind(4, week);
      expect(currentRoute()?.name).toBe('VirtualRosaryScreen');
      expect(currentRoute()?.params).toEqual({
        prayerContentsId: rosary.prayerContentsId,
        rosaryType: rosary.rosaryType,
      });
    },
  );

  it("in today's-prayer mode with nothing for today shows the picture and no tiles", async () => {
    // Monday's items fill the reply while the clock says Wednesday, so there is content but none
    // for today. That is why the picture stays and "No Data Available" is not shown.
    const monday = ITEMS.filter((item) => item.week === 'Monday');
    // A weekday written in lower case does not count.
    replyWith({
      audioList: [...monday.filter((i) => i.contentType === 2), { ...kind(2), week: 'wednesday' }],
      videoList: monday.filter((i) => i.contentType === 1),
      digitalPrayerBookList: [],
      virtualRosaryList: [],
    });
    await openInHome('DetailDataScreen', fromTodaysPrayers);

    expect(screen.getByTestId('rosary-set-picture')).toBeOnTheScreen();
    expect(shownTiles()).toEqual([]);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it("takes the day at the tap: after midnight a tile opens the new day's item, or nothing", async () => {
    // Months count from 0, so this is Tuesday 14 January 2025, one minute before midnight.
    jest.setSystemTime(new Date(2025, 0, 14, 23, 59));
    const tuesdayAndWednesday = ITEMS.filter(
      (item) => item.contentType === 2 && ['Tuesday', 'Wednesday'].includes(item.week),
    );
    // The audios cover both days but the only video is Tuesday's, so after midnight one tile has
    // an item to open and the other has none.
    replyWith({ audioList: tuesdayAndWednesday, videoList: [kind(1, 'Tuesday')] });
    await openInHome('DetailDataScreen', fromTodaysPrayers);
    expect(shownTiles()).toEqual(['Rosary Audio', 'Rosary Video']);

    // Two minutes later it is Wednesday, while the tiles on screen are still those drawn on
    // Tuesday.
    jest.setSystemTime(new Date(2025, 0, 15, 0, 1));
    await tap('Rosary Video');
    // Still on the set screen: the video tile found nothing for Wednesday and did not fall back to
    // Tuesday's.
    expect(currentRoute()?.name).toBe('DetailDataScreen');

    await tap('Rosary Audio');
    expect(currentRoute()?.params).toMatchObject({
      trackId: kind(2, 'Wednesday').prayerContentsId,
    });
  });

  // A failed read ends in the same view as an empty reply, with the back button still working.
  it.each([
    ['all four lists are empty', { audioList: [], videoList: [], digitalPrayerBookList: [] }, 200],
    ['the read fails', { message: 'down' }, 500],
  ])('when %s shows the back button and "No Data Available"', async (_, body, status) => {
    replyWith(body, status);
    await openInHome('DetailDataScreen', fromRoutes);

    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('rosary-set-picture')).toBeNull();
    expect(shownTiles()).toEqual([]);

    await tap('Back');
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('counts items in a list of its own too: the picture shows, with no tiles', async () => {
    // The four known lists hold nothing here; the single item in extraList is enough to keep the
    // screen from counting as empty.
    replyWith({ audioList: [], extraList: [kind(2)] });
    await openInHome('DetailDataScreen', fromRoutes);

    expect(screen.getByTestId('rosary-set-picture')).toBeOnTheScreen();
    expect(shownTiles()).toEqual([]);
  });

  it('an item of a type it cannot open updates the guides and the list and opens nothing', async () => {
    // Type 6 sits in audioList, so the audio tile appears although its item has no player or
    // reader to go to.
    const odd = { ...kind(2), contentType: 6, alternateAudios: [] };
    replyWith({ audioList: [odd] });
    // An old guide is put in first, so the empty list expected after the tap shows that the guides
    // were really replaced.
    useGuideStore.setState({
      selectedGuide: [
        {
          alternateAudioId: 1,
          audioName: '',
          alternativeAudioLink: '',
          description: '',
          label: 'old',
          thumbnail: '',
          isSelected: true,
        },
      ],
    });
    await openInHome('DetailDataScreen', fromRoutes);

    await tap('Rosary Audio');

    expect(currentRoute()?.name).toBe('DetailDataScreen');
    expect(useGuideStore.getState().selectedGuide).toEqual([]);
    expect(useMusicControll.getState().bibleMusicList).toEqual([
      expect.objectContaining({ id: odd.prayerContentsId, enableFrom: 'details' }),
    ]);
  });

  it('left without a tap, keeps the set in the single-item list and the guides as they were', async () => {
    await openInHome('DetailDataScreen', fromRoutes);
    await goBack();

    // The whole audio set is still there after leaving; in the test above, a tap narrowed the list
    // to the tapped item.
    expect(useMusicControll.getState().bibleMusicList.map((track) => track.id)).toEqual(
      ITEMS.filter((item) => item.contentType === 2).map((item) => item.prayerContentsId),
    );
    expect(useGuideStore.getState().selectedGuide).toEqual([]);
  });
});

describe('getArrayLengthsAndTotal', () => {
  // Only a plain object is counted: text, a bare array and undefined give no lengths and a total
  // of 0. In the last row audioList adds 2, videoList 0, and the non-array title is listed with 0,
  // so the total is 2.
  it.each([
    [undefined, {}, 0],
    ['text', {}, 0],
    [[1, 2], {}, 0],
    [{ audioList: [1, 2], videoList: [], title: 'x' }, { audioList: 2, videoList: 0, title: 0 }, 2],
  ])('of %j', (reply, lengths, total) => {
    expect(getArrayLengthsAndTotal(reply)).toEqual({ lengths, total });
  });
});
