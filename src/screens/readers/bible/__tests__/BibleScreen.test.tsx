/*
 * Drives the Bible tab through the real navigator, with a sample server answering its requests and
 * fakes standing in for the clipboard and the track player. A test first installs its own replies,
 * then signs in, opens the tab, acts on it and lets requests and timers settle before it checks
 * the screen. The log of sent requests, the query client, the stores and the fakes are shared by
 * the helpers and the tests, so many checks count only from a remembered position. The groups
 * follow the reader from its chain of start-up requests through choosing, verse actions,
 * appearance and audio to the first-use highlight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StyleSheet } from 'react-native';

import { clipboardFake } from '../../../../../test/fakes/clipboard';
import { holdReplies } from '../../../../../test/gate';
import { trackPlayerFake } from '../../../../../test/fakes/trackPlayer';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  calls,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { queryClient } from '../../../../api/queryClient';
import { settings } from '../../../../app/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import { audioQueue } from '../../../../platform/audioQueue';
import { clearStorage, getItem, setIsLoggedIn } from '../../../../store/storage';
import { useGuideStore } from '../../../../store/useGuideStore';
import { useMusicControll } from '../../../../store/useMusicControll';
import { globalSize } from '../../../../utils/globalSize';

const server = useSampleServer();
/**
 * The log is one array that is emptied in place or sliced from a saved length; replacing it would
 * cut the helpers off from the recorder.
 */
const sent = recordRequests();

const api = (path: string) => `${settings.API_URL}/erp/${path}`;
/**
 * Segments with a colon are parameters that match whatever id is sent, so one pattern covers each
 * language and chapter. Resolvers read them from params as text.
 */
const CHAPTER_TEXT = api('bibleBookName/ChapterWithVersesList/:languageId/:chapterId');
const CHAPTER_LIST = api('bibleBookName/ChapterNumberList/:languageId/:bookId');
const BOOKS = api('bibleBookName/biblebooknamelist/:languageId/:testamentId');
const TESTAMENTS = api('bibleTestament/LanguagewiseTestaments/:languageId');
const DAY_LIST = api('dailyReadings/:languageId/:date');

// Chapter ids of the sample server's English Bible.
const GENESIS_INTRO = '1001';
const GENESIS_1 = '1002';

/**
 * Gives back a resolver, not a response. Where another resolver decides whether to fail, the
 * result has to be called once more, as in failWith('Chapter unavailable')().
 */
const failWith = (message: string) => () =>
  HttpResponse.json({ error_description: message }, { status: 500 });
/**
 * Builds a new response for each request, because the body of a response can be read only once.
 */
const answer = (body: JsonBodyType) => () => HttpResponse.json(body);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promises resolve between timers, so replies that arrive during the wait are
 * handled; act then flushes the React updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Sign-in has to come first, and so do replies meant for the first load, because this returns only
 * after the opening chapter has settled.
 */
async function openBible() {
  await renderWithProviders(<StackNavigator />);
  // Only the Bible tab's requests count, not the reads of the home screen before it.
  await settle();
  sent.length = 0;
  await fireEvent.press(screen.getByTestId('tab-BibleStack'));
  await settle();
}

/**
 * A function rather than a constant, so that each check looks up the buttons in the current tree.
 */
const header = () => ({
  book: within(screen.getByTestId('bible-book-button')),
  chapter: within(screen.getByTestId('bible-chapter-button')),
});

/**
 * Book, chapter and caption are checked together, because the header must never run ahead of the
 * text beneath it. The caption is the chapter name sent with the verses.
 */
function expectShown(book: string, chapter: string, caption: string) {
  expect(header().book.getByText(book)).toBeOnTheScreen();
  expect(header().chapter.getByText(chapter)).toBeOnTheScreen();
  expect(within(screen.getByTestId('scripture-content')).getByText(caption)).toBeOnTheScreen();
}

/**
 * Doesn't wait for the reply, which lets a test make two choices in quick succession. The label is
 * the number on the tile, so "0" picks the introduction.
 */
async function chooseChapter(label: string) {
  await fireEvent.press(screen.getByTestId('bible-chapter-button'));
  await fireEvent.press(
    within(screen.getByTestId('bible-chapter-sheet')).getByRole('button', {
      name: `Chapter ${label}`,
    }),
  );
}

