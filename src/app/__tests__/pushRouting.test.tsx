/*
 * Hands tapped push messages to `handlePushTap` and checks which screen the real navigator ends
 * on, with which params and after what delay. A test signs in and mounts the stack under a fake
 * clock, passes in a hand-built tap, advances the time and reads the route from the shared
 * `navigationRef`. Subcategory messages are routed from their own data and the stored language,
 * while content messages first fetch their record from the sample server, so those tests also look
 * at the recorded requests or replace the reply. The clock must be faked before the tap, since the
 * routing delay is a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { allCatalogs } from '../../../server/fixtures/catalog';
import { SAMPLE_ACCOUNTS } from '../../../server/state';
import { Providers } from '../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../test/sampleServer';
import type { ContentType } from '../../api/content';
import { navigationRef } from '../../navigation/navigationRef';
import { StackNavigator } from '../../navigation/StackNavigator';
import type { PushMessage } from '../../platform/push.types';
import { setItem } from '../../store/storage';
import { settings } from '../settings';
import { handlePushTap, type PushTap } from '../pushTaps';

/**
 * The path of the API address is dropped, as the catalogs are built from the bare origin.
 */
const PUBLIC_URL = new URL(settings.API_URL).origin;
const MALAYALAM_USER_ID = SAMPLE_ACCOUNTS[1].userId;
const CONTENTS = allCatalogs(PUBLIC_URL).flatMap((catalog) => catalog.contents);
/**
 * Throws when the fixtures lack a type, so a test stops with a clear message instead of failing
 * later on an undefined item.
 */
const contentOf = (type: ContentType) => {
  const item = CONTENTS.find((content) => content.contentType === type);
  if (!item) throw new Error(`the sample server has no content of type ${type}`);
  return item;
};

/**
 * The handle is kept because some tests replace the reply for a content item through `server.use`.
 */
const server = useSampleServer();
const sent = recordRequests();

/** The reads of one content item, the push routing's own request. */
const contentReads = () =>
  sent.map(({ path }) => path).filter((path) => /\/erp\/todaysPrayerContent\/[^/]+$/.test(path));

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The Android and iOS pictures differ on purpose: the image in the params then tells which
 * platform's field was read.
 */
function message(data: Record<string, string> | undefined, title = 'Lenten Prayers'): PushMessage {
  return {
    data,
    notification: {
      title,
      android: { imageUrl: 'https://media.example/android.jpg' },
      ios: { launchImageName: 'https://media.example/ios.jpg' },
    },
  };
}

/**
 * Category S asks for the listing of a subcategory, where `categoryId` is the subcategory's id.
 */
const listingOf = (contentType: string, categoryId = '33') =>
  message({ enableRedirection: 'True', notificationCategory: 'S', categoryId, contentType });

/**
 * Category C asks for one content item, where `categoryId` is the item's id. It is turned into
 * text because push data holds strings.
 */
const contentTap = (contentType: string, categoryId: string | number) =>
  message({
    enableRedirection: 'True',
    notificationCategory: 'C',
    categoryId: String(categoryId),
    contentType,
  });

/**
 * A case without a user passes null, since undefined would bring the default id back.
 */
const opened = (
  pushed: PushMessage,
  userId: unknown = DEMO_USER_ID,
  source: 'opened' | 'initial' = 'opened',
): PushTap => ({
  source,
  message: pushed,
  userId,
});

/**
 * Fakes the clock before signing in and rendering, so timers set by the mounted screens run on it
 * too.
 */
