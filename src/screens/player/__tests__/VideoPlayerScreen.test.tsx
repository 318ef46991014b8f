/*
 * Opens the video player through the app's navigator and watches it from outside, through fakes
 * for the video, the audio queue, the orientation, the file system, the web view and the two
 * casting paths. Most tests call `openVideo`, which leaves the screen in landscape, and then
 * `upright` to reach the info row, the options sheet and the playlist. Player events are emitted
 * by hand, and time moves only on the fake clock. The three groups cover normal playback, refused
 * or failed requests, and casting, where the platform decides which casting fake is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { backHandlerFake } from '../../../../test/fakes/backHandler';
import { castSenderFake } from '../../../../test/fakes/castSender';
import { expoAudioFake } from '../../../../test/fakes/expoAudio';
import { expoVideoFake } from '../../../../test/fakes/expoVideo';
import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { orientationFake } from '../../../../test/fakes/orientation';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { tvCastFake } from '../../../../test/fakes/tvCast';
import { webViewFake } from '../../../../test/fakes/webView';
import { blocksRenderedDuring } from '../../../../test/blockRenders';
import { refuseOfflineRows, resetOfflineRows } from '../../../../test/offlineRows';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../test/sampleServer';
import * as logger from '../../../utils/logger';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { getAllOfflineContents, type OfflineContent } from '../../../db/offlineContent';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { VideoItem, VideoPlayerParams } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { backgroundSound } from '../../../platform/backgroundSound';
import { castSender } from '../../../platform/castSender';
import { orientation } from '../../../platform/orientation';
import type { Orientation } from '../../../platform/orientation.types';
import type * as WebSender from '../../../platform/castSender.web';
import { getItem, setItem } from '../../../store/storage';
import { useCurrentSoundStore } from '../../../store/useCurrentSoundStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../store/useUserDetails';
import { DEMO_PROFILE } from '../../../../test/openProfile';

/**
 * Just scheme, host and port of the API address, because the media files lie at the root of the
 * server and not under the API path.
 */
const PUBLIC_URL = new URL(settings.API_URL).origin;
const PROXY_PATH = '/api/proxyUrl/';

const media = (file: string) => `${PUBLIC_URL}/media/${file}`;
/**
 * Builds a complete item, with the cover used both as `image` and as `thumbnail`. Tests that care
 * about one field spread the item and replace it.
 */
const video = (
  id: number,
  title: string,
  file: string,
  cover: string,
  description: string,
): VideoItem => ({
  id,
  title,
  subTitle: '',
  image: media(cover),
  thumbnail: media(cover),
  videoLink: media(file),
  description,
  contentSubTitle: 'Orvan Choir',
  duration: '00:04',
  isAddedPlaylist: false,
  isFavouriteMusic: false,
});

// Three videos of the sample server, as a video listing hands them over.
const VIDEOS: VideoItem[] = [
  video(
    1008,
    'Candle of Peace',
    'video-candle.mp4',
    'cover-video.jpg',
    'A short video for quiet prayer.',
  ),
  video(
    1009,
    'A Moment of Silence',
    'video-testimony.mp4',
    'cover-video.jpg',
    'A short video for quiet prayer.',
  ),
  video(
    1011,
    'Healing After Loss',
    'video-testimony.mp4',
    'cover-testimony.jpg',
    'A testimony on video.',
  ),
];

const server = useSampleServer();
const requests = recordRequests();
/**
 * Matches on the end of the path, so callers can leave out whatever prefix the API address
 * carries.
 */
const sent = (path: string) => requests.filter((request) => request.path.endsWith(path));

beforeEach(async () => {
  jest.useFakeTimers();
  // The videos play on until a test ends them.
  expoVideoFake.outcome = 'hang';
  await audioQueue.setup();
  // The profile supplies the language, which is why request bodies below contain `languageId: 1`.
  // One later test takes it away again.
  useUserDetails.setState({ profileData: DEMO_PROFILE });
});
afterEach(() => {
  jest.useRealTimers();
  // `onPlatform` overwrites the property for good and the casting tests switch to Android, so it
  // has to be set back by hand after each test.
  onPlatform('ios');
});

function onPlatform(os: 'ios' | 'android') {
  // `configurable` must stay true, or the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/** The clock moves on: the screen's own delays are what these tests look at. */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the video and waits out its skeleton and its turn to landscape: 300 ms in all. */
async function openVideo(params: VideoPlayerParams) {
  // Signing in comes first and navigation last, since the ref needs a mounted navigator. Tests
  // that measure delays have to count the 300 ms spent here.
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('VideoPlayerScreen', params));
  await wait(300);
}