/**
 * The returned queries are bound to the sheet element found now; a test that closes the sheet has
 * to call this again.
 */
async function openBookSheet() {
  await fireEvent.press(screen.getByTestId('bible-book-button'));
  return within(screen.getByTestId('bible-book-sheet'));
}

/** Pulls the content area down, as far as its refresh control. */
async function pull() {
  // The empty state replaces the content area when no chapter is shown, and it can be pulled as
  // well. If neither is present, the second lookup throws and the test fails here.
  const area = screen.queryByTestId('scripture-content') ?? screen.getByTestId('bible-empty');
  await act(async () => area.props.refreshControl.props.onRefresh());
}

/**
 * Keeps the Bible reads, the profile and the prayer view, and drops others such as the daily
 * readings. Method and prefix are cut off: "GET /api/erp/bibleBookName/ChapterNumberList/1/101"
 * becomes "erp/bibleBookName/ChapterNumberList/1/101".
 */
const bibleCalls = () =>
  calls(sent)
    .filter((call) => /bible|GetUserProfile|prayerCount/.test(call))
    .map((call) => call.replace(/^.*\/api\//, ''));

describe('start-up', () => {
  it('waits for the language, then reads testaments, books, chapters and verses in turn', async () => {
    await signInDemo();
    // The profile, which brings the language, answers only once the Bible tab is open.
    const profile = holdReplies(`${settings.API_URL}/user/GetUserProfile/:userId`);
    await renderWithProviders(<StackNavigator />);
    await fireEvent.press(screen.getByTestId('tab-BibleStack'));
    // Time passes while the profile is still held; a Bible read sent now, without a language,
    // would show up in the exact list below.
    await wait(100);
    profile.release();
    await settle();

    // Each reply supplies an id for the next request: language 1, testament 11, book 101, chapter
    // 1002. The comparison is exact, so a repeated or early request fails it too.
    expect(bibleCalls()).toEqual([
      expect.stringMatching(/^user\/GetUserProfile\//),
      'erp/prayerCount',
      'erp/bibleTestament/LanguagewiseTestaments/1',
      'erp/bibleBookName/biblebooknamelist/1/11',
      'erp/bibleBookName/ChapterNumberList/1/101',
      // Genesis opens at chapter 1: its first entry is the introduction "0".
      `erp/bibleBookName/ChapterWithVersesList/1/${GENESIS_1}`,
    ]);
    expectShown('Genesis', '1', 'Genesis 1');
    expect(
      screen.getByText('In the beginning, God created the heavens and the earth.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Play The Creation' })).toBeOnTheScreen();
  });

  it('sends one prayer view per mount, however often the tab is visited', async () => {
    await signInDemo();
    await openBible();
    await fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await fireEvent.press(screen.getByTestId('tab-BibleStack'));
    await settle();

    // The log was emptied just before the tab opened, so the one entry belongs to the mount;
    // coming back from Home must add none.
    expect(calls(sent).filter((call) => call.endsWith('/erp/prayerCount'))).toHaveLength(1);
    expectShown('Genesis', '1', 'Genesis 1');
  });

  it.each([
    ['the testaments', TESTAMENTS],
    ['the books', BOOKS],
    ['the chapter list', CHAPTER_LIST],
    ['the chapter', CHAPTER_TEXT],
  ])('shows a failure of %s and takes the chain up again on a pull', async (_, path) => {
    // The failure is used up by one request. The pull that follows reaches the sample server's
    // normal reply, so no handler needs to be reset.
    server.use(http.get(path, failWith('The Bible is resting'), { once: true }));
    await signInDemo();
    await openBible();

    expect(screen.getByText('The Bible is resting')).toBeOnTheScreen();
    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    const before = sent.length;

    await pull();
    await settle();

    expectShown('Genesis', '1', 'Genesis 1');
    // The reads before the failed one are not sent again.
    const again = calls(sent.slice(before)).filter((call) => call.includes('bible'));
    // Turns the pattern into a plain path: the part before the first parameter, without the server
    // address and leading slash, such as "erp/bibleTestament/LanguagewiseTestaments". The first
    // Bible request after the pull must be the one that failed.
    expect(again[0]).toContain(path.split('/:')[0].replace(settings.API_URL, '').slice(1));
  });

  // An empty list at any link of the chain ends in the same empty state. The last row is a chapter
  // record with no bibleVerses field at all, unlike the next test, where the field is an empty
  // list.
  it.each([
    ['testaments', TESTAMENTS, []],
    ['books', BOOKS, []],
    ['chapter list', CHAPTER_LIST, []],
    ['chapter', CHAPTER_TEXT, []],
    ['chapter without verses', CHAPTER_TEXT, [{ chapterName: 'Genesis 1', musicLink: '' }]],
  ])('shows the empty state for an empty %s reply', async (_, path, body) => {
    server.use(http.get(path, answer(body)));
    await signInDemo();
    await openBible();

    expect(screen.getByText('No Data Available')).toBeOnTheScreen();
    // The chain stops at an empty reply, so a placeholder that waits for the next link would stay
    // up forever.
    expect(screen.queryByTestId('content-placeholder')).toBeNull();
  });

  it('shows a chapter whose verse list is empty with its name and card, and no verses', async () => {
    server.use(
      http.get(
        CHAPTER_TEXT,
        answer([{ chapterName: 'Genesis 1', musicLink: 'https://x.org/a.mp3', bibleVerses: [] }]),
      ),
    );
    await signInDemo();
    await openBible();

    expect(screen.getByText('Genesis 1')).toBeOnTheScreen();
    // The reply gives a recording link but no title for it, so the card falls back to a general
    // label.
    expect(screen.getByRole('button', { name: 'Play the recording' })).toBeOnTheScreen();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('opens a book whose only chapter is the introduction at that introduction', async () => {
    server.use(
      http.get(
        CHAPTER_LIST,
        answer([{ bibleChapterId: Number(GENESIS_INTRO), chapterNumber: '0' }]),
      ),
    );
    await signInDemo();
    await openBible();

    // openingChapter skips an introduction only when a second entry exists; with "0" alone it
    // returns that entry.
    expectShown('Genesis', '0', 'Genesis 0');
    // Exactly one text request may go out, which rules out a first try at some other chapter.
    expect(calls(sent).filter((call) => call.includes('ChapterWithVersesList'))).toEqual([
      `GET /api/erp/bibleBookName/ChapterWithVersesList/1/${GENESIS_INTRO}`,
    ]);
  });

  it('reads and follows ids that the server sends as text', async () => {
    server.use(
      http.get(
        TESTAMENTS,
        answer([{ bibleTestamentId: '11', testamentTitle: 'Old Testament', sortOrder: 1 }]),
      ),
      http.get(BOOKS, answer([{ bibleBookNameId: '101', bookName: 'Genesis' }])),
      http.get(
        CHAPTER_LIST,
        answer([
          { bibleChapterId: '1002', chapterNumber: '1' },
          { bibleChapterId: '1003', chapterNumber: '2' },
        ]),
      ),
      http.get(CHAPTER_TEXT, ({ params }) =>
        HttpResponse.json([
          {
            chapterName: `Text ids ${String(params.chapterId)}`,
            bibleVerses: [{ bibleVerseId: `${String(params.chapterId)}1`, phrase: 'A verse' }],
          },
        ]),
      ),
    );
    await signInDemo();
    await openBible();

    // The text ids pass through the whole chain: "11" asks for the books, "101" for the chapters
    // and "1002" for the verses, whose caption repeats the id.
    expectShown('Genesis', '1', 'Text ids 1002');
    await fireEvent.press(screen.getByTestId('bible-chapter-button'));
    const grid = within(screen.getByTestId('bible-chapter-sheet'));
    expect(grid.getByRole('button', { name: 'Chapter 1' })).toBeSelected();
    await fireEvent.press(grid.getByRole('button', { name: 'Chapter 2' }));
    await settle();
    expectShown('Genesis', '2', 'Text ids 1003');
    const books = await openBookSheet();
    expect(books.getByRole('button', { name: 'Genesis' })).toBeSelected();
  });

  it('follows a change of the content language to the first chapter in the new language', async () => {
    await signInDemo();
    await openBible();
    expectShown('Genesis', '1', 'Genesis 1');

    server.use(
      http.get(
        `${settings.API_URL}/user/GetUserProfile/:userId`,
        answer({ languageId: 3, status: true }),
      ),
    );
    // The new profile reply must be in place before this, since invalidating makes the mounted
    // profile query fetch again. The language goes from 1 to 3 and the chain restarts from there.
    await act(() => queryClient.invalidateQueries({ queryKey: ['profile'] }));
    await settle();

    expectShown('ഉല്പത്തി', '1', 'ഉല്പത്തി 1');
  });
});

describe('choosing', () => {
  it('switches testament, then book, then chapter', async () => {
    await signInDemo();
    await openBible();

    let sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('switch', { name: 'Testament' }));
    // The switch gets 400 ms of fake time to finish its move before the requests it leads to are
    // settled.
    await wait(400);
    await settle();
    // The sheet stays open and lists the New Testament's books.
    sheet = within(screen.getByTestId('bible-book-sheet'));
    expect(sheet.getByRole('switch', { name: 'Testament' })).toBeChecked();
    expect(sheet.getByText('Mark')).toBeOnTheScreen();
    expect(sheet.queryByText('Genesis')).toBeNull();
    // Matthew opens at 5 because openingChapter goes by position in the list, not by the number 1.
    expectShown('Matthew', '5', 'Matthew 5');

    await fireEvent.press(sheet.getByRole('button', { name: 'John' }));
    await settle();
    expectShown('John', '1', 'John 1');

    await chooseChapter('15');
    await settle();
    expectShown('John', '15', 'John 15');
    expect(
      screen.getByText(
        'I am the vine. You are the branches. He who remains in me and I in him bears much fruit, for apart from me you can do nothing.',
      ),
    ).toBeOnTheScreen();
  });

  it("lists the new testament's books at once, while the chapter changes only with its text", async () => {
    await signInDemo();
    await openBible();
    // Installed only after Genesis is open, so the first load isn't held; what waits is the
    // chapter list of the new testament's first book.
    const chapters = holdReplies(CHAPTER_LIST);

    const sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('switch', { name: 'Testament' }));
    await wait(400);
    // Settling is left out on purpose while a reply is held; findByText retries until the books
    // are in.
    expect(await sheet.findByText('Mark')).toBeOnTheScreen();
    expect(sheet.queryByText('Genesis')).toBeNull();
    // The header keeps the chapter still shown beneath the placeholder.
    expect(header().book.getByText('Genesis')).toBeOnTheScreen();
    expect(header().chapter.getByText('1')).toBeOnTheScreen();

    chapters.release();
    await settle();
    expectShown('Matthew', '5', 'Matthew 5');
  });

  it('opens a book picked from the new books before their first chapter arrived', async () => {
    await signInDemo();
    await openBible();
    // Only the first book's chapter list is held: the one the switch asks for.
    let first = true;
    // The predicate holds the first request and lets later ones through: Matthew's list waits,
    // while John's is answered at once.
    const chapters = holdReplies(CHAPTER_LIST, () => {
      const hold = first;
      first = false;
      return hold;
    });

    const sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('switch', { name: 'Testament' }));
    await wait(400);
    await fireEvent.press(await sheet.findByRole('button', { name: 'John' }));
    // Matthew's list arrives after John was picked, and must neither replace John nor move the
    // switch back.
    chapters.release();
    await settle();

    expectShown('John', '1', 'John 1');
    const reopened = await openBookSheet();
    expect(reopened.getByRole('switch', { name: 'Testament' })).toBeChecked();
    expect(reopened.getByText('Mark')).toBeOnTheScreen();
  });

  it('keeps the old chapter with its title when the new one fails to load', async () => {
    server.use(
      http.get(CHAPTER_TEXT, ({ params }) =>
        params.chapterId === GENESIS_1 ? undefined : failWith('Chapter unavailable')(),
      ),
    );
    await signInDemo();
    await openBible();

    await chooseChapter('2');
    await settle();

    expect(screen.getByText('Chapter unavailable')).toBeOnTheScreen();
    // The chosen chapter 2 must not reach the header, or its number would stand above the verses
    // of chapter 1.
    expectShown('Genesis', '1', 'Genesis 1');
  });

  it('brings the testament switch back and keeps the Old Testament when the switch fails', async () => {
    server.use(
      http.get(BOOKS, ({ params }) =>
        params.testamentId === '12' ? failWith('No books today')() : undefined,
      ),
    );
    await signInDemo();
    await openBible();

    const sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('switch', { name: 'Testament' }));
    // Checked before any time passes: the switch shows the choice at once, ahead of the reply that
    // may undo it.
    expect(sheet.getByRole('switch', { name: 'Testament' })).toBeChecked();
    await wait(400);
    await settle();

    expect(screen.getByText('No books today')).toBeOnTheScreen();
    expect(sheet.getByRole('switch', { name: 'Testament' })).not.toBeChecked();
    expect(sheet.getByText('Genesis')).toBeOnTheScreen();
    expectShown('Genesis', '1', 'Genesis 1');
  });

  it('shows the last of two quick chapter choices when their replies come in reverse', async () => {
    // Only the introduction, id 1001, is held. The book opens at 1002, so the first load goes
    // through untouched.
    const intro = holdReplies(CHAPTER_TEXT, ({ chapterId }) => chapterId === GENESIS_INTRO);
    await signInDemo();
    await openBible();

    await chooseChapter('0');
    await chooseChapter('2');
    // The later choice's text is in while the earlier one's is still out.
    expect(await screen.findByText(/On the seventh day God finished his work/)).toBeOnTheScreen();
    // The older reply comes last, and the check after it shows that arrival order doesn't decide
    // which chapter is displayed.
    intro.release();
    await settle();

    expectShown('Genesis', '2', 'Genesis 2');
  });

  it('keeps the testament switch where it was when a pull brings a changed day list', async () => {
    await signInDemo();
    await openBible();
    const sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('switch', { name: 'Testament' }));
    await wait(400);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();

    server.use(http.get(DAY_LIST, answer([{ weekOfTheDay: 'Another day' }])));
    const before = sent.length;
    await pull();
    await settle();

    // The changed list rebuilds the dates and reads today's readings again; nothing else.
    expect(calls(sent.slice(before)).every((call) => call.includes('dailyReadings'))).toBe(true);
    // One request fetches the day list and one reads the readings again. A Bible request here
    // would mean that the new dates had reset the selection.
    expect(calls(sent.slice(before))).toHaveLength(2);
    expectShown('Matthew', '5', 'Matthew 5');
    const reopened = await openBookSheet();
    expect(reopened.getByRole('switch', { name: 'Testament' })).toBeChecked();
  });
});

