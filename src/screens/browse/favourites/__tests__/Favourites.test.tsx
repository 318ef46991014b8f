/*
 * Drives the favourites screen against a sample HTTP server and checks what it shows, which
 * requests it sends and where a tap leads. A test first replaces the replies it needs, through
 * `answerFavourites` or `server.use`, then opens the screen and lets pending work finish with
 * `settle`. That order matters for the lists, since both are read at the start. `requests`
 * collects the traffic, and several tests compare its counts from before and after an action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackPlayerFake } from '../../../../../test/fakes/trackPlayer';
import { currentRoute, ENGLISH, holdProfile, openInHome } from '../../../../../test/listingHarness';
import {
  DEMO_USER_ID,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { audioQueue } from '../../../../platform/audioQueue';
import { useGuideStore } from '../../../../store/useGuideStore';
import { useLoader } from '../../../../store/useLoader';
import { useMusicControll } from '../../../../store/useMusicControll';

const server = useSampleServer();
const requests = recordRequests();

const LIST = `${settings.API_URL}/erp/favorite/favoriteByType/:favoriteType/:userId/:languageId`;
const DELETE = `${settings.API_URL}/erp/favorite/:favoriteId`;
const contentsPath = `/api/erp/favorite/favoriteByType/2/${DEMO_USER_ID}/1`;
const versesPath = `/api/erp/favorite/favoriteByType/1/${DEMO_USER_ID}/1`;
/**
 * Filters afresh at each call, so a call before and one after an action show whether it caused
 * another read. Favourite type 2 in the path is content, type 1 is verses.
 */
const reads = (path: string) => requests.filter((r) => r.method === 'GET' && r.path === path);

const MORNING_OFFERING = ENGLISH.contents.find((c) => c.prayerContentsId === 1001)!;
const MEMORARE = ENGLISH.contents.find((c) => c.prayerContentsId === 1005)!;

