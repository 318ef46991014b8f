/*
 * Exercises the music player screen from end to end: queue and transport, the bar and its layouts,
 * and the option sheet. A test first seeds the stores, and the queue where needed, then opens the
 * player through real navigation and presses buttons by their labels. Results are read from four
 * places: the fake track player, the recorded requests, the sample server's state and the rendered
 * screen. Time stands still until a test advances the player or the timers, and a settle follows
 * most presses so that pending work finishes before the checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { allCatalogs } from '../../../../server/fixtures/catalog';
import {
  DEMO_USER_ID,
  recordRequests,
  sampleServer,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../test/sampleServer';
import * as logger from '../../../utils/logger';
import { expoAudioFake } from '../../../../test/fakes/expoAudio';
import { fileSystemFake } from '../../../../test/fakes/fileSystem';
import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import { blocksRenderedDuring } from '../../../../test/blockRenders';
import { refuseOfflineRows, resetOfflineRows } from '../../../../test/offlineRows';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { prepareAlone } from '../../../actions/playAlone';
import { settings } from '../../../app/settings';
import { getAllOfflineContents } from '../../../db/offlineContent';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { MusicPlayerParams, PlayerTrack } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { backgroundSound } from '../../../platform/backgroundSound';
import { setItem } from '../../../store/storage';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useGuideStore } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../store/useUserDetails';
import { DEMO_PROFILE } from '../../../../test/openProfile';
import { globalSize } from '../../../utils/globalSize';

/**
 * The origin keeps scheme, host and port and drops any path of API_URL, as the catalogue takes the
 * bare server address.
 */
const PUBLIC_URL = new URL(settings.API_URL).origin;

// Five prayers of the sample server, as a listing puts them into `musicList`.
const LISTING: PlayerTrack[] = allCatalogs(PUBLIC_URL)[0]
  .contents.filter((item) => item.contentType === 2 && item.audioLink)
  .slice(0, 5)
  .map((item) => ({
    id: item.prayerContentsId,
    title: item.title,
    artist: item.contentSubTitle,
    artwork: item.thumbnail,
    url: item.audioLink,
    alternateAudio: item.alternateAudios,
    duration: 60,
    isAddedPlaylist: false,
    isFavouriteMusic: false,
    isAudioList: true,
  }));

/**
 * Comparing ids alone keeps the order checks independent of other fields on the queue's tracks.
 * The cast is needed because the parameter is typed as plain objects.
 */
const ids = (tracks: object[]) => tracks.map((track) => (track as { id?: unknown }).id);
/**
 * The handle lets a single test replace one endpoint through server.use, while the other endpoints
 * keep their sample replies.
 */
const server = useSampleServer();
/**
 * This is one live array. Tests set its length to 0 to forget earlier traffic, so later counts
 * cover just what follows. Assigning a new array instead would cut the tests off from the
 * recorder.
 */
const requests = recordRequests();

