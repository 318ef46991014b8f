/*
 * Drives the prayer listing inside the app's navigation and checks what reaches the screen, the
 * audio queue, the music store, the offline table and the server. A test first sets its replies,
 * queue or store state, then opens the listing over the home screen, acts on a row or its option
 * sheet, and reads the results once pending work has settled. Requests, cast calls, the fake
 * player and the music store are shared across these steps, so set-up order matters: what the
 * screen reads on opening must be in place before it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import {
  contentPath,
  contentsOf,
  currentRoute,
  goBack,
  holdProfile,
  openInHome,
  PUBLIC_URL,
  pushRoute,
  recordCastSender,
  subCategoryNamed,
} from '../../../../test/listingHarness';
import {
  calls,
  DEMO_USER_ID,
  recordRequests,
  sampleServer,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { getAllOfflineContents } from '../../../db/offlineContent';
import type { PlayerTrack, PrayerListingParams } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { fileDownload } from '../../../platform/fileDownload';
import type { FileDownload } from '../../../platform/fileDownload.types';
import type * as WebDownload from '../../../platform/fileDownload.web';
import { useMusicControll } from '../../../store/useMusicControll';

/**
 * These run once for the whole module, so every test below works with the same server and the same
 * two recordings. The request list is a constant binding, and a test that wants to count from a
 * certain moment empties it in place.
 */
const server = useSampleServer();
const requests = recordRequests();
const cast = recordCastSender();

const MORNING = subCategoryNamed('Morning Prayers');
const EVENING = subCategoryNamed('Evening Prayers');
/**
 * The second argument picks content type 2, the same audio type that ends the content URL below,
 * so these are the rows the screen is expected to show.
 */
const MORNING_PRAYERS = contentsOf(MORNING.subCategoryId, 2);
const EVENING_PRAYERS = contentsOf(EVENING.subCategoryId, 2);

/**
 * The extra values are spread last, so a test can replace the default title or add a picture. The
 * subcategory's own name goes into the caption, which lets a test tell the two texts apart.
 */
const paramsOf = (
  sub: typeof MORNING,
  extra: Partial<PrayerListingParams> = {},
): PrayerListingParams => ({
  subCategoryId: sub.subCategoryId,
  languageId: 1,
  title: 'Prayers',
  caption: sub.subCategoryName,
  ...extra,
});

/**
 * The last two segments are language 1 and type 2. They have to agree with the languageId in
 * paramsOf, or an override would sit on a URL the screen does not ask for and the sample reply
 * would come through.
 */
const contentUrl = (subCategoryId: number) =>
  `${settings.API_URL}/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/${subCategoryId}/1/2`;

/** The content read of one subcategory answers with this body (or status) instead. */
function replyFor(subCategoryId: number, body: object, status = 200) {
  // A handler added at run time is matched before the ones the server started with. It must be
  // added before the screen opens, since a read already answered is not affected.
  server.use(http.get(contentUrl(subCategoryId), () => HttpResponse.json(body, { status })));
}

const queueIds = () => trackPlayerFake.state.queue.map((track) => track.id);
/**
 * Keeps the titles that are on the screen, so comparing its length with the input shows that none
 * is missing. queryByText throws when a title is found twice, so a doubled row fails the test
 * instead of counting once.
 */
const rowTitles = (titles: string[]) => titles.filter((title) => screen.queryByText(title));

const media = (file: string) => `${PUBLIC_URL}/media/${file}`;
/** A prayer of the sample server as the listing hands it to the player. */
const prayerTrack = (id: number, title: string, file: string): PlayerTrack => ({
  id,
  title,
  artist: 'Orvan Choir',
  artwork: media('cover-prayer.jpg'),
  url: media(file),
  alternateAudio: [
    {
      alternateAudioId: id + 900,
      audioName: 'Spoken guide',
      alternativeAudioLink: media('prayer-guide.mp3'),
      description: 'A quiet spoken guide',
    },
  ],
  isAddedPlaylist: false,
  isFavouriteMusic: false,
  duration: '00:04',
  isAudioList: true,
});
/**
 * The tracks are written out instead of being computed from the fixture, so a comparison with them
 * checks how content becomes a track. Track 1001, for example, carries alternate audio 1901, its
 * id plus 900.
 */