beforeEach(() => {
  jest.useFakeTimers();
  holdProfile(1);
});
afterEach(async () => {
  // Pending timers run while the fake clock is still in place and inside `act`, so state updates
  // they cause are flushed there. After the switch to real timers they could no longer be run this
  // way.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openFavourites = () => openInHome('Favourites', undefined);

async function showBible() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Bible' }));
  await settle();
}

/** Each favourites read answers these rows, by type. */
function answerFavourites(rows: { 1?: object[]; 2?: object[] }) {
  // The type arrives from the URL as a string, so `Number` turns '2' into the key 2. A type left
  // out of `rows` answers an empty list, which makes `answerFavourites({})` a user with nothing
  // saved.
  server.use(
    http.get(LIST, ({ params }) =>
      HttpResponse.json(rows[Number(params.favoriteType) as 1 | 2] ?? []),
    ),
  );
}

describe('the favourites screen', () => {
  it('lists the saved content under "Libraries" and the saved verses under "Bible"', async () => {
    await openFavourites();

    // The number of content reads at the start is left open, while the verses must be read exactly
    // once.
    expect(reads(contentsPath).length).toBeGreaterThan(0);
    expect(reads(versesPath)).toHaveLength(1);
    expect(screen.getByText(MORNING_OFFERING.title)).toBeOnTheScreen();
    expect(screen.getByText(MEMORARE.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('favourites-bible')).toBeNull();

    const before = requests.length;
    await showBible();

    expect(screen.queryByText(MEMORARE.title)).toBeNull();
    expect(screen.getByTestId('favourites-bible')).toBeOnTheScreen();
    // Comparing the whole array also proves that the list holds this one button and no other.
    expect(within(screen.getByTestId('favourites-bible')).getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Psalms 23' }),
    ]);
    // Both reads ran at the start: switching asks for nothing.
    expect(requests.length).toBe(before);
  });

  it('leaves out a saved content item that names no content', async () => {
    // Neither `contentId` nor a title is in the shared part. The second row below stays without an
    // id, and the first proves that the list was drawn, as a missing text alone would pass on a
    // blank screen too.
    const saved = { favoriteId: 51, contentType: 2, heading: 'Saint Anne' };
    answerFavourites({
      2: [
        { ...saved, contentId: 651, title: 'Named' },
        { ...saved, title: 'Unnamed' },
      ],
    });
    await openFavourites();

    expect(screen.getByText('Named')).toBeOnTheScreen();
    expect(screen.queryByText('Unnamed')).toBeNull();
  });

  it('shows "No Data Available" on both tabs for a user without favourites', async () => {
    answerFavourites({});
    await openFavourites();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    await showBible();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
  });

  it('a saved verse opens its notes with the whole record', async () => {
    const verse = {
      favoriteId: 31,
      contentId: 100007,
      bookName: 'Psalms',
      chapterName: '23',
      verseNumber: '1',
      phrase: 'The Lord is my shepherd.',
    };
    answerFavourites({ 1: [verse] });
    await openFavourites();
    await showBible();

    await fireEvent.press(screen.getByRole('button', { name: 'Psalms 23' }));

    expect(currentRoute()?.name).toBe('CommentsAgainstBible');
    expect(currentRoute()?.params).toEqual({ data: verse });
  });

  it('pulling the Bible list reads the verses again', async () => {
    await openFavourites();
    await showBible();

    // Calls the list's own refresh handler instead of simulating a pull gesture. The count below
    // then goes from the one read at the start to two.
    await act(async () => {
      screen.getByTestId('favourites-bible').props.onRefresh();
    });
    await settle();

    expect(reads(versesPath)).toHaveLength(2);
  });
});

describe('a tapped content favourite', () => {
  // Ids follow from the type: type 2 gives `favoriteId` 42 and `contentId` 602, the `trackId`
  // expected below. Audio and video links are both filled whatever the type, so no test passes
  // merely because a link is absent.
  const favourite = (contentType: number, extra: object = {}) => ({
    favoriteId: 40 + contentType,
    contentId: 600 + contentType,
    contentType,
    title: `Fav ${contentType}`,
    heading: 'Saint Anne',
    thumbnail: 'https://media.example/fav.jpg',
    audioLink: 'https://media.example/fav.mp3',
    videoLink: 'https://media.example/fav.mp4',
    ...extra,
  });

  // The row is answered under list type 2 in each case; `contentType` only sets the row's own
  // field, which is what the tap acts on.
  async function tap(contentType: number, extra?: object) {
    answerFavourites({ 2: [favourite(contentType, extra)] });
    // The root view sets the player up at start.
    await audioQueue.setup();
    await openFavourites();
    await fireEvent.press(screen.getByRole('button', { name: `Fav ${contentType}` }));
    await settle();
  }

  // Type 5 differs from type 2, apart from its id, only by `from: 'recent'`. As `toEqual` compares
  // the whole object, that parameter turning up for type 2 would fail.
  it.each([
    [2, { trackId: 602, isReset: true, index: 0, isFrom: 'bible', isAudioList: true }],
    [
      5,
      { trackId: 605, isReset: true, index: 0, isFrom: 'bible', isAudioList: true, from: 'recent' },
    ],
  ])('of type %i plays alone in the music player', async (contentType, params) => {
    await tap(contentType);

    expect(currentRoute()?.name).toBe('MusicPlayerScreen');
    expect(currentRoute()?.params).toEqual(params);
    expect(useMusicControll.getState().bibleMusicList).toEqual([
      expect.objectContaining({ id: 600 + contentType, url: 'https://media.example/fav.mp3' }),
    ]);
  });

  it('with guides offers them, labelled with its heading', async () => {
    const guide = { alternateAudioId: 8, audioName: 'Sung', alternativeAudioLink: 'sung.mp3' };
    await tap(2, { alternateAudios: [guide] });

    expect(useGuideStore.getState().selectedGuide).toEqual([
      {
        ...guide,
        label: 'Saint Anne',
        thumbnail: 'https://media.example/fav.jpg',
        isSelected: false,
      },
    ]);
  });

  it('of a video empties the audio queue and opens the video player', async () => {
    // Starts from a value that is not null, or the last check could pass without anything having
    // been cleared.
    useMusicControll.setState({ musicMetaData: { id: 1 } });
    await tap(1);

    expect(currentRoute()?.name).toBe('VideoPlayerScreen');
    expect(currentRoute()?.params).toMatchObject({
      data: [expect.objectContaining({ id: 601, isAddedPlaylist: false })],
      isFromHome: false,
      isFromDetail: false,
      offline: false,
    });
    expect(trackPlayerFake.calls).toContain('reset');
    expect(useMusicControll.getState().musicMetaData).toBeNull();
  });

  it.each([0, 6])('of type %i opens nothing', async (contentType) => {
    await tap(contentType);

    expect(currentRoute()?.name).toBe('Favourites');
  });
});

describe('deleting a content favourite', () => {
  const deleteMemorare = () =>
    fireEvent.press(screen.getByRole('button', { name: `Delete ${MEMORARE.title}` }));

  it('covers the screen while it runs, then reloads the list without it', async () => {
    // A promise runs its executor at once, so `release` is the real resolve before any request is
    // made. The empty function is only a typed starting value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Held back, then answered by the sample server itself.
    server.use(
      http.delete(DELETE, async () => {
        // The resolver returns nothing after the wait, and msw then tries the next matching
        // handler, which is how the request reaches the sample server.
        await gate;
      }),
    );
    await openFavourites();
    const readsBefore = reads(contentsPath).length;

    await deleteMemorare();
    // Checked while the gate is still shut, so the delete cannot have finished and cleared the
    // loader.
    expect(useLoader.getState().loading).toBe(true);
    await act(async () => release());
    await settle();

    expect(useLoader.getState().loading).toBe(false);
    expect(requests.some((r) => r.method === 'DELETE' && r.path === '/api/erp/favorite/2')).toBe(
      true,
    );
    // Counted from after the opening reads, so only a read that followed the delete can raise it.
    expect(reads(contentsPath).length).toBeGreaterThan(readsBefore);
    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(MEMORARE.title)).toBeNull());
  });

  // Both replies carry the same text in different places: `message` in an HTTP 200 reply whose own
  // `statuscode` is 404, and `error_description` in an HTTP 500. The screen has to show it in
  // either case.
  it.each([
    ['refused', () => HttpResponse.json({ statuscode: 404, message: 'Not in your favourites' })],
    [
      'failed',
      () => HttpResponse.json({ error_description: 'Not in your favourites' }, { status: 500 }),
    ],
  ])('that is %s shows why and leaves the list as it was', async (_, reply) => {
    server.use(http.delete(DELETE, reply));
    await openFavourites();
    const readsBefore = reads(contentsPath).length;

    await deleteMemorare();
    await settle();

    expect(screen.getByText('Not in your favourites')).toBeOnTheScreen();
    expect(useLoader.getState().loading).toBe(false);
    // An unchanged count means that the failed delete caused no reload.
    expect(reads(contentsPath)).toHaveLength(readsBefore);
    expect(screen.getByText(MEMORARE.title)).toBeOnTheScreen();
  });
});