describe('verse actions', () => {
  // Holds the text as it should look after cleaning, with a plain "&". A string lookup matches the
  // full text, so a verse that still carried the entity would not be found.
  const SEVENTH_DAY_VERSE =
    'This is the history of the generations of the heavens & of the earth when they were created, in the day that Yahweh God made the earth and the heavens.';

  async function longPressVerse(text: string) {
    await fireEvent(screen.getByText(text), 'longPress');
    return within(screen.getByTestId('verse-options'));
  }

  async function openGenesis2() {
    await signInDemo();
    await openBible();
    await chooseChapter('2');
    await settle();
  }

  it('copies the verse as shown, with its entities cleaned, and says so', async () => {
    await openGenesis2();
    const options = await longPressVerse(SEVENTH_DAY_VERSE);
    // The sheet has come up before the user taps.
    await wait(500);
    await fireEvent.press(options.getByRole('button', { name: 'Copy' }));
    await settle();

    expect(clipboardFake.text).toBe(SEVENTH_DAY_VERSE);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // The message appears while the sheet is still closing; the extra time lets the slide end and
    // the sheet unmount.
    await wait(500);
    expect(screen.queryByTestId('verse-options')).toBeNull();
  });

  it('says so when the clipboard refuses the verse', async () => {
    await openGenesis2();
    // Set before the press, so the write itself fails; the user must then see the failure text and
    // not "Copied".
    clipboardFake.refuse = true;
    const options = await longPressVerse(SEVENTH_DAY_VERSE);
    await fireEvent.press(options.getByRole('button', { name: 'Copy' }));
    await settle();

    expect(screen.getByText('The verse could not be copied.')).toBeOnTheScreen();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('shares the cleaned verse through the share screen above the tab bar', async () => {
    await openGenesis2();
    const options = await longPressVerse(SEVENTH_DAY_VERSE);
    await fireEvent.press(options.getByRole('button', { name: 'Share' }));
    await settle();

    expect(screen.getByTestId('screen-ShareScreen')).toBeOnTheScreen();
    // The parameters are compared as a whole, so an added or renamed field fails here as well.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: SEVENTH_DAY_VERSE,
      isFrom: 'bible',
    });
  });

  // The user id "x" isn't the signed-in user's, so this entry goes stale only if invalidation
  // matches on the leading "biblefavourites" and not on the full key.
  const favouritesKey = ['biblefavourites', { favoriteType: 1, userId: 'x', languageId: 1 }];

  it('saves the verse as a favourite and refreshes the saved verses', async () => {
    await openGenesis2();
    // Seeds the cache, because a query that was never stored has no state whose staleness could be
    // checked.
    queryClient.setQueryData(favouritesKey, []);
    const options = await longPressVerse(SEVENTH_DAY_VERSE);
    await fireEvent.press(options.getByRole('button', { name: 'Favourite' }));
    await settle();

    expect(screen.getByText('Added to favourites')).toBeOnTheScreen();
    const post = sent.find(
      (request) => request.method === 'POST' && request.path.endsWith('/erp/favorite'),
    );
    expect(post?.body).toEqual({
      iUserId: getItem('userId'),
      favoriteType: 1,
      contentId: expect.any(Number),
      languageId: 1,
      status: true,
    });
    expect(queryClient.getQueryState(favouritesKey)?.isInvalidated).toBe(true);
  });

  // The refusal travels in the body as statuscode 409 while the HTTP status is 200, so the screen
  // can't rely on the transport to report it.
  it('shows a refused favourite as an error and marks nothing stale', async () => {
    server.use(
      http.post(
        api('favorite'),
        answer({ statuscode: 409, message: 'This verse is saved already' }),
      ),
    );
    await openGenesis2();
    queryClient.setQueryData(favouritesKey, []);
    const options = await longPressVerse(SEVENTH_DAY_VERSE);
    await fireEvent.press(options.getByRole('button', { name: 'Favourite' }));
    await settle();

    expect(screen.getByText('This verse is saved already')).toBeOnTheScreen();
    // Nothing was saved, so the cached list is still right and needs no new read.
    expect(queryClient.getQueryState(favouritesKey)?.isInvalidated).toBe(false);
  });
});

