/*
 * Opens the three listing screens against a sample server and checks what they draw, how they
 * treat empty, failed and late replies, and what a tapped row opens or plays. A test opens a route
 * through the harness, in many cases after replacing the reply for one sub-category, then reads
 * the screen, the current route and the stores. A replaced reply has to be in place before the
 * screen opens, because opening normally waits for the reads. The server, the request record and
 * the cast record are shared by the whole suite, while the hooks renew the timers, the audio queue
 * and the profile around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import {
  contentPath,
  contentsOf,
  currentRoute,
  goBack,
  holdProfile,
  openInHome,
  recordCastSender,
  subCategoryNamed,
} from '../../../../test/listingHarness';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { KeyNames, markStale } from '../../../api/queryKeys';
import { settings } from '../../../app/settings';
import type { ListingParams } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { useGuideStore } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';

const server = useSampleServer();
const requests = recordRequests();
/**
 * Two tests expect this record to equal exactly ['overlay'], so it must hold nothing from an
 * earlier test when they open their screen.
 */
const cast = recordCastSender();

/**
 * The sub-categories are looked up by name, so the sample data must keep these four names. The
 * tests need STORIES to hold both audios and videos, and LITANIES at least two books.
 */
const VIDEOS = subCategoryNamed('Prayer Videos');
const STORIES = subCategoryNamed('Voices of Hope');
const NOVENAS = subCategoryNamed('Novena Prayers');
const LITANIES = subCategoryNamed('Litanies');

/**
 * These names also form part of the test IDs, such as screen-VideoListingScreen-list, so renaming
 * a route means renaming those too.
 */
type ListingRoute = 'VideoListingScreen' | 'AudioVideoListingScreen' | 'TextAudioListingScreen';

/**
 * The extras are spread last and win over the sub-category's values, even when they are undefined:
 * passing { image: undefined } really removes the picture, which the fallback picture test depends
 * on.
 */
const paramsOf = (sub: typeof VIDEOS, extra: Partial<ListingParams> = {}): ListingParams => ({
  subCategoryId: sub.subCategoryId,
  languageId: 1,
  image: sub.subCategoryImage,
  title: sub.subCategoryName,
  ...extra,
});

/**
 * The fixed ending stands for language 1 and type 2. It must agree with the languageId in
 * paramsOf, or an overriding handler would not match the screen's request and the sample reply
 * would come through instead.
 */
const contentUrl = (subCategoryId: number) =>
  `${settings.API_URL}/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/${subCategoryId}/1/2`;

/**
 * A handler added with server.use takes precedence over those added before it, so a test can call
 * this again for the same sub-category to change what the next read returns.
 */
function replyFor(subCategoryId: number, body: object, status = 200) {
  server.use(http.get(contentUrl(subCategoryId), () => HttpResponse.json(body, { status })));
}

// Every field differs, so a field read from the wrong one shows.
const VESPERS = {
  prayerContentsId: 9101,
  contentType: 1,
  title: 'Vespers by candlelight',
  week: 'Monday',
  thumbnail: 'https://media.example/9101.jpg',
  videoLink: 'https://media.example/9101.mp4',
  description: 'Sung at dusk',
  contentSubTitle: 'Evening office',
  heading: 'Evening',
  audioLink: 'https://media.example/9101.mp3',
  duration: '04:10',
};
/**
 * Only the id and the title differ from the first video, enough to tell the two rows apart by
 * label and by id.
 */
const COMPLINE = { ...VESPERS, prayerContentsId: 9102, title: 'Compline' };

/** The listing's item for each. */
const VESPERS_ITEM = {
  id: 9101,
  title: 'Vespers by candlelight',
  subTitle: 'Monday',
  image: 'https://media.example/9101.jpg',
  thumbnail: 'https://media.example/9101.jpg',
  videoLink: 'https://media.example/9101.mp4',
  description: 'Sung at dusk',
  contentSubTitle: 'Evening office',
  duration: '04:10',
  isAddedPlaylist: false,
};
const COMPLINE_ITEM = { ...VESPERS_ITEM, id: 9102, title: 'Compline' };

/**
 * With a content height of 3000 and a viewport of 844 the list could really scroll to 2156, so the
 * positive offsets used below are all reachable. A negative offset stands for pulling past the
 * top.
 */