// The profile is put in the store directly, so reports can carry its language from the first
// render. Signing in is left to openPlayer, which gives each test room to seed stores and the
// queue beforehand.
beforeEach(async () => {
  jest.useFakeTimers();
  await audioQueue.setup();
  useUserDetails.setState({ profileData: DEMO_PROFILE });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stores must be seeded before this call, because the player starts working as soon as it is
 * navigated to. The navigator starts on its own first screen and the player is pushed on top, so
 * the home screen stays mounted beneath and keeps sending its own requests.
 */
async function openPlayer(params: MusicPlayerParams) {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate('MusicPlayerScreen', params));
  await settle();
}

/** The queue plays on for some seconds. */
async function playFor(seconds: number) {
  await act(async () => trackPlayerFake.advance(seconds));
  await settle();
}

/**
 * The argument is a position in LISTING, not a track id. Both the id and the index are passed on,
 * and isReset asks for a fresh queue.
 */
const fromListing = (index: number): MusicPlayerParams => ({
  trackId: LISTING[index].id,
  isReset: true,
  index,
  isFrom: 'home',
  isAudioList: true,
});

/**
 * The filter runs on every call, so the result covers the requests recorded since the array was
 * last emptied.
 */
const recentPosts = () => requests.filter((r) => r.path.endsWith('/erp/recentPrayer'));

describe('the music player', () => {
  it('opened from a listing at the third track, plays the list in its order from there', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(2));

    // The full list is queued, not just the part from the chosen track on, so Previous can still
    // reach the first two tracks.
    expect(ids(trackPlayerFake.state.queue)).toEqual(ids(LISTING));
    expect(trackPlayerFake.state.index).toBe(2);
    expect(trackPlayerFake.state.state).toBe('playing');
    expect(screen.getByText(LISTING[2].title as string)).toBeOnTheScreen();
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    expect(useMusicControll.getState()).toMatchObject({
      screenName: 'MusicPlayerScreen',
      musicMetaData: { id: LISTING[2].id, title: LISTING[2].title },
    });
    // One prayer count per visit and the recent prayer of the active track.
    expect(sampleServer.state.prayerCounts).toHaveLength(1);
    expect(recentPosts().map((r) => r.body)).toEqual([
      { iUserId: DEMO_USER_ID, contentId: LISTING[2].id, languageId: 1, status: true },
    ]);
  });

  it('with isReset false leaves the queue and its position, yet reports the visit', async () => {
    // The queue holds two tracks with the second active, while the parameters below point at the
    // fifth track of a longer list. A rebuilt queue would therefore show up both in the ids and in
    // the index.
    await audioQueue.add(LISTING.slice(0, 2));
    await audioQueue.skip(1);
    trackPlayerFake.advance(0);
    // With a goal id in the store, the visit also counts towards the goal: the opened counter
    // becomes 1 and a PUT carries the same value.
    usePrayerGoalStore.setState({ pareyerGoalId: 1 });
    useMusicControll.setState({ musicList: LISTING });

    await openPlayer({ ...fromListing(4), isReset: false });

    expect(ids(trackPlayerFake.state.queue)).toEqual(ids(LISTING.slice(0, 2)));
    expect(trackPlayerFake.state.index).toBe(1);
    expect(trackPlayerFake.state.state).toBe('ready');
    expect(sampleServer.state.prayerCounts).toHaveLength(1);
    expect(usePrayerGoalStore.getState().opened).toBe(1);
    const goal = requests.find((r) => r.method === 'PUT' && r.path.endsWith('/prayerGoalHeader'));
    expect(goal?.body).toMatchObject({ prayerGoalHeaderId: 1, goalValue: 1 });
  });

  // Five tracks have the indices 0 to 4. Next from 4 wraps to 0, Previous from 0 wraps to 4, and
  // Next from 1 is the plain step to 2.
  it.each([
    ['Next', 4, 0],
    ['Previous', 0, 4],
    ['Next', 1, 2],
  ])('%s from track %i goes to track %i and plays', async (button, start, target) => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(start));
    // Pausing first makes the later "playing" state proof that the button itself starts playback,
    // not a leftover from opening the player.
    await act(() => audioQueue.pause());

    await fireEvent.press(screen.getByLabelText(button));
    await settle();

    expect(trackPlayerFake.state.index).toBe(target);
    expect(trackPlayerFake.state.state).toBe('playing');
    expect(screen.getByText(LISTING[target].title as string)).toBeOnTheScreen();
  });

  it('posts the recent prayer and updates the summary on every track change, unless from "recent"', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(0));

    // A full track length passes, so the change to the second track comes from the queue itself
    // and not from a press.
    await playFor(60);

    expect(useMusicControll.getState().musicMetaData?.id).toBe(LISTING[1].id);
    expect(recentPosts().map((r) => (r.body as { contentId: number }).contentId)).toEqual([
      LISTING[0].id,
      LISTING[1].id,
    ]);

    // Going back ends the first visit, so the next navigation opens the player anew with its own
    // "from" value. The log is emptied as well, because the two posts of the first visit would
    // otherwise break the check for none.
    await act(() => navigationRef.goBack());
    requests.length = 0;
    await act(() =>
      navigationRef.navigate('MusicPlayerScreen', { ...fromListing(3), from: 'recent' }),
    );
    await settle();
    await fireEvent.press(screen.getByLabelText('Next'));
    await settle();

    expect(useMusicControll.getState().musicMetaData?.id).toBe(LISTING[4].id);
    expect(recentPosts()).toEqual([]);
  });

  it('before the profile has loaded, sends its reports and a favourite without a language', async () => {
    // This overrides the profile set before each test.
    useUserDetails.setState({ profileData: null });
    // The home screen beneath never gets the profile.
    server.use(
      http.get(`${settings.API_URL}/user/GetUserProfile/:userId`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    // The language stored at sign-in is no stand-in for the profile's.
    await setItem('storeLanguageId', 2);
    usePrayerGoalStore.setState({ pareyerGoalId: 1 });
    useMusicControll.setState({ musicList: LISTING });
    // Not among the demo account's favourites.
    const unsaved = LISTING.findIndex((track) => track.id !== 1001 && track.id !== 1005);
    await openPlayer(fromListing(unsaved));
    await openSheet();
    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();

    // Three kinds of report are picked out by the end of their path: recent prayer, favourite and
    // goal. Requests of the home screen, such as its favourite list, do not match the pattern.
    const bodies = requests
      .filter((r) => /\/erp\/(recentPrayer|favorite|prayerGoalHeader)$/.test(r.path))
      .map((r) => r.body as Record<string, unknown>);
    // The test looks for the key itself, since a languageId of null would still be sent. The three
    // entries also fix the number of reports at three.
    expect(bodies.map((body) => Object.keys(body).includes('languageId'))).toEqual([
      false,
      false,
      false,
    ]);
    // The reports may arrive in any order, so each one is looked for by its own fields instead of
    // by position.
    expect(bodies).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ contentId: LISTING[unsaved].id, favoriteType: 2 }),
        expect.objectContaining({ contentId: LISTING[unsaved].id, status: true }),
        expect.objectContaining({ prayerGoalHeaderId: 1 }),
      ]),
    );
  });

  it('at the end of the queue goes back to the first track without playing and stops the background sound', async () => {
    useMusicControll.setState({ musicList: LISTING });
    // The sound has to be playing beforehand, and the store has to list it as selected. Otherwise
    // the empty player list and the empty store at the end would hold without the screen doing
    // anything.
    await backgroundSound.load('https://media.example/rain.mp3');
    await backgroundSound.play();
    useBackgroundMusicStore.setState({
      BackgroundMusicarray: [
        {
          backgroundMusicId: 3,
          backgroundMusicStatus: 'active',
          musicLink: 'https://media.example/rain.mp3',
          musicThumb: '',
          musicTitle: 'Rain',
          status: true,
          isSelected: true,
        },
      ],
    });
    // Index 4 is the last track, so 60 seconds bring the queue to its end. Emptying the log here
    // leaves one post to expect, the one for the first track.
    await openPlayer(fromListing(4));
    requests.length = 0;

    await playFor(60);

    expect(trackPlayerFake.state.index).toBe(0);
    expect(trackPlayerFake.state.state).not.toBe('playing');
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    // No sound player is left at all, which is stricter than a paused one.
    expect(expoAudioFake.players).toHaveLength(0);
    expect(useBackgroundMusicStore.getState().BackgroundMusicarray).toEqual([]);
    expect(useMusicControll.getState().musicMetaData?.id).toBe(LISTING[0].id);
    expect(recentPosts()).toHaveLength(1);
  });

  it('with repeat on replays the active track instead of moving on', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(1));

    await fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    await fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    // Without repeat these 60 seconds would lead to index 2. With it the index stays 1 and the
    // position starts again at 0.
    await playFor(60);

    expect(trackPlayerFake.state.index).toBe(1);
    expect(trackPlayerFake.state.position).toBe(0);
    expect(trackPlayerFake.state.state).toBe('playing');
    // The sheet stays open on Repeat.
    expect(screen.getByLabelText('Close options')).toBeOnTheScreen();
  });

  it('seeks on release of the slider and plays on, even when paused', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(0));
    // The player is paused first, so "playing" after the release shows that the seek resumes
    // playback.
    await fireEvent.press(screen.getByLabelText('Pause'));
    await settle();

    // The value is in seconds: releasing at 42 puts the player at position 42, shown as 00:42.
    await fireEvent(screen.getByLabelText('Position'), 'slidingComplete', 42);
    await settle();

    expect(trackPlayerFake.state.position).toBe(42);
    expect(trackPlayerFake.state.state).toBe('playing');
    // The position is read a few times a second.
    expect(await screen.findByText('00:42')).toBeOnTheScreen();
  });
});