describe('appearance', () => {
  const FIRST_VERSE = 'In the beginning, God created the heavens and the earth.';

  it('opens the settings sheet after the book sheet and applies size and mode behind it', async () => {
    await signInDemo();
    await openBible();
    const sheet = await openBookSheet();
    await fireEvent.press(sheet.getByRole('button', { name: 'Appearance' }));
    // The settings sheet waits for the book sheet to leave: it is absent 700 ms after the press
    // and present at 800 ms.
    await wait(700);
    expect(screen.queryByText('Settings')).toBeNull();
    await wait(100);
    expect(screen.getByText('Settings')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Text size 3' }));
    // Flattening merges nested style arrays, with later entries winning, so the check sees the
    // size that takes effect.
    expect(StyleSheet.flatten(screen.getByText(FIRST_VERSE).props.style)).toMatchObject({
      fontSize: globalSize(26),
    });

    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    // The reader behind the open sheet changes right after the press, with no wait and no closing
    // of the sheet.
    expect(screen.getByTestId('bible-reader')).toHaveStyle({ backgroundColor: '#131313' });
    expect(StyleSheet.flatten(screen.getByText(FIRST_VERSE).props.style)).toMatchObject({
      color: '#ffff',
    });
  });
});

describe('audio card', () => {
  async function pressCard() {
    await fireEvent.press(screen.getByRole('button', { name: 'Play The Creation' }));
    await settle();
  }

  it('starts the chapter with an empty guide list, and reopens the running queue after', async () => {
    await audioQueue.setup();
    // A guide left over from earlier audio; starting a chapter must empty the list, or this entry
    // would stay selected for the new track.
    useGuideStore.getState().addGuide([
      {
        alternateAudioId: 1,
        audioName: 'Old guide',
        alternativeAudioLink: 'x',
        description: '',
        label: 'x',
        thumbnail: '',
        isSelected: false,
      },
    ]);
    await signInDemo();
    await openBible();

    await pressCard();
    expect(screen.getByTestId('screen-MusicPlayerScreen')).toBeOnTheScreen();
    expect(useGuideStore.getState().selectedGuide).toEqual([]);
    const [track] = useMusicControll.getState().bibleMusicList;
    expect(track).toMatchObject({
      title: 'The Creation',
      artist: '1',
      artwork: `${settings.API_URL}/Images/BibleMusicThumbnail.png`,
      url: expect.stringContaining('bible-chapter.mp3'),
      isAudioList: false,
    });
    // The player's queue holds just the chapter's track, under the same id as the music store,
    // which is how a later press can recognise it.
    expect(trackPlayerFake.state.queue.map((entry) => entry.id)).toEqual([track.id]);
    expect(trackPlayerFake.state.state).toBe('playing');

    await act(() => navigationRef.goBack());
    // Resets are counted before the second press, since the first one may have caused some. An
    // unchanged count shows that the running queue was reopened and not rebuilt.
    const resets = trackPlayerFake.calls.filter((call) => call === 'reset').length;
    await pressCard();
    expect(screen.getByTestId('screen-MusicPlayerScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isReset: false,
      isAudioList: true,
    });
    expect(trackPlayerFake.calls.filter((call) => call === 'reset')).toHaveLength(resets);
  });

  it('starts the chapter anew when the playing track has its id but another address', async () => {
    await audioQueue.setup();
    await signInDemo();
    await openBible();
    // Needs the sign-in above, because the helper sends the stored access token with its request.
    const firstVerseId = (await queryFirstVerseId()) as number;
    // The queued track shares the chapter's id but has another address, so a match on the id alone
    // would wrongly reopen it.
    await audioQueue.add({ id: firstVerseId, url: 'https://media.example/other.mp3' });
    await audioQueue.play();

    await pressCard();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isReset: true,
      from: 'recent',
    });
    // The other recording is gone from the queue, replaced by the chapter's own and not merely
    // joined by it.
    expect(trackPlayerFake.state.queue.map((entry) => entry.url)).toEqual([
      expect.stringContaining('bible-chapter.mp3'),
    ]);
  });

  // Reads the opening chapter straight from the sample server, so the test doesn't hard-code the
  // id of its first verse.
  async function queryFirstVerseId() {
    const reply = await fetch(
      `${settings.API_URL}/erp/bibleBookName/ChapterWithVersesList/1/${GENESIS_1}`,
      {
        headers: { Authorization: String(getItem<{ access_token: string }>('auth')?.access_token) },
      },
    );
    const [chapter] = (await reply.json()) as { bibleVerses: { bibleVerseId: number }[] }[];
    return chapter.bibleVerses[0].bibleVerseId;
  }
});

describe('first-use highlight', () => {
  it('marks the book title until the first header press, and never again', async () => {
    await signInDemo();
    await openBible();
    expect(screen.getByTestId('bible-first-use-highlight')).toBeOnTheScreen();

    // The press still opens its sheet.
    await fireEvent.press(screen.getByTestId('bible-chapter-button'));
    expect(screen.getByTestId('bible-chapter-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('bible-first-use-highlight')).toBeNull();
    // The press on the chapter button, not the marked book title, is enough to store the flag.
    expect(getItem('copilotBible')).toBe('copilotBible');

    // Storage is emptied before the login state flips, so the next sign-in starts without the
    // earlier session's data. The highlight must stay away even then.
    await act(async () => {
      await clearStorage();
      setIsLoggedIn(false);
    });
    await act(() => signInDemo());
    await fireEvent.press(screen.getByTestId('tab-BibleStack'));
    await settle();
    expectShown('Genesis', '1', 'Genesis 1');
    expect(screen.queryByTestId('bible-first-use-highlight')).toBeNull();
  });
});