/** The screen turns to landscape by itself; the info row and the playlist show upright. */
async function upright() {
  await fireEvent.press(screen.getByLabelText('Exit full screen'));
  await settle();
}

async function openOptions() {
  await fireEvent.press(screen.getByLabelText('Video options'));
  // The sheet slides in before it takes taps.
  await settle();
}

/** The sheet slides away before it leaves the screen. */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByLabelText('Close options')).toBeNull());

/**
 * The newest player, looked up on each call, so a player created later in the test is not missed.
 */
const player = () => expoVideoFake.players.at(-1)!;

/**
 * Plays the part of the native video: the screen learns of loading, progress and the end only
 * through such events.
 */
async function videoEvent(event: string, payload?: unknown) {
  await act(async () => player().emit(event, payload));
  await settle();
}

/**
 * The addresses are decoded so that a video id can be searched for in plain text; views without a
 * page are left out.
 */
const youtubePages = () =>
  webViewFake
    .pages()
    .map((uri) => decodeURIComponent(uri ?? ''))
    .filter((uri) => uri !== '');

describe('the video player', () => {
  it('stops the queue and the background sound on open and keeps them stopped', async () => {
    // Sets up everything that opening the video must clear: a playing queue, a playing sound, the
    // stored sound choice and the track shown as current. Without this the empty results below
    // would hold anyway.
    await audioQueue.add({ id: 1, url: 'https://example.org/a.mp3', title: 'A prayer' });
    await audioQueue.play();
    await backgroundSound.load('https://example.org/rain.mp3');
    await backgroundSound.play();
    await setItem('bgmusic', { musicTitle: 'Rain' });
    useCurrentSoundStore.setState({ currentSound: 'rain' });
    useMusicControll.setState({ musicMetaData: { id: 1, title: 'A prayer' } });

    await openVideo({ data: [VIDEOS[0]], allVideos: VIDEOS });

    expect(trackPlayerFake.state.queue).toEqual([]);
    expect(expoAudioFake.players.some((sound) => sound.playing)).toBe(false);
    expect(getItem('bgmusic')).toBeUndefined();
    expect(useCurrentSoundStore.getState().currentSound).toBeNull();
    const music = useMusicControll.getState();
    expect(music.musicMetaData).toBeNull();
    expect(music.screenName).toBe('VideoPlayerScreen');

    // Another screen starts the queue while the video is open.
    await act(async () => {
      // Clearing once on open is not enough: a queue started later has to be emptied as well while
      // the video is in front.
      await audioQueue.add({ id: 2, url: 'https://example.org/b.mp3' });
      await audioQueue.play();
    });
    await settle();
    expect(trackPlayerFake.state.queue).toEqual([]);
    expect(trackPlayerFake.state.state).not.toBe('playing');
  });

  // The last column is the id expected in the embedded page, or undefined where the address goes
  // to the ordinary video view. That includes a YouTube address whose id is not found, such as the
  // '/shorts/' form.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    [
      'a query with v after another key',
      'https://m.youtube.com/watch?feature=x&v=a_B-c1D2e3F',
      'a_B-c1D2e3F',
    ],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a YouTube link without an id', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', undefined],
    ['a Vimeo link', 'https://vimeo.com/76979871', undefined],
    ['a file of the sample server', VIDEOS[0].videoLink!, undefined],
  ])('plays %s in its view', async (_case, address, youtubeId) => {
    await openVideo({ data: [{ ...VIDEOS[0], videoLink: address }] });

    if (youtubeId) {
      // The quotes are part of the match, so the id has to end where it should: 'dQw4w9WgXcQ?t=42'
      // from the short link would fail.
      expect(youtubePages()).toEqual([expect.stringContaining(`"${youtubeId}"`)]);
      expect(screen.queryByTestId('video-area')).toBeNull();
    } else {
      expect(screen.getByTestId('video-area')).toBeOnTheScreen();
      expect(player().source).toBe(address);
      expect(youtubePages()).toEqual([]);
    }
  });

  // The rule behind the table: a local file plays only if the route also carries `ofllineVideos`,
  // as the downloads list does. `offline: true` alone does not open it. Plain http is refused for
  // foreign hosts, https is accepted, and an empty address plays nothing.
  it.each<[string, Partial<VideoPlayerParams>, string, boolean]>([
    ['a short link', { offline: true, from: 'recent' }, 'http://example.org/v.mp4', false],
    ['a short link', { offline: true, from: 'recent' }, 'file:///documents/7.mp4', false],
    ['a push message', { offline: true, from: 'recent' }, 'https://example.org/v.mp4', true],
    // The content server itself, which speaks plain http in development.
    ['a push message', { offline: true, from: 'recent' }, VIDEOS[0].videoLink!, true],
    ['a listing', {}, 'file:///documents/7.mp4', false],
    ['a listing', {}, '/documents/7.mp4', false],
    ['the downloads list', { offline: true, ofllineVideos: [] }, 'file:///documents/7.mp4', true],
    ['the downloads list', { offline: true, ofllineVideos: [] }, '/documents/7.mp4', true],
    ['a listing', {}, '', false],
  ])('opened from %s, plays %j: %s', async (_from, params, address, plays) => {
    await openVideo({ data: [{ ...VIDEOS[0], videoLink: address }], ...params });

    if (plays) expect(player().source).toBe(address);
    else {
      // A refused address must not reach a player at all, so the video area has to be missing too
      // and not just covered by the message.
      expect(screen.getByText('No Video Available')).toBeOnTheScreen();
      expect(screen.queryByTestId('video-area')).toBeNull();
    }
  });

  // Posters follow a different rule from videos: plain http from another host is drawn here,
  // though the same kind of address is refused for playback. A local file named by a push message
  // is not drawn.
  it.each<[string, Partial<VideoPlayerParams>, string, boolean]>([
    ['a push message', { offline: true, from: 'recent' }, 'file:///private/cover.jpg', false],
    ['a push message', { offline: true, from: 'recent' }, 'http://example.org/cover.jpg', true],
    ['a listing', {}, 'http://example.org/cover.jpg', true],
  ])('opened from %s (%j), draws the poster %s: %s', async (_from, params, thumbnail, drawn) => {
    await openVideo({ data: [{ ...VIDEOS[0], thumbnail }], ...params });

    // A poster has neither text nor a label to query, so the rendered tree is searched for the
    // native node of expo-image. Its `source` is a list, hence the flattening.
    const posters = screen.container
      .queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')
      .flatMap((node) => (node.props.source as { uri?: string }[]).map((source) => source.uri));
    expect(posters.includes(thumbnail)).toBe(drawn);
  });

  it('turns to landscape after 200 ms; the first back turns upright, the second leaves', async () => {
    // Opened step by step instead of through `openVideo`, whose 300 ms would already be past the
    // turn.
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    await act(() => navigationRef.navigate('VideoPlayerScreen', { data: [VIDEOS[0]] }));
    await wait(150);
    expect(orientationFake.locks).toEqual([]);
    // 250 ms after opening, beyond the delay of 200.
    await wait(100);
    expect(orientationFake.locks).toEqual(['landscape']);
    // In landscape only the player shows.
    expect(screen.queryByText(VIDEOS[0].title!)).toBeNull();

    let consumed = false;
    await act(async () => {
      // The return value tells whether a handler took the press. Had it been false, the system
      // would have gone on with its own back action.
      consumed = backHandlerFake.press();
    });
    expect(consumed).toBe(true);
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
    expect(screen.getByText(VIDEOS[0].title!)).toBeOnTheScreen();

    await act(async () => {
      backHandlerFake.press();
    });
    await settle();
    expect(screen.queryByTestId('screen-VideoPlayerScreen')).toBeNull();
    // Leaving while already upright requests no further lock, so the list is the same as after the
    // first press.
    expect(orientationFake.locks).toEqual(['landscape', 'portrait']);
  });

  it('hides the controls 2500 ms after they show; a touch brings them back', async () => {
    await openVideo({ data: [VIDEOS[0]] });
    // Opened 300 ms ago.
    await wait(2199);
    // 300 ms from opening plus 2199 make 2499, the last millisecond at which the controls may
    // still show.
    expect(screen.getByLabelText('Back 10 seconds')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByLabelText('Back 10 seconds')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();

    // Every timer of the opening has run out by now.
    await wait(500);
    await fireEvent(screen.getByTestId('video-area'), 'touchStart');
    expect(screen.getByLabelText('Back 10 seconds')).toBeOnTheScreen();
    // The touch starts a full new period: still there after 2499 ms, gone one millisecond later.
    await wait(2499);
    expect(screen.getByLabelText('Back 10 seconds')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByLabelText('Back 10 seconds')).toBeNull();
  });

  it('stays upright where the window cannot turn, so the first Back leaves', async () => {
    // Replaced before opening, because the screen decides on its turn while it opens. It is put
    // back before the first expectation, so a failing one cannot leave later tests with a window
    // that cannot turn.
    const fixed = jest.replaceProperty(orientation as Orientation, 'canRotate', false);
    await openVideo({ data: [VIDEOS[0]] });
    fixed.restore();

    expect(orientationFake.locks).toEqual([]);
    expect(screen.getByText(VIDEOS[0].title!)).toBeOnTheScreen();
    expect(screen.getByLabelText('Full screen')).toBeOnTheScreen();
    // With no landscape to leave first, a single Back closes the screen, where the turned player
    // needs two.
    await fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.queryByTestId('screen-VideoPlayerScreen')).toBeNull();
  });

  it.each([
    ['a mouse press', 'pointerDown'],
    ['a mouse move', 'pointerMove'],
  ])('brings the hidden controls back on %s, as a touch does', async (_, event) => {
    await openVideo({ data: [VIDEOS[0]] });
    // Together with the 300 ms of opening this is past the hiding time, so the controls are
    // certainly gone before the pointer event.
    await wait(2500);
    expect(screen.queryByLabelText('Back')).toBeNull();

    // The pointer type matters: one marked 'touch' is the echo of a touch already handled, as the
    // next test shows.
    await fireEvent(screen.getByTestId('video-area'), event, {
      nativeEvent: { pointerType: 'mouse' },
    });
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back 10 seconds')).toBeOnTheScreen();
    await wait(2500);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('counts a touch once, though it also arrives as a pointer', async () => {
    await openVideo({ data: [VIDEOS[0]] });
    await wait(2500);

    const area = screen.getByTestId('video-area');
    // Sends the pair a single finger produces. Were the pointer event counted as a second touch,
    // it could undo what the first one did and hide the controls again.
    await fireEvent(area, 'touchStart');
    await fireEvent(area, 'pointerDown', { nativeEvent: { pointerType: 'touch' } });
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('skips ten seconds either way, never before 0, and plays and pauses', async () => {
    await openVideo({ data: [VIDEOS[0]] });
    await videoEvent('sourceLoad', { duration: 25 });
    await videoEvent('statusChange', { status: 'readyToPlay' });
    await videoEvent('timeUpdate', { currentTime: 9 });

    // Ten back from 9 would be -1, so the skip is dropped altogether: the position stays at 00:09
    // and does not go to 0.
    await fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    expect(screen.getByText('00:09')).toBeOnTheScreen();

    await videoEvent('timeUpdate', { currentTime: 20 });
    await fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    expect(player().currentTime).toBe(10);
    // The two presses add up without a progress event in between, 10 to 20 to 30, and the label
    // follows at once. The duration of 25 does not limit them.
    await fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    await fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    expect(player().currentTime).toBe(30);
    expect(screen.getByText('00:30')).toBeOnTheScreen();

    // The seek happens when the slider is let go, with the released value as the new position in
    // seconds.
    await fireEvent(screen.getByLabelText('Video position'), 'slidingComplete', 12);
    expect(player().currentTime).toBe(12);

    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(player().playing).toBe(false);
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(player().playing).toBe(true);
  });

  it('redraws only the position bar while the video plays', async () => {
    // This first measurement shows that all seven blocks report their renders. Without it, a block
    // missing from the second list might simply not be counted.
    const shown = await blocksRenderedDuring(async () => {
      await openVideo({ data: [VIDEOS[0]] });
      await upright();
      await videoEvent('sourceLoad', { duration: 120 });
      await videoEvent('statusChange', { status: 'readyToPlay' });
    });
    expect(shown).toEqual([
      'video-cast',
      'video-controls',
      'video-options',
      'video-overlay',
      'video-playlist',
      'video-position',
      'video-surface',
    ]);

    const ticking = await blocksRenderedDuring(async () => {
      // One minute of playback, one event per second. Any other block in the result would mean
      // that the position is read too high up in the tree.
      for (let second = 1; second <= 60; second += 1) {
        await act(async () => player().emit('timeUpdate', { currentTime: second }));
      }
    });

    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(ticking).toEqual(['video-position']);
  });

  it('keeps the play button a spinner until the video is ready', async () => {
    await openVideo({ data: [VIDEOS[0]] });
    // The press on the spinner must do nothing: the video goes on playing and is not paused before
    // it is ready.
    await fireEvent.press(screen.getByLabelText('Loading'));
    expect(player().playing).toBe(true);
    await videoEvent('statusChange', { status: 'readyToPlay' });
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
  });

  it('plays the playlist entry tapped, and rewinds and pauses at the end', async () => {
    await openVideo({ data: [VIDEOS[0]], allVideos: VIDEOS });
    await upright();
    // A function, because the rows are drawn again when the choice changes and an element kept
    // from before would be out of date.
    const row = (index: number) => screen.getByRole('button', { name: VIDEOS[index].title });
    // The entry being played cannot be tapped, so the disabled row also tells which one is
    // current.
    expect(row(0)).toBeDisabled();

    await fireEvent.press(row(1));
    expect(player().source).toBe(VIDEOS[1].videoLink);
    expect(row(1)).toBeDisabled();
    expect(row(0)).toBeEnabled();

    // A video of a listing never moves on by itself.
    await videoEvent('timeUpdate', { currentTime: 40 });
    // Moved to 40 seconds first, so that the 0 below can only come from rewinding.
    await videoEvent('playToEnd');
    expect(player().source).toBe(VIDEOS[1].videoLink);
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(false);
  });

  it.each([
    ['an empty playlist', [], true],
    ['no playlist', undefined, false],
  ])(
    'with %s says "No playlists added" only for the empty one',
    async (_case, allVideos, shown) => {
      await openVideo({ data: [VIDEOS[0]], allVideos });
      await upright();
      // An empty list gets the message, while a missing one shows no playlist text at all; the two
      // must not be treated alike.
      expect(screen.queryByText('No playlists added') !== null).toBe(shown);
    },
  );

  it('plays the downloaded rows one after another and stops after the last', async () => {
    const rows: OfflineContent[] = [1, 2, 3].map((id) => ({
      id,
      userId: DEMO_USER_ID,
      title: `Saved ${id}`,
      artist: 'Week',
      artwork: null,
      url: `/documents/${id}.mp4`,
      createdAt: new Date().toISOString(),
      type: 'video',
      contentId: 100 + id,
      recordingId: null,
    }));
    // `data` holds only the first video. The player finds its place among the rows and takes the
    // next ones from `ofllineVideos`.
    const first = { id: 1, title: 'Saved 1', videoLink: rows[0].url };
    await openVideo({ data: [first], offline: true, from: 'recent', ofllineVideos: rows });
    expect(screen.queryByLabelText('Video options')).toBeNull();

    await videoEvent('playToEnd');
    expect(player().source).toBe('/documents/2.mp4');
    expect(player().playing).toBe(true);
    await videoEvent('playToEnd');
    expect(player().source).toBe('/documents/3.mp4');

    // There is no fourth row, so the end behaves as for a single video: same source, back to 0 and
    // paused. It does not start over with the first row.
    await videoEvent('playToEnd');
    expect(player().source).toBe('/documents/3.mp4');
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(false);
  });

  // The last column is the number of recent-prayer requests expected. `Array(0).fill(...)` gives
  // an empty list, so one comparison serves both cases.
  it.each([
    ['from a listing', {}, 1],
    ['with from "recent"', { from: 'recent' }, 0],
  ])('opened %s reports the view, the count and the goal', async (_case, params, recent) => {
    // A goal id has to be known for the goal request to be expected. The count and the goal are
    // reported even when the video comes from the recent list, which saves only the recent entry.
    usePrayerGoalStore.setState({ pareyerGoalId: 7 });
    await openVideo({ data: [VIDEOS[0]], ...params });

    expect(sent('/erp/recentPrayer').map((request) => request.body)).toEqual(
      Array(recent).fill({
        iUserId: DEMO_USER_ID,
        contentId: VIDEOS[0].id,
        languageId: 1,
        status: true,
      }),
    );
    expect(sent('/erp/prayerCount')).toHaveLength(1);
    expect(sent('/erp/prayerGoalHeader')).toHaveLength(1);
    expect(usePrayerGoalStore.getState().opened).toBe(1);
  });

  it('adds a favourite, and offers none when opened from home or for today’s prayer', async () => {
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    await openOptions();
    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();
    expect(sent('/erp/favorite').map((request) => request.body)).toEqual([
      expect.objectContaining({ contentId: VIDEOS[0].id, favoriteType: 2, languageId: 1 }),
    ]);
    // The sheet must be fully gone before the next round opens it again, or its leftover elements
    // would be found instead.
    await sheetClosed();

    // Navigates with the player still in front, so the second and third openings come as new
    // params and not from a fresh render of the app.
    for (const params of [{ isFromHome: true }, { isTodaysPrayer: true }]) {
      await act(() =>
        navigationRef.navigate('VideoPlayerScreen', {
          data: [{ ...VIDEOS[0], contentUrl: VIDEOS[0].videoLink }],
          ...params,
        }),
      );
      await settle();
      await openOptions();
      // 'Share' proves that the sheet is open; otherwise a missing 'Favourite' could just mean
      // that nothing was shown.
      expect(screen.getByLabelText('Share')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Favourite')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Close options'));
      await settle();
    }
  });

  it('downloads the video once at a time and lists it as downloaded', async () => {
    const notifee = jest.requireMock<{ default: { createChannel: jest.Mock } }>(
      '@notifee/react-native',
    ).default;
    let release: () => void = () => undefined;
    // Holds the download at the creation of its notification channel, until the test calls
    // `release`. That keeps it in progress long enough to look at the sheet in the meantime. The
    // mock applies to one call only.
    notifee.createChannel.mockImplementationOnce(
      () => new Promise<string>((resolve) => (release = () => resolve('download-channel'))),
    );
    fileSystemFake.reply(VIDEOS[0].videoLink!);
    await openVideo({ data: [VIDEOS[0]] });
    await upright();

    await openOptions();
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    expect(screen.getByText('Download started')).toBeOnTheScreen();
    await openOptions();
    // While the first download is held, a second cannot be started. The single file request
    // counted at the end confirms it.
    expect(screen.getByLabelText('Download')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Close options'));

    // Before this call `release` has been replaced by the promise's own resolver, so the download
    // now runs on to its end.
    await act(async () => release());
    await settle();
    expect(screen.getByText('Download completed')).toBeOnTheScreen();
    const saved = await getAllOfflineContents(DEMO_USER_ID);
    expect(saved).toEqual([
      expect.objectContaining({ contentId: VIDEOS[0].id, type: 'video', title: VIDEOS[0].title }),
    ]);
    expect(fileSystemFake.requests).toHaveLength(1);

    await openOptions();
    expect(screen.getByLabelText('Downloaded')).toBeDisabled();
  });
});

describe('the video player when things go wrong', () => {
  // Must equal the key of the app's query in every part, since the cache is looked up by it. With
  // a different key `getQueryState` returns undefined and the expectations on `isInvalidated`
  // fail.
  const FAVOURITES_KEY = [
    'favouritecontents',
    { favoriteType: 2, userId: DEMO_USER_ID, languageId: 1 },
  ];

  // Undoes `refuseOfflineRows`, so that a database told to turn rows away does not affect the next
  // test.
  afterEach(resetOfflineRows);

  it.each([
    ['an addition', undefined, 'Favourites are full'],
    ['a deletion', 901, 'This favourite was not found.'],
  ])(
    'shows the refusal of %s and marks no favourites stale',
    async (_case, favoriteId, message) => {
      // Only the addition needs its own reply; the deletion is left to the sample server. The
      // refusal is in the body, with `statuscode` 409, while the HTTP status is a plain 200, so
      // looking at the HTTP status alone would take it for a success.
      if (!favoriteId) {
        server.use(
          http.post(`${settings.API_URL}/erp/favorite`, () =>
            HttpResponse.json({ statuscode: 409, message, status: false, data: null }),
          ),
        );
      }
      await openVideo({ data: [VIDEOS[0]] });
      await upright();
      // After the home screen has put the user's favourites into the store.
      if (favoriteId) {
        // With this entry in the store the video counts as a favourite, so the same button now
        // deletes and does not add.
        await act(async () =>
          useMusicControll.setState({
            likedItems: [
              { favoriteId, contentId: Number(VIDEOS[0].id), contentType: 1, title: '' },
            ],
          }),
        );
      }
      // The home screen's favourites read is there, not marked stale.
      expect(queryClient.getQueryState(FAVOURITES_KEY)?.isInvalidated).toBe(false);
      await openOptions();

      await fireEvent.press(screen.getByLabelText('Favourite'));
      await settle();

      expect(screen.getByText(message)).toBeOnTheScreen();
      // A refused change leaves the server's list as it was, so there is no reason to read it
      // again.
      expect(queryClient.getQueryState(FAVOURITES_KEY)?.isInvalidated).toBe(false);
      await sheetClosed();
    },
  );

  it('sends the recent prayer and the favourite without a language while none is known', async () => {
    // Takes away the profile set before each test; the failing reply below keeps it from coming
    // back during the opening.
    useUserDetails.setState({ profileData: undefined });
    let favourite: unknown;
    server.use(
      // Nor does the home screen's profile read bring one.
      http.get(`${settings.API_URL}/user/GetUserProfile/:userId`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.post(`${settings.API_URL}/erp/favorite`, async ({ request }) => {
        favourite = await request.json();
        return HttpResponse.json({ statuscode: 200, message: 'Added to favourites', data: null });
      }),
    );
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    await openOptions();
    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();

    // `languageId` has to be absent from the body. A null or a made-up default would not equal
    // this object.
    expect(sent('/erp/recentPrayer').map((request) => request.body)).toEqual([
      { iUserId: DEMO_USER_ID, contentId: VIDEOS[0].id, status: true },
    ]);
    expect(favourite).toEqual({
      iUserId: DEMO_USER_ID,
      favoriteType: 2,
      contentId: VIDEOS[0].id,
      status: true,
    });
    expect(screen.getByText('Added to favourites')).toBeOnTheScreen();
  });

  it('deletes the file and says so when the download cannot be listed', async () => {
    fileSystemFake.reply(VIDEOS[0].videoLink!);
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    // The database turns the row away, as a full disk would.
    refuseOfflineRows();
    const log = jest.spyOn(logger, 'log');
    await openOptions();

    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();

    expect(
      screen.getByText('The download could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Download completed')).toBeNull();
    // The transfer itself took place and only the saving failed. The empty file map then shows
    // that the file was removed and does not stay behind unlisted.
    expect(fileSystemFake.requests).toHaveLength(1);
    expect(fileSystemFake.files.size).toBe(0);
    // Nothing is listed, so the video can be downloaded again.
    await openOptions();
    expect(screen.getByLabelText('Download')).toBeEnabled();
    log.mockRestore();
  });

  it('logs a video that cannot be played and keeps its spinner', async () => {
    // Overrides the 'hang' set before each test, and has to come before opening, as the player
    // takes its outcome from there.
    expoVideoFake.outcome = 'error';
    const log = jest.spyOn(logger, 'log');
    await openVideo({ data: [VIDEOS[0]] });
    await settle();

    expect(log).toHaveBeenCalledWith('video could not be played:', 'cannot play');
    expect(screen.getByLabelText('Loading')).toBeDisabled();
    log.mockRestore();
  });
});

describe('casting from the video player', () => {
  const TV = { id: 'tv-1', friendlyName: 'Living room TV', serviceId: 'Chromecast' };
  // A device of a kind the list leaves out. It is reported next to the other one to show the
  // filtering.
  const DIAL = { id: 'tv-2', friendlyName: 'Old TV', serviceId: 'DIAL' };

  // Switches to Android before rendering, because there the button opens the app's own device
  // list. On iOS it goes to the sender's dialog, as the last test shows.
  async function openDeviceList() {
    onPlatform('android');
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    await openOptions();
    await fireEvent.press(screen.getByLabelText('Tv Casting'));
    await settle();
  }

  // The columns are the device's answer, whether the list stays open, and the label of the casting
  // row in the options afterwards. Success closes the list and turns the row into a stop button.
  it.each([
    ['PLAY_SUCCESS', false, 'Stop Tv Casting'],
    ['DEVICE_BUSY', true, 'Tv Casting'],
  ])('casts the proxy’s stream; on %s the list stays open: %s', async (answer, open, row) => {
    await openDeviceList();
    // Opening the list ends any earlier search and any cast before it searches anew.
    expect(tvCastFake.calls).toEqual([
      'execute:stopDiscovery:[]',
      'stopCasting',
      'execute:resetDiscovery:[]',
    ]);
    await act(async () => tvCastFake.report([DIAL, TV]));
    expect(screen.queryByLabelText(DIAL.friendlyName)).toBeNull();

    await fireEvent.press(screen.getByLabelText(TV.friendlyName));
    await settle();
    // The device is not given the link straight away: it first goes to the proxy, and the cast
    // uses the address that comes back. Here the sample server's reply has the same address.
    expect(sent(PROXY_PATH).map((request) => request.body)).toEqual([{ url: VIDEOS[0].videoLink }]);
    expect(tvCastFake.casts.map(({ deviceId, media }) => ({ deviceId, media }))).toEqual([
      {
        deviceId: TV.id,
        media: {
          url: VIDEOS[0].videoLink,
          title: VIDEOS[0].title,
          description: 'Orvan Catholic App',
        },
      },
    ]);
    // Disabled until the device answers, so a second tap cannot start another cast. A busy device
    // makes the row available again.
    expect(screen.getByLabelText(TV.friendlyName)).toBeDisabled();

    await act(async () => tvCastFake.answer(answer));
    await settle();
    // The list slides away before it leaves the screen.
    await waitFor(() => expect(screen.queryByText('Device List') !== null).toBe(open));
    if (open) expect(screen.getByLabelText(TV.friendlyName)).toBeEnabled();
    else {
      await openOptions();
      expect(screen.getByLabelText(row)).toBeOnTheScreen();
      await fireEvent.press(screen.getByLabelText(row));
      await settle();
      expect(tvCastFake.calls.at(-1)).toBe('stopCasting');
      await sheetClosed();
    }
  });

  it.each([
    ['without an address', { message: 'This address cannot be streamed.' }],
    ['with an address that is not on the web', { newUrl: 'file:///etc/passwd' }],
  ])('alerts "Stream Failed" for a proxy reply %s', async (_case, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Replaces the proxy's reply for this test. A `newUrl` counts only if it is a web address; a
    // file address is treated like a missing one, and nothing is cast.
    server.use(http.post(`${settings.PROXYURL}${PROXY_PATH}`, () => HttpResponse.json(reply)));
    await openDeviceList();
    await act(async () => tvCastFake.report([TV]));
    await fireEvent.press(screen.getByLabelText(TV.friendlyName));
    await settle();

    expect(alert).toHaveBeenCalledWith('Stream Failed');
    expect(tvCastFake.casts).toEqual([]);
    expect(screen.getByLabelText(TV.friendlyName)).toBeDisabled();
  });

  it('sends nothing to a proxy that is not on https outside development', async () => {
    const type = settings.TYPE;
    // `settings` is one object shared by the whole test file, so the old value is restored in
    // `finally`, even if an expectation fails.
    settings.TYPE = 'P';
    try {
      await openDeviceList();
      await act(async () => tvCastFake.report([TV]));
      await fireEvent.press(screen.getByLabelText(TV.friendlyName));
      await settle();
      // The check comes before the request: the video's address does not even leave the app, and
      // so no cast follows.
      expect(sent(PROXY_PATH)).toEqual([]);
      expect(tvCastFake.casts).toEqual([]);
    } finally {
      settings.TYPE = type;
    }
  });

  it('offers "Retry" after 90 s without a device and searches again', async () => {
    await openDeviceList();
    // A device that is filtered out does not count as found, so the search still runs into its
    // limit of 90 seconds.
    await act(async () => tvCastFake.report([DIAL]));
    await wait(89_000);
    expect(screen.getByLabelText('Searching for devices')).toBeOnTheScreen();
    await wait(1_000);
    await fireEvent.press(screen.getByLabelText('Retry'));
    // Only the last three calls are compared, since opening the list has already made the same
    // three.
    expect(tvCastFake.calls.slice(-3)).toEqual([
      'execute:stopDiscovery:[]',
      'stopCasting',
      'execute:resetDiscovery:[]',
    ]);
    expect(screen.getByLabelText('Searching for devices')).toBeOnTheScreen();

    // 60 + 60 seconds is well past the limit of 90, but a usable device arrived halfway, so the
    // list stays and 'Retry' does not appear.
    await wait(60_000);
    await act(async () => tvCastFake.report([TV]));
    await wait(60_000);
    expect(screen.queryByLabelText('Retry')).toBeNull();
    expect(screen.getByLabelText(TV.friendlyName)).toBeOnTheScreen();
  });

  it('in the browser build says casting works in the phone app, and casts nothing', async () => {
    // The browser version is loaded by its full name, as the normal import gives the tests the
    // native one. Only its dialog function is then put into the sender the screen uses.
    const web = jest.requireActual<typeof WebSender>('../../../platform/castSender.web');
    const dialog = jest
      .spyOn(castSender, 'showCastDialog')
      .mockImplementation(web.castSender.showCastDialog);
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    await openOptions();
    await fireEvent.press(screen.getByLabelText('Tv Casting'));
    await settle();

    expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    expect(castSenderFake.loaded).toEqual([]);
    expect(tvCastFake.calls).toEqual([]);
    dialog.mockRestore();
  });

  it('on the other platform, loads the stream through the sender and ends its connection', async () => {
    // Makes the fake dialog end with a connection, as if a device had been picked in it. The
    // platform is still iOS here, since nothing has changed it.
    castSenderFake.connectInDialog = true;
    await openVideo({ data: [VIDEOS[0]] });
    await upright();
    await openOptions();
    await fireEvent.press(screen.getByLabelText('Tv Casting'));
    await settle();
    expect(castSenderFake.dialogs).toBe(1);
    expect(castSenderFake.loaded).toEqual([
      { contentUrl: VIDEOS[0].videoLink, contentType: 'video/mp4' },
    ]);
    expect(tvCastFake.calls).toEqual([]);

    await openOptions();
    await fireEvent.press(screen.getByLabelText('Stop Tv Casting'));
    await settle();
    expect(castSenderFake.state).toBe('notConnected');
    // Stopping ends the connection directly, so the count of dialogs remains at one.
    expect(castSenderFake.dialogs).toBe(1);
  });
});