/** The home screen under the player reads the favourites again when they are marked stale. */
const favouriteReads = () =>
  requests.filter((r) => r.path.includes('/erp/favorite/favoriteByType/')).length;

/**
 * The sheet must be closed when this is called, as it presses Menu and expects the options to come
 * up. Tests call it again after an action that closes the sheet.
 */
async function openSheet() {
  await fireEvent.press(screen.getByLabelText('Menu'));
  await settle();
}

describe('the music player bar and layouts', () => {
  // Queue needs both an audio list and an origin other than the Bible. Music options appears when
  // isAudioList is false or left out, whatever the origin. Share and Menu stay in all four cases.
  it.each([
    ['home', true, ['Share', 'Queue', 'Menu']],
    ['bible', true, ['Share', 'Menu']],
    ['home', false, ['Share', 'Music options', 'Menu']],
    ['bible', undefined, ['Share', 'Music options', 'Menu']],
  ])('from %s with isAudioList %s shows %j', async (isFrom, isAudioList, buttons) => {
    // Both lists are filled so that one setup serves either origin: tests opened from "bible" keep
    // their track in bibleMusicList, the others in musicList.
    useMusicControll.setState({ musicList: LISTING, bibleMusicList: LISTING.slice(0, 1) });
    await openPlayer({ trackId: LISTING[0].id, isReset: true, isFrom, isAudioList });

    // The result follows the order of this label array, not the order on the screen. The test
    // therefore proves which buttons exist, not where they stand.
    const shown = ['Share', 'Music options', 'Queue', 'Menu'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('shows the option panel with its values, and back returns to the normal layout', async () => {
    useMusicControll.setState({ bibleMusicList: LISTING.slice(0, 1) });
    await openPlayer({
      trackId: LISTING[0].id,
      isReset: true,
      isFrom: 'bible',
      isAudioList: false,
    });

    await fireEvent.press(screen.getByLabelText('Music options'));

    // "None" stands in three of the four rows, so a search of the whole screen would find several
    // matches and throw. Searching inside the labelled row ties each value to its option.
    const valueOf = (label: string) => within(screen.getByLabelText(label));
    expect(valueOf('Background Music').getByText('None')).toBeOnTheScreen();
    expect(valueOf('Guide').getByText('None')).toBeOnTheScreen();
    expect(valueOf('Playback Speed').getByText('1.0x')).toBeOnTheScreen();
    expect(valueOf('Sleep Timer').getByText('None')).toBeOnTheScreen();

    // In this layout Back closes the panel, not the screen, so the slider must be there again
    // afterwards.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByLabelText('Guide')).toBeNull();
    expect(screen.getByLabelText('Position')).toBeOnTheScreen();
  });

  // The touch area is 70 high in the normal layout and 100 in the queue layout. The thumb of 11
  // and the bar of 3 keep their size in both. All of these pass through globalSize, so the
  // expected values scale as the component's do.
  it.each([
    ['normal', undefined, 70],
    ['queue', 'Queue', 100],
  ])(
    'in the %s layout the slider has a small thumb with a wide touch area',
    async (_, button, high) => {
      useMusicControll.setState({ musicList: LISTING });
      await openPlayer(fromListing(0));
      if (button) await fireEvent.press(screen.getByLabelText(button));
      await settle();

      const touch = screen.getByLabelText('Position');
      expect(StyleSheet.flatten(touch.props.style)).toMatchObject({
        width: globalSize(80),
        height: globalSize(high),
      });
      const thumb = within(touch).getByTestId('position-thumb');
      expect(StyleSheet.flatten(thumb.props.style)).toMatchObject({
        width: globalSize(11),
        height: globalSize(11),
      });
      const track = screen.getByTestId('position-track');
      expect(StyleSheet.flatten(track.props.style)).toMatchObject({ height: globalSize(3) });
    },
  );

  it('shows the chosen guide on its row and marks it in the chooser; "None" before a choice', async () => {
    // A track may have no list of guides, and the fallback to 0 treats that like an empty one.
    const item = LISTING.find((track) => (track.alternateAudio?.length ?? 0) > 0);
    if (!item?.alternateAudio) throw new Error('a sample prayer has guides');
    const [guide] = item.alternateAudio;
    // This must come before openPlayer: it sets up the single prayer together with its guides, and
    // the player is then opened on it by id.
    prepareAlone(item, {
      guides: { audios: item.alternateAudio, heading: item.title },
      withoutGuides: 'empty',
      isAudioList: false,
    });
    await openPlayer({ trackId: item.id, isReset: true, isFrom: 'bible', isAudioList: false });
    await fireEvent.press(screen.getByLabelText('Music options'));
    // The row is looked up afresh at each use, because the trip to the chooser and back may
    // replace the node found before.
    const guideRow = () => within(screen.getByLabelText('Guide'));
    expect(guideRow().getByText('None')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Guide'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: guide.audioName }));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('MusicPlayerScreen');
    expect(guideRow().getByText(guide.audioName as string)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Guide'));
    await settle();
    // Collecting the selected buttons and comparing with a list of one also proves that no other
    // card is marked.
    expect(
      screen
        .getAllByRole('button', { selected: true })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([guide.audioName]);
  });

  it('lists only the hand-queued tracks, in queue order, marking the one playing', async () => {
    // None of these three tracks carries insideQue, so the queue layout reports an empty queue
    // although the player holds three.
    useMusicControll.setState({ musicList: LISTING.slice(0, 3) });
    await openPlayer(fromListing(0));
    await fireEvent.press(screen.getByLabelText('Queue'));
    expect(screen.getByText('No musics in queue!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));

    await act(async () => {
      // Both go in at position 1, so the later one lands in front. Adding track 4 and then track 3
      // gives the order 0, 3, 4, 1, 2, and the layout must list 3 before 4.
      await audioQueue.add({ ...LISTING[4], insideQue: true }, 1);
      await audioQueue.add({ ...LISTING[3], insideQue: true }, 1);
    });
    await fireEvent.press(screen.getByLabelText('Queue'));
    await settle();

    // The pattern matches any text with at least one character, so this gathers the texts in tree
    // order. Filtering for the two titles then shows their order on the screen.
    const titles = screen.getAllByText(/./, { exact: false }).map((node) => node.props.children);
    const queued = titles.filter(
      (title) => title === LISTING[3].title || title === LISTING[4].title,
    );
    expect(queued).toEqual([LISTING[3].title, LISTING[4].title]);
    // Track 0 is still playing and is not hand-queued, so no row may carry the mark yet. Next then
    // moves to index 1, which is the hand-queued track 3.
    expect(screen.queryByText('Now Playing')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    // Shown at entry, the list is kept; the active one among them carries the mark.
    expect(screen.getByText('Now Playing')).toBeOnTheScreen();
  });

  // The last column names the blocks a layout must draw. The music layout has no transport block,
  // so nothing in it may redraw while time passes.
  it.each([
    ['normal', true, undefined, ['normal-summary', 'transport']],
    // A single prayer, not a listing, offers the music options.
    ['music', false, 'Music options', ['music-options', 'music-summary']],
    ['queue', true, 'Queue', ['queue-list', 'queue-summary', 'transport']],
  ])(
    'in the %s layout redraws only the transport block while the position moves',
    async (_, isAudioList, button, blocks) => {
      // At 600 seconds a track outlasts the 60 ticks below. With the usual 60 the queue would move
      // on at the last tick and redraw far more than the position.
      const long = LISTING.map((track) => ({ ...track, duration: 600 }));
      useMusicControll.setState({ musicList: long });
      const shown = await blocksRenderedDuring(async () => {
        await openPlayer({ ...fromListing(0), isAudioList });
        await act(() => audioQueue.add({ ...long[4], insideQue: true }, 1));
        if (button) await fireEvent.press(screen.getByLabelText(button));
        await settle();
      });
      const screenBlocks = [
        'player-backdrop',
        'player-controller',
        'player-header',
        'player-options',
      ];
      // This first pass shows that the block names are really reported. Without it, an empty
      // result in the second pass could simply mean that nothing was being measured.
      expect(shown).toEqual(expect.arrayContaining([...screenBlocks, ...blocks]));
      if (button === 'Queue') expect(screen.getByTestId('queue-list')).toBeOnTheScreen();

      const ticking = await blocksRenderedDuring(async () => {
        // Each step moves the player and the timers by the same second, so the position changes
        // and the polling that reads it gets to run. A separate act for each second lets every
        // change render on its own instead of in one batch.
        for (let second = 1; second <= 60; second += 1) {
          await act(async () => {
            trackPlayerFake.advance(1);
            await jest.advanceTimersByTimeAsync(1000);
          });
        }
      });

      expect(trackPlayerFake.state.position).toBe(60);
      // For the normal and queue layouts the filter leaves just "transport", for the music layout
      // an empty list. Any other block that redraws fails the comparison.
      expect(ticking).toEqual(blocks.filter((block) => block === 'transport'));
      if (blocks.includes('transport')) expect(screen.getByText('01:00')).toBeOnTheScreen();
    },
  );
});

describe('the music player option sheet', () => {
  // Some tests below write download rows and one makes the database refuse them, so both are
  // undone before the next test.
  afterEach(resetOfflineRows);

  it('hides Favourite for today’s prayer and offers Download only for a whole-number id', async () => {
    // The id is text, not a whole number, which rules out Download. Favourite is hidden by
    // isTodaysPrayer. Finding Repeat proves that the sheet did open, so the two absences mean
    // something.
    const reading: PlayerTrack = { id: 'Psalm 23', title: 'Psalm 23', url: LISTING[0].url };
    useMusicControll.setState({ bibleMusicList: [reading] });
    await openPlayer({ trackId: reading.id, isReset: true, isFrom: 'bible', isTodaysPrayer: true });

    await openSheet();

    expect(screen.getByLabelText('Repeat')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Download')).toBeNull();
    expect(screen.queryByLabelText('Favourite')).toBeNull();
  });

  it('downloads the track, lists it for this user, and then shows it as downloaded', async () => {
    useMusicControll.setState({ musicList: LISTING });
    // The fake file system needs a reply for this address before the press starts the download.
    fileSystemFake.reply(LISTING[1].url);
    await openPlayer(fromListing(1));
    await openSheet();

    await fireEvent.press(screen.getByLabelText('Download'));
    // This is read before the settle, while the download is still under way. After it the message
    // has changed to "Download completed".
    expect(screen.getByText('Download started')).toBeOnTheScreen();
    await settle();

    expect(screen.getByText('Download completed')).toBeOnTheScreen();
    const rows = await getAllOfflineContents(DEMO_USER_ID);
    expect(rows).toEqual([
      expect.objectContaining({ contentId: LISTING[1].id, title: LISTING[1].title, type: 'audio' }),
    ]);
    // The row's address has to name a file that is really stored. A row without its file would
    // list a download that cannot be played.
    expect(fileSystemFake.files.has(rows[0].url)).toBe(true);
    // Rows belong to a user, so another user id must find none.
    expect(await getAllOfflineContents('someone-else')).toEqual([]);

    await openSheet();
    expect(screen.getByLabelText('Downloaded')).toBeDisabled();
  });

  it('deletes the file and says so when the download cannot be listed', async () => {
    useMusicControll.setState({ musicList: LISTING });
    fileSystemFake.reply(LISTING[1].url);
    await openPlayer(fromListing(1));
    await openSheet();
    // The database turns the row away, as a full disk would.
    refuseOfflineRows();
    const log = jest.spyOn(logger, 'log');

    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();

    expect(
      screen.getByText('The download could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Download completed')).toBeNull();
    // A file without a row would take up space and appear in no list, so it has to go when the row
    // is refused.
    expect(fileSystemFake.files.size).toBe(0);
    log.mockRestore();
  });

  // "saved" puts the favourite on the server and in the store, "unknown" in the store alone, so
  // the server does not find it. The last three columns are the message, whether the favourites
  // are read again, and how many entries the server keeps for this track.
  it.each([
    ['adds', null, undefined, 'Added to favourites', true, 1],
    ['deletes', 'saved', undefined, 'Removed from favourites', true, 0],
    ['refuses to delete', 'unknown', undefined, 'This favourite was not found.', false, 0],
    [
      'refuses to add',
      null,
      { statuscode: 409, message: 'Favourites are full', status: false, data: null },
      'Favourites are full',
      false,
      0,
    ],
  ] as const)(
    '%s a favourite and shows the reply, marking the favourites stale only on success',
    async (_, liked, reply, message, stale, saved) => {
      useMusicControll.setState({ musicList: LISTING });
      const favoriteId = liked === 'saved' ? 900 : 901;
      if (liked === 'saved') {
        sampleServer.state.favourites.push({
          favoriteId,
          iUserId: DEMO_USER_ID,
          favoriteType: 2,
          contentId: Number(LISTING[2].id),
          languageId: 1,
        });
      }
      // HttpResponse.json answers with HTTP 200 unless told otherwise, so this refusal stands in
      // the body alone. The app has to read the body to notice it.
      if (reply)
        server.use(http.post(`${settings.API_URL}/erp/favorite`, () => HttpResponse.json(reply)));
      await openPlayer(fromListing(2));
      // After the home screen has put the user's favourites into the store.
      if (liked) {
        await act(async () =>
          useMusicControll.setState({
            likedItems: [
              { favoriteId, contentId: Number(LISTING[2].id), contentType: 2, title: '' },
            ],
          }),
        );
      }
      await openSheet();
      // The home screen has already read the favourites while the player was opening, so just the
      // reads beyond this count reveal that they were marked stale.
      const readsBefore = favouriteReads();

      await fireEvent.press(screen.getByLabelText('Favourite'));
      await settle();

      expect(screen.getByText(message)).toBeOnTheScreen();
      // The sheet slides away before it leaves the screen.
      await waitFor(() => expect(screen.queryByLabelText('Close options')).toBeNull());
      expect(favouriteReads() > readsBefore).toBe(stale);
      expect(
        sampleServer.state.favourites.filter(
          (entry) => entry.iUserId === DEMO_USER_ID && entry.contentId === LISTING[2].id,
        ),
      ).toHaveLength(saved);
    },
  );

  // An id of 0 is falsy in JavaScript. A plain truth test would take this favourite for unsaved
  // and send a POST instead of a DELETE.
  it('deletes a saved favourite whose id is 0 instead of adding a second one', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(2));
    await act(async () =>
      useMusicControll.setState({
        likedItems: [
          { favoriteId: 0, contentId: Number(LISTING[2].id), contentType: 2, title: '' },
        ],
      }),
    );
    await openSheet();
    requests.length = 0;

    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();

    // Reads are left out because the home screen may send some. The comparison with a list of one
    // also rules out an extra POST.
    const writes = requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    expect(writes).toEqual([expect.stringMatching(/^DELETE .*\/erp\/favorite\/0$/)]);
  });

  it('acts on the track it shows when another one became active meanwhile', async () => {
    useMusicControll.setState({ musicList: LISTING });
    fileSystemFake.reply(LISTING[1].url);
    await openPlayer(fromListing(1));
    await openSheet();
    // Of the 70 seconds, 60 finish track 1 and 10 run into track 2. The sheet was opened on track
    // 1 and must go on showing it.
    await playFor(70);
    expect(trackPlayerFake.state.index).toBe(2);
    expect(screen.getByText(LISTING[1].title as string, { exact: true })).toBeOnTheScreen();

    // Repeat only turns the switch: the track that plays on is the one that repeats.
    await fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    // Position 10 shows that turning repeat on neither seeks nor changes the track. The second
    // press returns repeatMode to 0 and again leaves the position alone.
    expect(trackPlayerFake.state).toMatchObject({ index: 2, position: 10, repeatMode: 1 });
    expect(screen.getByLabelText('Close options')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Repeat'));
    await settle();
    expect(trackPlayerFake.state).toMatchObject({ index: 2, position: 10, repeatMode: 0 });

    // Download and Favourite take the shown track, not the one active at the press.
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    expect((await getAllOfflineContents(DEMO_USER_ID)).map((row) => row.contentId)).toEqual([
      LISTING[1].id,
    ]);
    // The download has closed the sheet, so the same situation is built again: back to track 1,
    // open the sheet, then let 60 seconds carry the queue to track 2.
    await act(() => audioQueue.skip(1));
    await openSheet();
    await playFor(60);
    expect(trackPlayerFake.state.index).toBe(2);
    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();
    expect(sampleServer.state.favourites.at(-1)).toMatchObject({ contentId: LISTING[1].id });
  });

  it('after a guide swap reports the content the guide belongs to, yet keeps its download apart', async () => {
    const parent = LISTING[2];
    const guide = parent.alternateAudio?.[0];
    const link = guide?.alternativeAudioLink;
    const name = guide?.audioName;
    if (!guide || !link || !name) throw new Error('the sample prayer has a guide');
    useMusicControll.setState({ musicList: LISTING });
    // The chosen guide in this store links the guide's own id to the content it belongs to. The
    // queued track below carries just the guide's id.
    useGuideStore.setState({
      selectedGuide: [{ ...guide, label: parent.title ?? '', thumbnail: '', isSelected: true }],
    });
    // Two recordings are downloaded from two addresses, and each needs its own reply.
    fileSystemFake.reply(link);
    fileSystemFake.reply(parent.url);
    await openPlayer(fromListing(2));
    // The content's own recording first.
    await openSheet();
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    requests.length = 0;

    // The guide chooser puts the guide in the track's place.
    const guideTrack = { id: guide.alternateAudioId, title: name, artist: parent.title, url: link };
    await act(async () => {
      // The queue is read before the reset, which empties it. The parent track is filtered out, so
      // the guide takes its place at the front and the order becomes guide, 0, 1, 3, 4.
      const rest = (await audioQueue.getQueue()).filter((track) => track.id !== parent.id);
      await audioQueue.reset();
      await audioQueue.add(guideTrack);
      await audioQueue.add(rest);
      await audioQueue.play();
    });
    await settle();
    expect(screen.getByText(name)).toBeOnTheScreen();

    await openSheet();
    await fireEvent.press(screen.getByLabelText('Favourite'));
    await settle();
    // The Favourite press closes the sheet, so it is opened again for the download.
    await openSheet();
    // Another recording than the one downloaded.
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();

    // The log was emptied before the swap, so this one post belongs to the guide. It carries the
    // parent's id because the guide is a recording of that content, not a content of its own.
    expect(recentPosts().map((r) => (r.body as { contentId: number }).contentId)).toEqual([
      parent.id,
    ]);
    expect(sampleServer.state.favourites.at(-1)).toMatchObject({ contentId: parent.id });
    const rows = await getAllOfflineContents(DEMO_USER_ID);
    // Both rows share the contentId. The recordingId tells them apart: null for the content's own
    // recording, the guide's id for the guide.
    expect(rows.map(({ contentId, recordingId }) => [contentId, recordingId])).toEqual([
      [parent.id, null],
      [parent.id, guide.alternateAudioId],
    ]);
    await openSheet();
    expect(screen.getByLabelText('Downloaded')).toBeDisabled();
  });

  it('with only a guide downloaded, offers the content’s own recording for download', async () => {
    const parent = LISTING[2];
    const guide = parent.alternateAudio?.[0];
    if (!guide?.alternativeAudioLink) throw new Error('the sample prayer has a guide');
    useMusicControll.setState({ musicList: LISTING });
    useGuideStore.setState({
      selectedGuide: [{ ...guide, label: '', thumbnail: '', isSelected: true }],
    });
    fileSystemFake.reply(guide.alternativeAudioLink);
    // The guide is the sole track in the queue, and isReset false below keeps the player from
    // replacing it with the listing.
    await audioQueue.add({
      id: guide.alternateAudioId,
      title: guide.audioName,
      url: guide.alternativeAudioLink,
    });
    await openPlayer({ ...fromListing(2), isReset: false });
    await openSheet();
    await fireEvent.press(screen.getByLabelText('Download'));
    await settle();
    await openSheet();
    expect(screen.getByLabelText('Downloaded')).toBeDisabled();

    // The parent is appended behind the guide, so it sits at index 1 and the skip makes it active.
    await act(async () => {
      await audioQueue.add(parent);
      await audioQueue.skip(1);
    });
    await settle();
    await openSheet();
    // A row with this contentId already exists, but for the guide. Matching by content alone would
    // wrongly show the parent's recording as downloaded.
    expect(screen.getByLabelText('Download')).toBeEnabled();
  });

  it('opens the share screen with the active track', async () => {
    useMusicControll.setState({ musicList: LISTING });
    await openPlayer(fromListing(3));

    await fireEvent.press(screen.getByLabelText('Share'));
    await settle();

    // The route is checked along with its parameters, which must hold the id and address of the
    // active track so that the share screen knows what to share.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShareScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isFrom: 'music',
      data: { id: LISTING[3].id, url: LISTING[3].url },
    });
  });
});