async function start(userId: string = DEMO_USER_ID) {
  jest.useFakeTimers();
  await signInDemo(userId);
  await render(
    <Providers>
      <StackNavigator />
    </Providers>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The routing delay of a tapped message, then the read it may start. */
async function routed() {
  await wait(300);
  await settle();
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('when a tapped message is routed', () => {
  // Content type 2 leads to PrayerListing, so leaving HomeScreen for that route is the sign that
  // the tap was routed.
  const pushed = listingOf('2');
  const press = (
    isSplash: boolean,
    userId: unknown = DEMO_USER_ID,
    withDetails = true,
  ): PushTap => ({
    source: 'press',
    event: {
      type: 'press',
      notification: withDetails ? { id: 'n1', data: pushed.data } : undefined,
    },
    userId,
    isSplash,
  });

  // Each platform acts on its own source: Android on opened and initial messages, iOS on presses.
  // The other source is ignored, as is a tap without a user id or without notification details.
  // Taps that arrive while the app is starting wait 6500 ms instead of 300. A null delay means the
  // tap is not routed.
  it.each<[string, 'android' | 'ios', PushTap, number | null]>([
    ['android, from the background', 'android', opened(pushed), 300],
    ['android, the launching message', 'android', opened(pushed, DEMO_USER_ID, 'initial'), 6500],
    ['android, a notification press', 'android', press(false), null],
    ['android, without a user id then', 'android', opened(pushed, null), null],
    ['ios, a press during the splash', 'ios', press(true), 6500],
    ['ios, a press after the splash', 'ios', press(false), 300],
    ['ios, from the background', 'ios', opened(pushed), null],
    ['ios, the launching message', 'ios', opened(pushed, DEMO_USER_ID, 'initial'), null],
    ['ios, without a user id then', 'ios', press(false, null), null],
    ['ios, a press without details', 'ios', press(false, DEMO_USER_ID, false), null],
  ])('%s', async (_, platform, tap, delay) => {
    await start();

    handlePushTap(tap, platform);

    if (delay === null) {
      // 7000 ms is beyond the longest delay of 6500, so a tap that was wrongly accepted would have
      // been routed by now.
      await wait(7000);
      expect(current().name).toBe('HomeScreen');
      return;
    }
    // Stopping one millisecond early and then stepping onto the delay fails a route that opens too
    // soon as well as one that opens too late.
    await wait(delay - 1);
    expect(current().name).toBe('HomeScreen');
    await wait(1);
    expect(current().name).toBe('PrayerListing');
  });

  // The first tap comes at 0 and is due at 300; the second comes at 200 and is due at 500. The
  // checks fall on exactly those two moments, so a single timer shared by both taps would lose the
  // first one.
  it('routes two taps twice, each after its own delay', async () => {
    await start();

    handlePushTap(opened(listingOf('1', '5')), 'android');
    await wait(200);
    handlePushTap(opened(listingOf('4', '6')), 'android');
    await wait(100);
    expect(current()).toMatchObject({ name: 'VideoListingScreen', params: { subCategoryId: 5 } });
    await wait(200);
    expect(current()).toMatchObject({
      name: 'VirtualRosaryListingScreen',
      params: { subCategoryId: 6 },
    });
  });
});

describe('a subcategory message', () => {
  // Types 3 and 5 share a screen. Values that name no listing, such as 7, 2.5 or a word, leave the
  // home screen in place; 2.5 must not be cut down to 2.
  it.each<[string, string, object]>([
    ['0', 'DetailDataScreen', { type: 2, image: 'https://media.example/android.jpg' }],
    ['', 'DetailDataScreen', { type: 2, image: 'https://media.example/android.jpg' }],
    ['1', 'VideoListingScreen', { image: null, title: 'Lenten Prayers' }],
    ['2', 'PrayerListing', { title: '', caption: '', image: null }],
    ['3', 'TextAudioListingScreen', { image: null, title: 'Lenten Prayers' }],
    ['5', 'TextAudioListingScreen', { image: null, title: 'Lenten Prayers' }],
    ['4', 'VirtualRosaryListingScreen', { image: null, title: 'Lenten Prayers' }],
    ['6', 'AudioVideoListingScreen', { image: null, title: 'Lenten Prayers' }],
    ['7', 'nothing', {}],
    ['2.5', 'nothing', {}],
    ['two', 'nothing', {}],
  ])('of content type "%s" opens %s', async (contentType, route, params) => {
    // A user of language 3, whom the home screen keeps in that language.
    await start(MALAYALAM_USER_ID);
    await setItem('storeLanguageId', 3);

    handlePushTap(opened(listingOf(contentType)), 'android');
    await routed();

    if (route === 'nothing') {
      expect(current().name).toBe('HomeScreen');
      return;
    }
    // The whole params object is compared, so an extra param fails too. The id arrives as the text
    // '33' and has to reach the screen as the number 33.
    expect(current()).toEqual({
      name: route,
      params: { subCategoryId: 33, languageId: 3, ...params },
    });
  });

  it('uses language 1 when none is stored, and the iOS image field on iOS', async () => {
    await start();
    const pushed = listingOf('0');

    // On iOS the details come from the press event, so title and pictures are laid beside the data
    // there. The cast is needed because the event's type does not describe that shape.
    handlePushTap(
      {
        source: 'press',
        // As the press event hands it over: the title and image travel when the platform gives them.
        event: {
          type: 'press',
          notification: { id: 'n1', data: pushed.data, ...pushed.notification } as never,
        },
        userId: DEMO_USER_ID,
        isSplash: false,
      },
      'ios',
    );
    await routed();

    expect(current().params).toMatchObject({
      languageId: 1,
      image: 'https://media.example/ios.jpg',
    });
  });

  // A refused picture becomes null and the screen still opens. Plain http from any host is
  // accepted here, which is looser than the rule for audio links further down.
  it.each([
    ['a file on the phone', 'file:///private/photo.jpg', null],
    ['a script', 'javascript:alert(1)', null],
    ['plain http', 'http://media.example/a.jpg', 'http://media.example/a.jpg'],
  ])('passes the message image only over http(s): %s', async (_, imageUrl, image) => {
    await start();
    const pushed = { ...listingOf('0'), notification: { android: { imageUrl } } };

    handlePushTap(opened(pushed), 'android');
    await wait(300);

    expect(current()).toMatchObject({ name: 'DetailDataScreen', params: { image } });
  });

  // The flag is matched exactly as 'True', so other spellings do not redirect. Ids holding path or
  // query characters are refused whole: in a request path, '33/../1' or '7?x=1' would address
  // something other than the id.
  it.each<[string, Record<string, string> | undefined]>([
    [
      '"true" in lower case',
      { enableRedirection: 'true', notificationCategory: 'S', categoryId: '33', contentType: '2' },
    ],
    [
      '"TRUE" in capitals',
      { enableRedirection: 'TRUE', notificationCategory: 'S', categoryId: '33', contentType: '2' },
    ],
    ['no redirection flag', { notificationCategory: 'S', categoryId: '33', contentType: '2' }],
    ['no data at all', undefined],
    [
      'another category',
      { enableRedirection: 'True', notificationCategory: 'X', categoryId: '33', contentType: '2' },
    ],
    [
      'an id that is not a plain id',
      {
        enableRedirection: 'True',
        notificationCategory: 'S',
        categoryId: '33/../1',
        contentType: '2',
      },
    ],
    [
      'a content id that is not a plain id',
      {
        enableRedirection: 'True',
        notificationCategory: 'C',
        categoryId: '7?x=1',
        contentType: '2',
      },
    ],
  ])('opens nothing with %s', async (_, data) => {
    await start();

    handlePushTap(opened(message(data)), 'android');
    await routed();

    expect(current().name).toBe('HomeScreen');
    // The refusal has to come before the request: no content may have been read, even for the row
    // that asks for a content item.
    expect(contentReads()).toEqual([]);
  });
});

describe('a content message', () => {
  it('of an audio item opens the offline player with that one track', async () => {
    const audio = contentOf(2);
    await start();

    handlePushTap(opened(contentTap('2', audio.prayerContentsId)), 'android');
    await routed();

    // The player's fields are taken from the fetched record, with the subtitle as artist and the
    // thumbnail as artwork; the message supplies just the id and the type.
    expect(current()).toMatchObject({
      name: 'OfflineMusicPlayer',
      params: {
        trackId: [
          {
            id: audio.prayerContentsId,
            title: audio.title,
            artist: audio.contentSubTitle,
            artwork: audio.thumbnail,
            url: audio.audioLink,
          },
        ],
        isReset: true,
      },
    });
  });

  it('of an audio item whose texts are an object and a number opens the player without them', async () => {
    const audio = contentOf(2);
    // The reply keeps a usable link but gives the two texts wrong types, so the test shows that
    // bad texts are dropped without losing the track.
    server.use(
      http.get(`${settings.API_URL}/erp/todaysPrayerContent/:id`, () =>
        HttpResponse.json({ ...audio, title: { text: 'Morning' }, contentSubTitle: 7 }),
      ),
    );
    await start();

    handlePushTap(opened(contentTap('2', audio.prayerContentsId)), 'android');
    await wait(300);

    expect(current().name).toBe('OfflineMusicPlayer');
    const [track] = (current().params as { trackId: Record<string, unknown>[] }).trackId;
    expect(track).toMatchObject({ id: audio.prayerContentsId, url: audio.audioLink });
    expect(track.title).toBeUndefined();
    expect(track.artist).toBeUndefined();
    // The route name alone would not show a failed render. React throws on an object used as text,
    // so the screen itself must be found.
    expect(screen.getByTestId('screen-OfflineMusicPlayer')).toBeOnTheScreen();
  });

  it('of a video opens the video player as an offline item from "recent"', async () => {
    const video = contentOf(1);
    await start();

    handlePushTap(opened(contentTap('1', video.prayerContentsId)), 'android');
    await routed();

    // The record is reshaped for the player: the id is renamed and both playlist and favourite
    // marks start as false, whatever the record says about them.
    expect(current()).toEqual({
      name: 'VideoPlayerScreen',
      params: {
        data: [
          {
            id: video.prayerContentsId,
            title: video.title,
            description: video.description,
            thumbnail: video.thumbnail,
            videoLink: video.videoLink,
            isAddedPlaylist: false,
            isFavouriteMusic: false,
          },
        ],
        isFromHome: false,
        offline: true,
        from: 'recent',
      },
    });
  });

  // The screen follows the message, not the record: an audio record of type 2 opens
  // TextAudioScreen when the message says 5, although the same record opens the music player when
  // the message says 2.
  it.each<[string, string, ContentType]>([
    ['3', 'TextAudioScreen', 3],
    ['5', 'TextAudioScreen', 2],
    ['4', 'VirtualRosaryScreen', 4],
  ])('of type "%s" opens %s by the message type', async (contentType, route, fixtureType) => {
    const item = contentOf(fixtureType);
    await start();

    handlePushTap(opened(contentTap(contentType, item.prayerContentsId)), 'android');
    await routed();

    // TextAudioScreen receives the record itself, while the rosary screen gets just the id and the
    // rosary type.
    expect(current().name).toBe(route);
    expect(current().params).toEqual(
      route === 'TextAudioScreen'
        ? { digitalBook: expect.objectContaining({ prayerContentsId: item.prayerContentsId }) }
        : { prayerContentsId: item.prayerContentsId, rosaryType: item.rosaryType },
    );
  });

  it.each(['0', '6', ''])(
    'of type "%s" reads the content and opens nothing',
    async (contentType) => {
      const item = contentOf(2);
      await start();

      handlePushTap(opened(contentTap(contentType, item.prayerContentsId)), 'android');
      await routed();

      // The record is fetched before the type is looked at, so exactly one read happens although
      // no screen follows.
      expect(contentReads()).toEqual([`/api/erp/todaysPrayerContent/${item.prayerContentsId}`]);
      expect(current().name).toBe('HomeScreen');
    },
  );

  // The `:id` pattern answers for whichever item is asked for, so a test can alter a fixture
  // record and still tap its real id.
  const replyWith = (record: object) =>
    server.use(
      http.get(`${settings.API_URL}/erp/todaysPrayerContent/:id`, () => HttpResponse.json(record)),
    );

  // The link must be complete and use an accepted scheme. Plain http is refused for this other
  // host, and a protocol-relative link is refused although it names a host.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a file on the phone', 'file:///data/user/0/com.orvan.app/files/secret.mp3'],
    ['a bare path', '/var/mobile/secret.mp3'],
    ['plain http on another host', 'http://media.example/a.mp3'],
    ['a protocol-relative link', '//media.example/a.mp3'],
  ])('of an audio item whose link is %s opens nothing', async (_, audioLink) => {
    const audio = contentOf(2);
    replyWith({ ...audio, audioLink });
    await start();

    handlePushTap(opened(contentTap('2', audio.prayerContentsId)), 'android');
    await wait(300);

    // One read proves that the tap was accepted and that the link in the reply is what kept the
    // player closed.
    expect(contentReads()).toHaveLength(1);
    expect(current().name).toBe('HomeScreen');
  });

  it('drops the pictures and recordings of a prayer book that the rule refuses', async () => {
    const book = contentOf(3);
    const guide = { alternateAudioId: 1, audioName: 'Guide', description: '' };
    // Accepted and refused links are mixed in one record, so the test can tell dropping a single
    // link from rejecting the whole book.
    replyWith({
      ...book,
      thumbnail: 'file:///private/cover.jpg',
      audioInnerImage: 'https://media.example/inner.jpg',
      audioLink: 'javascript:alert(1)',
      alternateAudios: [
        { ...guide, alternativeAudioLink: 'file:///private/guide.mp3' },
        { ...guide, alternateAudioId: 2, alternativeAudioLink: 'https://media.example/g.mp3' },
      ],
    });
    await start();

    handlePushTap(opened(contentTap('3', book.prayerContentsId)), 'android');
    await wait(300);

    // The book still opens. A refused link on the book itself becomes undefined, whereas a
    // recording with a refused link is removed from the list altogether, leaving just the one with
    // id 2.
    expect(current().params).toEqual({
      digitalBook: expect.objectContaining({
        prayerContentsId: book.prayerContentsId,
        thumbnail: undefined,
        audioInnerImage: 'https://media.example/inner.jpg',
        audioLink: undefined,
        alternateAudios: [
          { ...guide, alternateAudioId: 2, alternativeAudioLink: 'https://media.example/g.mp3' },
        ],
      }),
    });
  });

  // The four replies fail at different points: an error status, a missing body, valid JSON that is
  // a string instead of a record, and a request that gets no response at all.
  it.each([
    ['a server error', () => HttpResponse.json({ error_description: 'down' }, { status: 500 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is no record', () => HttpResponse.json('nope')],
    ['no connection', () => HttpResponse.error()],
  ])('opens nothing and shows nothing after %s', async (_, reply) => {
    server.use(http.get(`${settings.API_URL}/erp/todaysPrayerContent/:id`, reply));
    await start();

    // The id 7 need not exist in the fixtures, because the replaced handler answers for any id.
    handlePushTap(opened(contentTap('2', 7)), 'android');
    await routed();

    expect(current().name).toBe('HomeScreen');
  });
});