const MORNING_TRACKS = [
  prayerTrack(1001, 'Morning Offering', 'prayer-morning.mp3'),
  prayerTrack(1002, 'Our Father', 'prayer-morning.mp3'),
  prayerTrack(1003, 'Guardian Angel Prayer', 'prayer-morning.mp3'),
];
/**
 * Four tracks leave room on both sides of the playing one, which lets the queue tests tell an
 * insert after the current track from an append at the end.
 */
const EVENING_TRACKS = [
  prayerTrack(1004, 'Hail Mary', 'prayer-evening.mp3'),
  prayerTrack(1005, 'Memorare', 'prayer-evening.mp3'),
  prayerTrack(1006, 'Eternal Rest', 'prayer-evening.mp3'),
  prayerTrack(1007, 'Glory Be', 'prayer-evening.mp3'),
];

/**
 * The label holds the prayer's title, so the sheet opened belongs to exactly that row. Settling
 * afterwards lets the sheet's entries appear before a test presses one.
 */
async function openMenu(title: string) {
  await fireEvent.press(screen.getByLabelText(`Options for ${title}`));
  await settle();
}

/** The sheet slides away before it leaves the screen. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByLabelText('Close options')).toBeNull());

// Fake timers come first, so a timer started by the queue's set-up or by the screen is already
// under the test's control. The queue is set up before the test body because several tests add
// tracks ahead of opening the screen.
beforeEach(async () => {
  jest.useFakeTimers();
  await audioQueue.setup();
  holdProfile();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the prayer listing', () => {
  it("reads the subcategory's audio (type 2) and lists it under the title and caption", async () => {
    await openInHome('PrayerListing', paramsOf(MORNING, { title: 'Prayers for the day' }));

    // Membership is checked, not the whole list, because the home screen underneath sends requests
    // of its own.
    expect(requests.map((r) => r.path)).toContain(contentPath(MORNING.subCategoryId, 1, 2));
    // The title may stand in more than one place, where getByText would throw.
    expect(screen.getAllByText('Prayers for the day').length).toBeGreaterThan(0);
    expect(screen.getByText('Morning Prayers')).toBeOnTheScreen();
    for (const item of MORNING_PRAYERS) {
      const row = screen.getByLabelText(item.title);
      expect(within(row).getByText(item.contentSubTitle)).toBeOnTheScreen();
      expect(within(row).getByText(item.duration)).toBeOnTheScreen();
    }
    // Without a picture the one kept in the app shows.
    expect(screen.getByTestId('prayer-header-placeholder')).toBeOnTheScreen();
    // The shared list is left alone until a prayer is played.
    expect(useMusicControll.getState().musicList).toEqual([]);
  });

  it('shows a track without duration as "--", and the route\'s picture when it has one', async () => {
    const [first] = MORNING_PRAYERS;
    // Undefined properties vanish when the body is turned into JSON, so the screen receives an
    // entry that lacks both keys, not one holding nulls.
    replyFor(MORNING.subCategoryId, {
      audioList: [{ ...first, duration: undefined, thumbnail: undefined }],
      videoList: [],
    });
    await openInHome('PrayerListing', paramsOf(MORNING, { image: MORNING.subCategoryImage }));

    expect(within(screen.getByLabelText(first.title)).getByText('--')).toBeOnTheScreen();
    expect(screen.getByTestId('prayer-header-picture')).toBeOnTheScreen();
  });

  it('shows only the skeleton while the read is pending, and only the empty view for an empty list', async () => {
    // The real resolver is stored only when the handler runs. Until then a call does nothing, so
    // answering before the request has arrived would leave the read pending for good.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(contentUrl(MORNING.subCategoryId), () => new Promise<Response>((r) => (answer = r))),
    );
    // The reply is held back by the test itself, so the opening must not wait for reads to finish.
    await openInHome('PrayerListing', paramsOf(MORNING), { waitForReads: false });

    expect(await screen.findByTestId('listing-skeleton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // The reply leads to state updates, so it is given inside act. The settle that follows lets
    // the query and the next render complete.
    await act(async () => answer(HttpResponse.json({ audioList: [], videoList: [] })));
    await settle();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('A, then B, then back to A shows the prayers of A', async () => {
    await openInHome('PrayerListing', paramsOf(MORNING));
    // The same route is put on top of itself with other params, so two listings are mounted in one
    // stack. Each has to keep its own rows, which the return to the first one then proves.
    await pushRoute('PrayerListing', paramsOf(EVENING));
    expect(rowTitles(EVENING_PRAYERS.map((p) => p.title))).toHaveLength(EVENING_PRAYERS.length);

    await goBack();

    expect(rowTitles(MORNING_PRAYERS.map((p) => p.title))).toHaveLength(MORNING_PRAYERS.length);
    // Checking only the morning titles would miss a mix of both lists, so the evening ones must be
    // gone as well.
    expect(rowTitles(EVENING_PRAYERS.map((p) => p.title))).toEqual([]);
  });

  it.each([
    ['a failed read', { message: 'down' }, 500],
    ['a reply without an audio list', { videoList: [] }, 200],
  ])(
    'after playing from another listing, %s shows the header over no rows',
    async (_, body, status) => {
      // Playing from this listing fills the shared music list with its four tracks. That is the
      // state which could leak into the next listing when its own read brings no rows.
      await openInHome('PrayerListing', paramsOf(EVENING));
      // The player takes that listing's tracks as the shared list.
      await fireEvent.press(screen.getByLabelText(EVENING_PRAYERS[1].title));
      await settle();
      expect(useMusicControll.getState().musicList).toEqual(EVENING_TRACKS);
      // Two steps lead home: the first leaves the player, the second the evening listing. The bad
      // reply is set only then, before the morning listing is pushed and reads.
      await goBack();
      await goBack();
      replyFor(MORNING.subCategoryId, body, status);

      await pushRoute('PrayerListing', paramsOf(MORNING, { title: 'Morning' }));

      expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Morning').length).toBeGreaterThan(0);
      // The mini panel may name the playing prayer; the list holds none of that listing's rows.
      const list = within(screen.getByTestId('prayer-listing-list'));
      expect(EVENING_PRAYERS.filter((p) => list.queryByText(p.title))).toEqual([]);
      // A failure or a missing list is not the same as an empty list, so the empty view stays
      // away. The server's own message is not shown to the user either.
      expect(screen.queryByText('No Data Available')).toBeNull();
      expect(screen.queryByText('down')).toBeNull();
    },
  );

  it('a tapped prayer plays the listing from there; the playing one opens the player as it is', async () => {
    await openInHome('PrayerListing', paramsOf(EVENING));

    await fireEvent.press(screen.getByLabelText(EVENING_PRAYERS[2].title));
    await settle();

    // The route params carry the position within the listing as well as the id: the third prayer
    // gives index 2, and isReset true because another queue has to be loaded.
    expect(currentRoute()?.name).toBe('MusicPlayerScreen');
    expect(currentRoute()?.params).toEqual({
      trackId: EVENING_PRAYERS[2].prayerContentsId,
      isReset: true,
      index: 2,
      isFrom: 'home',
      isAudioList: true,
    });
    expect(useMusicControll.getState().musicList).toEqual(EVENING_TRACKS);
    // The whole listing is queued, including the two prayers before the tapped one. The player
    // then stands at index 2 of those four tracks.
    expect(queueIds()).toEqual(EVENING_PRAYERS.map((p) => p.prayerContentsId));
    expect(trackPlayerFake.state.index).toBe(2);

    // Back on the listing, the same prayer is now the current track. A second tap must therefore
    // not reset the player, which would restart it.
    await goBack();
    await fireEvent.press(screen.getByLabelText(EVENING_PRAYERS[2].title));
    await settle();

    expect(currentRoute()?.params).toMatchObject({ isReset: false });
    expect(trackPlayerFake.state.index).toBe(2);
  });

  // Owner 7 differs from the opened subcategory, so the queue list is emptied and the ownership
  // moves. With the matching owner the one queued track stays. Both cases end with the opened
  // subcategory as owner.
  it.each([
    ['another subcategory', 7, [], MORNING.subCategoryId],
    // A push message gives the id as text; it is the same subcategory.
    ['the same subcategory', MORNING.subCategoryId, ['queued'], MORNING.subCategoryId],
  ])('opened while %s owns the queue list', async (_, owner, kept, queId) => {
    const queued: PlayerTrack = {
      id: 'queued',
      url: 'https://media.example/q.mp3',
      insideQue: true,
    };
    // The owner is compared when the listing opens, so the store has to hold the old owner and its
    // track beforehand.
    useMusicControll.setState({ queId: owner, queList: [queued] });
    await openInHome('PrayerListing', {
      ...paramsOf(MORNING),
      subCategoryId: String(MORNING.subCategoryId) as never,
    });

    expect(useMusicControll.getState().queList.map((track) => track.id)).toEqual(kept);
    // Both sides are turned into text, because the store may hold the id as the number it was
    // given here or as the text from the route.
    expect(String(useMusicControll.getState().queId)).toBe(String(queId));
  });

  it('the sheet adds to and removes from the queue through the shared queue action', async () => {
    const playing = EVENING_TRACKS;
    // Builds a playing queue by hand: four tracks are loaded, skip(1) makes the second one
    // current, and playback starts. The store's metadata must name that same track, since the fake
    // player's state alone does not fill it here.
    await audioQueue.add(playing);
    await audioQueue.skip(1);
    await audioQueue.play();
    useMusicControll.setState({ musicMetaData: { id: playing[1].id, title: playing[1].title } });
    await openInHome('PrayerListing', paramsOf(MORNING));
    const added = MORNING_PRAYERS[0];

    await openMenu(added.title);
    await fireEvent.press(screen.getByLabelText('Add to queue'));
    await settle();

    // The new track goes directly behind the current one and not to the end. With 1005 playing,
    // 1004, 1005, 1006, 1007 becomes 1004, 1005, 1001, 1006, 1007.
    expect(queueIds()).toEqual([
      playing[0].id,
      playing[1].id,
      added.prayerContentsId,
      playing[2].id,
      playing[3].id,
    ]);
    expect(screen.getByText(`${added.title} added to playlist`)).toBeOnTheScreen();
    // The sheet takes time to slide out. Opening it again before it has left would let the next
    // query find the old one.
    await sheetClosed();

    await openMenu(added.title);
    await fireEvent.press(screen.getByLabelText('Remove from queue'));
    await settle();

    // Removal has to undo both halves of the addition: the player's queue returns to its former
    // order, and the store's list is empty again.
    expect(queueIds()).toEqual(playing.map((track) => track.id));
    expect(useMusicControll.getState().queList).toEqual([]);
    expect(screen.getByText(`${added.title} removed from playlist`)).toBeOnTheScreen();
    await sheetClosed();

    // The playing prayer cannot be queued a second time.
    await pushRoute('PrayerListing', paramsOf(EVENING));
    await openMenu(EVENING_PRAYERS[1].title);
    expect(screen.getByLabelText('Playing')).toBeDisabled();
  });

  it('a queue change the player refuses leaves the sheet open and lists nothing', async () => {
    const playing = EVENING_TRACKS;
    await audioQueue.add(playing);
    await audioQueue.play();
    useMusicControll.setState({ musicMetaData: { id: playing[0].id, title: playing[0].title } });
    await openInHome('PrayerListing', paramsOf(MORNING));
    await openMenu(MORNING_PRAYERS[0].title);
    // The failure is armed last, because the preparation above also calls add on the player and
    // would use it up.
    trackPlayerFake.failNext('add');

    await fireEvent.press(screen.getByLabelText('Add to queue'));
    await settle();

    // The store may list a track only after the player has accepted it. Otherwise the listing
    // would show a prayer as queued that is never played.
    expect(useMusicControll.getState().queList).toEqual([]);
    expect(screen.getByLabelText('Close options')).toBeOnTheScreen();
  });

  it('with nothing loaded the sheet offers Play, which plays like a tap on the row', async () => {
    await openInHome('PrayerListing', paramsOf(MORNING));
    await openMenu(MORNING_PRAYERS[1].title);

    // Several elements can carry this label. The last one in the tree is pressed, which is the one
    // in the sheet opened over the rows.
    await fireEvent.press(screen.getAllByLabelText('Play').at(-1) as never);
    await settle();

    expect(currentRoute()?.name).toBe('MusicPlayerScreen');
    expect(currentRoute()?.params).toMatchObject({
      trackId: MORNING_PRAYERS[1].prayerContentsId,
      isReset: true,
    });
    expect(trackPlayerFake.state.index).toBe(1);
  });

  it('in the browser build says downloads work in the phone app, and lists nothing', async () => {
    // The browser module is loaded by its own path, since the plain import gives the tests the
    // phone variant. Only its available value is borrowed, and the other members of fileDownload
    // stay as they are.
    const web = jest.requireActual<typeof WebDownload>('../../../platform/fileDownload.web');
    const available = jest.replaceProperty(
      fileDownload as FileDownload,
      'available',
      web.fileDownload.available,
    );
    await openInHome('PrayerListing', paramsOf(MORNING));
    await openMenu(MORNING_PRAYERS[0].title);

    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();

    expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    expect(screen.queryByText('Download started')).toBeNull();
    // A refused download must not leave a row behind, or the prayer would appear as downloaded
    // without a file.
    expect(await getAllOfflineContents(DEMO_USER_ID)).toEqual([]);
    // Puts the phone value back, which the following test needs in order to download.
    available.restore();
  });

  it('downloads a prayer for this user', async () => {
    const item = MORNING_PRAYERS[0];
    // The fake file system needs an answer for this link before the download starts, so it is set
    // ahead of the tap.
    fileSystemFake.reply(item.audioLink);
    await openInHome('PrayerListing', paramsOf(MORNING));
    await openMenu(item.title);

    await fireEvent.press(screen.getByLabelText('Download'));
    // Read before settling, while the download is still under way. Afterwards the completion
    // message is the one to look for.
    expect(screen.getByText('Download started')).toBeOnTheScreen();
    await settle();

    expect(await screen.findByText('Download completed')).toBeOnTheScreen();
    const rows = await getAllOfflineContents(DEMO_USER_ID);
    // The exact length shows that one tap stores one row. The partial match leaves the remaining
    // columns open, and the artist is taken from the content's subtitle.
    expect(rows).toEqual([
      expect.objectContaining({
        contentId: item.prayerContentsId,
        title: item.title,
        artist: item.contentSubTitle,
        type: 'audio',
      }),
    ]);

    await openMenu(item.title);
    expect(screen.getByLabelText('Downloaded')).toBeDisabled();
  });

  // This must be equal to the key under which the app reads its favourites, or the seeded cache
  // entry would belong to no query. Keys are compared by content, so the order of the properties
  // in the object does not matter.
  const FAVOURITES_KEY = [
    'favouritecontents',
    { favoriteType: 2, userId: DEMO_USER_ID, languageId: 1 },
  ];
  // The home screen below keeps the favourites read open, so marked stale it is read again.
  const favouritesReadAgain = () =>
    requests.some(
      (r) =>
        r.method === 'GET' && r.path === `/api/erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`,
    );

  // The columns are whether the prayer is liked already, the body that replaces the server's
  // answer, the message shown, and whether the favourites are read again. The refusal arrives with
  // HTTP status 200 and carries its 409 only in the body, so the outcome has to be judged by the
  // body.
  it.each([
    ['adds', false, undefined, 'Added to favourites', true],
    ['deletes', true, undefined, 'Removed from favourites', true],
    [
      'shows the refusal of',
      false,
      { statuscode: 409, message: 'Favourites are full', status: false, data: null },
      'Favourites are full',
      false,
    ],
  ] as const)('%s a favourite', async (_, liked, refusal, message, stale) => {
    const item = MORNING_PRAYERS[1];
    // An existing favourite is entered on the server and in the store under the same id 900. The
    // store decides that the tap means removal, and the server needs the entry to delete.
    if (liked) {
      sampleServer.state.favourites.push({
        favoriteId: 900,
        iUserId: DEMO_USER_ID,
        favoriteType: 2,
        contentId: item.prayerContentsId,
        languageId: 1,
      });
      useMusicControll.setState({
        likedItems: [
          { favoriteId: 900, contentId: item.prayerContentsId, contentType: 2, title: '' },
        ],
      });
    }
    if (refusal) {
      server.use(http.post(`${settings.API_URL}/erp/favorite`, () => HttpResponse.json(refusal)));
    }
    queryClient.setQueryData(FAVOURITES_KEY, []);
    await openInHome('PrayerListing', paramsOf(MORNING));
    await openMenu(item.title);
    // Drops the requests made while opening, among which the first favourites read would already
    // satisfy favouritesReadAgain. From here on only what the tap causes is counted.
    requests.length = 0;

    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    // Only a successful change makes the cached favourites stale. After a refusal nothing has
    // changed on the server, so no second read is expected.
    expect(favouritesReadAgain()).toBe(stale);
    const posted = requests.filter((r) => r.method === 'POST' && r.path.endsWith('/erp/favorite'));
    // The refused case passes through here too: the request is the same as for a successful
    // addition, and only the answer differs.
    if (!liked) {
      expect(posted.map((r) => r.body)).toEqual([
        {
          iUserId: DEMO_USER_ID,
          status: true,
          favoriteType: 2,
          contentId: item.prayerContentsId,
          languageId: 1,
        },
      ]);
    } else {
      expect(calls(requests)).toContain('DELETE /api/erp/favorite/900');
    }
    // The sheet closes in all three cases, even after a refusal, unlike the refused queue change
    // above, which keeps it open.
    await sheetClosed();
  });

  it.each([
    [
      'a Play-services problem shows its dialog',
      'updateRequired',
      ['state', 'dialog updateRequired'],
    ],
    ['Play services in order start the discovery', 'success', ['state', 'discovery']],
    ['no Play services (iOS) start the discovery', null, ['state', 'discovery']],
  ])('the cast check: %s', async (_, state, expected) => {
    // The check already runs while the screen opens, so its answer has to be set first. Null
    // stands for a platform without Play services and counts as no obstacle.
    cast.setPlayServices(state);
    await openInHome('PrayerListing', paramsOf(MORNING));

    // Once at opening and once for the reply.
    expect(cast.calls.slice(0, 2)).toEqual(expected);
    // Each check makes two calls, so two checks make four. A third run, for instance after a
    // further render, would raise the number and fail here.
    expect(cast.calls).toHaveLength(4);
  });

  it('marks the playing prayer, standing still while the player is paused', async () => {
    const playing = MORNING_TRACKS;
    await audioQueue.add(playing);
    await audioQueue.skip(2);
    await audioQueue.play();
    // The id is stored as text although the listing's ids are numbers, so the mark appears only if
    // the comparison allows for both forms.
    useMusicControll.setState({ musicMetaData: { id: String(playing[2].id), title: '' } });
    await openInHome('PrayerListing', paramsOf(MORNING));

    // A function, so that the mark is looked up anew after each change and not read from an
    // earlier render.
    const mark = () => screen.getByTestId('playing-mark');
    const row = screen.getByTestId(`prayer-row-${MORNING_PRAYERS[2].prayerContentsId}`);
    expect(within(row).getByTestId('playing-mark')).toBeOnTheScreen();
    expect(screen.getAllByTestId('playing-mark')).toHaveLength(1);
    expect(mark()).toHaveProp('accessibilityLabel', 'Now playing');

    await act(() => audioQueue.pause());
    await settle();
    // Pausing leaves the mark on its row and changes only its label, since the store still names
    // this prayer.
    expect(mark()).toHaveProp('accessibilityLabel', 'Paused');

    // A track started from another list moves the mark away.
    await act(async () =>
      useMusicControll.setState({ musicMetaData: { id: 'elsewhere', title: '' } }),
    );
    // The player's queue has not changed here. The mark goes because the store's metadata names
    // another track.
    expect(screen.queryByTestId('playing-mark')).toBeNull();
  });

  it('collapses the header as the list scrolls', async () => {
    await openInHome('PrayerListing', paramsOf(MORNING, { title: 'Morning' }));
    // The content is 2000 high in a window of 844, so offsets up to 1156 are within range.
    // Settling after the event lets the animated styles catch up before they are read.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(screen.getByTestId('prayer-listing-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      await settle();
    };
    // The compact bar can be hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    const style = (testID: string) =>
      getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }) as never);
    const gradient = () => screen.getByTestId('prayer-listing-gradient').props.colors;

    // A pull beyond the top gives a negative offset. The header must not follow it downwards, so
    // its shift stays at 0 and the bar stays invisible.
    await scrollTo(-40);
    expect(style('prayer-header')).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(style('prayer-compact-bar')).toMatchObject({ opacity: 0 });

    // Within the range the header moves one to one with the scroll, so 150 gives -150, while the
    // bar is half visible.
    await scrollTo(150);
    expect(style('prayer-header')).toMatchObject({ transform: [{ translateY: -150 }] });
    expect(style('prayer-compact-bar')).toMatchObject({ opacity: 0.5 });
    expect(gradient()).toHaveLength(4);

    // Past the end both values are held: 260 would give -260, but the header stops at -200 and the
    // bar's opacity at 1.
    await scrollTo(260);
    expect(style('prayer-header')).toMatchObject({ transform: [{ translateY: -200 }] });
    expect(style('prayer-compact-bar')).toMatchObject({ opacity: 1 });
    // The set folds equal stops together, so one remaining colour means that the whole gradient
    // has turned black. Colours are compared in processed form, as the native view receives them.
    expect(new Set(gradient())).toEqual(new Set([processColor('#000000')]));
    const barStops = screen.getByTestId('prayer-compact-bar-gradient').props.colors;
    expect(barStops).toEqual([processColor('transparent'), processColor('transparent')]);
  });
});