async function scrollTo(listTestID: string, y: number) {
  await fireEvent.scroll(screen.getByTestId(listTestID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  // The scroll changes animated styles and the gradient, so pending work has to finish before a
  // test reads them.
  await settle();
}

// Fake timers go in before the setup and the screens, so that a timer either of them starts runs
// on the fake clock.
beforeEach(async () => {
  // The prayer-book reader's HTML renderer clocks its redraws on `performance`.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The test that plays audios reads the fake player's queue, so the queue is set up before a
  // screen can fill it.
  await audioQueue.setup();
  holdProfile();
});
afterEach(() => {
  // Without this the fake clock would stay installed after the test that asked for it.
  jest.useRealTimers();
});

describe('the listings of the shared frame', () => {
  // The second argument narrows the contents to one content type, 1 for videos and 2 for audios.
  // Without it the sub-category's contents are taken whole, as for the books.
  const videos = contentsOf(VIDEOS.subCategoryId, 1);
  const books = contentsOf(LITANIES.subCategoryId);

  it.each([
    ['VideoListingScreen', VIDEOS, videos.map((v) => v.title)],
    [
      'AudioVideoListingScreen',
      STORIES,
      // The audios first, then the videos.
      [...contentsOf(STORIES.subCategoryId, 2), ...contentsOf(STORIES.subCategoryId, 1)].map(
        (item) => item.title,
      ),
    ],
    ['TextAudioListingScreen', LITANIES, books.map((b) => b.title)],
  ] as const)('%s reads type 2 and lists its rows in order', async (route, sub, titles) => {
    await openInHome(route as ListingRoute, paramsOf(sub));

    // The check is toContain because opening the app may send other requests beside this one.
    expect(requests.map((r) => r.path)).toContain(contentPath(sub.subCategoryId, 1, 2));
    const list = screen.getByTestId(`screen-${route}-list`);
    // The length is read from the list's data, which also covers the rows that are not drawn yet.
    expect(list.props.data.length).toBe(titles.length);
    // The first screenful is drawn; the rest as the list scrolls.
    for (const title of titles.slice(0, 5)) {
      expect(screen.getByLabelText(title)).toBeOnTheScreen();
    }
    // The title may be drawn in more than one place, so one match or more is accepted.
    expect(screen.getAllByText(sub.subCategoryName).length).toBeGreaterThan(0);
    expect(screen.getByTestId(`screen-${route}-picture`)).toHaveProp('source', [
      { uri: sub.subCategoryImage },
    ]);
  });

  // These replies succeed and carry the screen's own lists, but empty. That is a different case
  // from a list that is absent, which the next table covers.
  it.each([
    ['VideoListingScreen', { videoList: [], audioList: contentsOf(STORIES.subCategoryId, 2) }],
    ['AudioVideoListingScreen', { videoList: [], audioList: [] }],
    [
      'TextAudioListingScreen',
      // The other lists do not count.
      { digitalPrayerBookList: [], audioList: contentsOf(STORIES.subCategoryId, 2) },
    ],
  ] as const)('%s with nothing to list shows only "No Data Available"', async (route, body) => {
    replyFor(STORIES.subCategoryId, body);
    await openInHome(route as ListingRoute, paramsOf(STORIES));

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    // The message replaces the whole frame, header included, so there is no back arrow either.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  // Here the screen cannot tell that there is nothing to list: the read failed or a list it needs
  // is absent. For the mixed listing, two empty lists give the message above, but one empty and
  // one absent give the header over no rows.
  it.each([
    ['VideoListingScreen', 'a failed read', { message: 'down' }, 500],
    ['AudioVideoListingScreen', 'one list empty, one missing', { videoList: [] }, 200],
    ['TextAudioListingScreen', 'no book list', { audioList: [] }, 200],
  ] as const)('%s after %s shows the header over no rows', async (route, _, body, status) => {
    replyFor(STORIES.subCategoryId, body, status);
    await openInHome(route as ListingRoute, paramsOf(STORIES));

    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByTestId(`screen-${route}-list`).props.data).toEqual([]);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // The server's own error text must not reach the user.
    expect(screen.queryByText('down')).toBeNull();
  });

  it('shows the skeleton, without a back arrow, until the first reply', async () => {
    // The no-op only gives the variable a value until the request arrives and the handler stores
    // its resolver here. Calling answer before that would release nothing, and the read would stay
    // pending.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(contentUrl(VIDEOS.subCategoryId), () => new Promise<Response>((r) => (answer = r))),
    );
    // The reply is held back on purpose, so waiting for the reads here would wait for something
    // the test releases only later.
    await openInHome('VideoListingScreen', paramsOf(VIDEOS), { waitForReads: false });

    expect(await screen.findByTestId('listing-skeleton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // Releasing the reply sets off state updates, so it happens inside act, and settle then lets
    // the rows be drawn.
    await act(async () =>
      answer(HttpResponse.json({ videoList: contentsOf(VIDEOS.subCategoryId) })),
    );
    await settle();
    expect(screen.getByLabelText(videos[0].title)).toBeOnTheScreen();
  });

  // Both cases matter because a check for undefined alone would let the empty string through as a
  // picture address.
  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
  ])('opened with %s, shows the fallback header picture', async (_, image) => {
    await openInHome('TextAudioListingScreen', paramsOf(NOVENAS, { image }));

    expect(screen.getByTestId('screen-TextAudioListingScreen-picture')).toHaveProp('source', [
      { uri: settings.LISTING_HEADER_IMAGE },
    ]);
  });

  it('fades the picture out and the bar in as the list scrolls, then turns black', async () => {
    await openInHome('VideoListingScreen', paramsOf(VIDEOS));
    // Queries skip elements hidden from accessibility by default, so hidden parts are asked for
    // explicitly.
    const style = (part: string) =>
      getAnimatedStyle(
        screen.getByTestId(`screen-VideoListingScreen-${part}`, {
          includeHiddenElements: true,
        }) as never,
      );
    // A function rather than a value, because the colours change with the scroll and must be read
    // afresh after each step.
    const stops = () => screen.getByTestId('screen-VideoListingScreen-gradient').props.colors;
    // The gradient's colors prop holds processed colour values, so the expected ones go through
    // the same conversion.
    const wine = processColor('#330218');
    const black = processColor('#000000');

    // The header's opacity falls evenly from 1 at the top to 0 at 150: 75 gives 1 - 75 / 150 =
    // 0.5, and 120 gives 0.2. The bar is still at 0 at 150 and full at 200. The gradient turns
    // black only beyond 200, hence the pair 200 and 201. The last step scrolls back up to show
    // that both the fade and the colours are reversible.
    for (const [y, header, bar, gradient] of [
      [-30, 1, 0, [wine, wine, black, black]],
      [75, 0.5, 0, [wine, wine, black, black]],
      [150, 0, 0, [wine, wine, black, black]],
      [200, 0, 1, [wine, wine, black, black]],
      [201, 0, 1, [black, black, black]],
      [120, 0.2, 0, [wine, wine, black, black]],
    ] as const) {
      await scrollTo('screen-VideoListingScreen-list', y);
      expect(style('header').opacity).toBeCloseTo(header);
      expect(style('bar').opacity).toBeCloseTo(bar);
      expect(stops()).toEqual(gradient);
    }
  });

  it('a tapped video plays with the whole list, itself included, as its playlist', async () => {
    replyFor(VIDEOS.subCategoryId, { videoList: [VESPERS, COMPLINE] });
    await openInHome('VideoListingScreen', paramsOf(VIDEOS));
    // Opening the listing makes exactly one cast call, before anything is tapped.
    expect(cast.calls).toEqual(['overlay']);

    // The second row is tapped, so a screen that opened the first one regardless would fail.
    await fireEvent.press(screen.getByLabelText(COMPLINE.title));
    await settle();

    expect(currentRoute()?.name).toBe('VideoPlayerScreen');
    expect(currentRoute()?.params).toEqual({
      data: [COMPLINE_ITEM],
      isFromHome: false,
      isFromDetail: true,
      offline: false,
      allVideos: [VESPERS_ITEM, COMPLINE_ITEM],
    });
  });

  it('lists two videos of one title, and keeps them when a later reply lacks the list', async () => {
    const [first] = videos;
    // The copy shares the title and differs in id, so rows told apart by title would collide here.
    replyFor(VIDEOS.subCategoryId, {
      videoList: [first, { ...first, prayerContentsId: 1 }],
    });
    await openInHome('VideoListingScreen', paramsOf(VIDEOS));
    expect(screen.getAllByLabelText(first.title)).toHaveLength(2);

    // This reply succeeds but has no videoList. On a first read that would give no rows; after a
    // good read the rows already shown must stay.
    replyFor(VIDEOS.subCategoryId, { audioList: [] });
    // Marking the key stale makes the open screen read again, which brings in the second reply.
    await act(() => markStale(KeyNames.subCategoryContent));
    await settle();

    expect(screen.getAllByLabelText(first.title)).toHaveLength(2);
  });

  it('an audio of the mixed listing plays alone with its guides; a video gets the videos only', async () => {
    const audios = contentsOf(STORIES.subCategoryId, 2);
    const films = contentsOf(STORIES.subCategoryId, 1);
    const guide = {
      alternateAudioId: 77,
      audioName: 'Spoken guide',
      alternativeAudioLink: 'https://media.example/guide.mp3',
      description: '',
    };
    // Only the first audio is given a guide. VESPERS leads the videos so that the playlist's order
    // can be checked with a known id.
    replyFor(STORIES.subCategoryId, {
      audioList: [{ ...audios[0], alternateAudios: [guide] }, audios[1]],
      videoList: [VESPERS, ...films],
    });
    // A selected guide with another label is planted first. The tap has to replace it: the label
    // and thumbnail then come from the tapped audio, and isSelected is false again.
    useGuideStore.setState({
      selectedGuide: [{ ...guide, label: 'old', thumbnail: '', isSelected: true }],
    });
    await openInHome('AudioVideoListingScreen', paramsOf(STORIES));
    expect(cast.calls).toEqual(['overlay']);

    await fireEvent.press(screen.getByLabelText(audios[0].title));
    await settle();

    expect(useGuideStore.getState().selectedGuide).toEqual([
      { ...guide, label: audios[0].title, thumbnail: audios[0].thumbnail, isSelected: false },
    ]);
    // The store holds the tapped audio alone, although the listing has two, and the audio's week
    // serves as its artist.
    expect(useMusicControll.getState().bibleMusicList).toEqual([
      {
        id: audios[0].prayerContentsId,
        title: audios[0].title,
        artist: audios[0].week,
        artwork: audios[0].thumbnail,
        url: audios[0].audioLink,
        isAddedPlaylist: false,
        isFavouriteMusic: false,
        isAudioList: true,
        enableFrom: 'details',
      },
    ]);
    expect(currentRoute()?.params).toEqual({
      trackId: audios[0].prayerContentsId,
      isReset: true,
      index: 0,
      isFrom: 'bible',
      isAudioList: true,
    });
    // The player's queue must agree with the store: one track, so playback does not run on into
    // the next row.
    expect(trackPlayerFake.state.queue.map((track) => track.id)).toEqual([
      audios[0].prayerContentsId,
    ]);

    // The second audio has no guides: the list empties.
    await goBack();
    await fireEvent.press(screen.getByLabelText(audios[1].title));
    await settle();
    expect(useGuideStore.getState().selectedGuide).toEqual([]);
    expect(useMusicControll.getState().bibleMusicList.map((t) => t.id)).toEqual([
      audios[1].prayerContentsId,
    ]);

    // The same listing is used for the video, so the audios are still in its data when allVideos
    // is built.
    await goBack();
    await fireEvent.press(screen.getByLabelText(VESPERS.title));
    await settle();
    const params = currentRoute()?.params as { data: unknown[]; allVideos: { id: number }[] };
    // A video opened from the mixed listing carries name, artist, week and contentType on top of
    // the fields the video listing passes.
    expect(params.data).toEqual([
      {
        ...VESPERS_ITEM,
        name: 'Vespers by candlelight',
        artist: 'Monday',
        week: 'Monday',
        contentType: 1,
      },
    ]);
    // The playlist keeps the reply's order and holds no audio ids.
    expect(params.allVideos.map((video) => video.id)).toEqual([
      9101,
      ...films.map((f) => f.prayerContentsId),
    ]);
  });

  it('an entry of another content type in the mixed listing opens nothing', async () => {
    const [book] = contentsOf(NOVENAS.subCategoryId);
    // The book is placed in the audio list on purpose: the entry's own content type decides what a
    // tap does, not the list it arrived in.
    replyFor(STORIES.subCategoryId, { audioList: [{ ...book, contentType: 3 }], videoList: [] });
    await openInHome('AudioVideoListingScreen', paramsOf(STORIES));

    await fireEvent.press(screen.getByLabelText(book.title));
    await settle();

    expect(currentRoute()?.name).toBe('AudioVideoListingScreen');
  });

  it('a tapped book opens the reader with the record as the server sent it', async () => {
    await openInHome('TextAudioListingScreen', paramsOf(LITANIES));

    // The second book is tapped, so passing on the first one would fail. The record is compared
    // whole, which shows that no field was renamed or dropped on the way.
    await fireEvent.press(screen.getByLabelText(books[1].title));
    await settle();

    expect(currentRoute()?.name).toBe('TextAudioScreen');
    expect(currentRoute()?.params).toEqual({ digitalBook: books[1] });
  });
});
