/*
 * Gives the Bible and daily reading screens malformed lists and checks that the remaining good
 * entries still open and can be read. The Bible cases cover a chain of requests, from testaments
 * to books, chapter numbers and verses, each with its own path and shape of reply. `bibleCase`
 * fills in what these share, while `goodFirst` arranges the entries so that the chain continues
 * from a good one. Before each test the clock is faked and set, and `openTab` then signs in,
 * renders the navigator and presses a tab.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { describeBadReplies, GOOD, listKinds, type ReadCase } from '../../../test/badReplies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, signInDemo, useSampleServer } from '../../../test/sampleServer';
import { StackNavigator } from '../../navigation/StackNavigator';

useSampleServer();

beforeEach(() => {
  // The HTML renderer of the readings clocks its redraws on `performance`, which stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Months count from zero, so this is 3 March 2027, 9:30 local time; a fixed day keeps requests
  // that carry a date the same on every run.
  jest.setSystemTime(new Date(2027, 2, 3, 9, 30));
});
// Real timers come back after each test, so the faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Signing in comes before rendering, so the navigator's first render already finds the demo user;
 * `settle` comes last, after the press that opens the tab.
 */
async function openTab(tab: 'BibleStack' | 'CommunityStack') {
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

const BOOK = 'erp/bibleBookName';
const noData = () => expect(screen.getByText('No Data Available')).toBeOnTheScreen();
/**
 * Builds a check to be run later, limited to the scripture content, so the same words on a button
 * or in a sheet do not count.
 */
const caption = (text: string) => () =>
  expect(within(screen.getByTestId('scripture-content')).getByText(text)).toBeOnTheScreen();
// The chain opens the first entry: the good one goes first, the bad one into the sheets.
const goodFirst = (entries: unknown[]) => [...entries].reverse();

/**
 * `rest` is spread last, so a case may replace the shared opener, route or `failed` check as well
 * as add its own `kinds` and `drawn`.
 */
const bibleCase = (read: string, path: string, rest: Pick<ReadCase, 'kinds'> & Partial<ReadCase>) =>
  ({
    name: `BibleScreen: ${read}`,
    path,
    open: () => openTab('BibleStack'),
    route: 'BibleScreen',
    failed: noData,
    ...rest,
  }) satisfies ReadCase;

describeBadReplies([
  bibleCase('testaments', 'erp/bibleTestament/LanguagewiseTestaments/:languageId', {
    ...listKinds(
      {
        ids: { bibleTestamentId: 12 },
        texts: ['testamentTitle'],
        good: (testamentTitle) => ({ bibleTestamentId: 11, testamentTitle, sortOrder: 1 }),
      },
      goodFirst,
    ),
    // The testaments' titles are not drawn: the Old Testament opens at Genesis 1.
    drawn: caption('Genesis 1'),
  }),
  bibleCase('books', `${BOOK}/biblebooknamelist/:languageId/:testamentId`, {
    ...listKinds(
      {
        ids: { bibleBookNameId: 102 },
        texts: ['bookName'],
        good: (bookName) => ({ bibleBookNameId: 101, bookName }),
      },
      goodFirst,
    ),
    // The good book must be both the current choice on the button and a row in the sheet, whose
    // content is looked up after the press.
    drawn: async () => {
      expect(within(screen.getByTestId('bible-book-button')).getByText(GOOD)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('bible-book-button'));
      expect(within(screen.getByTestId('bible-book-sheet')).getByText(GOOD)).toBeOnTheScreen();
    },
  }),
  bibleCase('chapter numbers', `${BOOK}/ChapterNumberList/:languageId/:bookId`, {
    ...listKinds(
      {
        ids: { bibleChapterId: 1003 },
        texts: ['chapterNumber'],
        // Chapter numbers come as numbers or texts.
        wrong: true,
        good: (chapterNumber) => ({ bibleChapterId: 1002, chapterNumber }),
      },
      goodFirst,
    ),
    // The bad entries belong to the sheet, so it is opened as well: the check passes when the
    // sheet is on screen after the press.
    drawn: async () => {
      expect(within(screen.getByTestId('bible-chapter-button')).getByText(GOOD)).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('bible-chapter-button'));
      expect(screen.getByTestId('bible-chapter-sheet')).toBeOnTheScreen();
    },
  }),
  bibleCase('chapter with verses', `${BOOK}/ChapterWithVersesList/:languageId/:chapterId`, {
    ...listKinds(
      {
        ids: { bibleVerseId: 1 },
        texts: ['phrase', 'subTitle'],
        good: (phrase) => ({ bibleVerseId: 2, verseNumber: 2, phrase, subTitle: 'Heading' }),
      },
      (verses) => [{ chapterName: 'Genesis 1', musicLink: '', bibleVerses: verses }],
      { twins: true },
    ),
  }),
  {
    name: 'BibleReadingScreen: date list and readings by date',
    path: 'erp/dailyReadings/:languageId/:date',
    open: () => openTab('CommunityStack'),
    route: 'BibleReadingScreen',
    ...listKinds(
      {
        ids: {},
        // The bad record is the USA one, the good one Canada's, which opens first.
        keep: { country: '2' },
        texts: ['weekOfTheDay', 'phrase1', 'bibleVerseNo1', 'subtitle1', 'musicLink', 'thumbnail'],
        good: (weekOfTheDay) => ({
          weekOfTheDay,
          phrase1: '<p>A reading</p>',
          bibleVerseNo1: 'Is 1:1',
          subtitle1: 'First reading',
          country: '1',
          rite: 'A',
        }),
      },
      (records) => records,
    ),
    failed: noData,
    // The good Canadian record is checked first, then pressing "USA" switches to the bad one. No
    // text is expected after that press; the step makes the screen handle the bad record.
    drawn: async () => {
      caption(GOOD)();
      await fireEvent.press(screen.getByRole('button', { name: 'USA' }));
    },
  },
]);
