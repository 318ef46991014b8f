import { useRef, useState } from 'react';

import {
  useGetChapterList,
  useGetChapterNumbers,
  useGetChapterWithVerses,
  type BibleBook,
  type BibleChapterNumber,
  type BibleTestament,
  type BibleVerse,
} from '../../../api/bible';
import type { FailureRecord } from '../../../api/ApiClient';
import { errorMessage } from '../../../components/messages';
import { lowerCover } from '../../../store/useLoader';
import {
  indexOf,
  openingChapter,
  testamentFor,
  type SelectedBook,
  type TestamentIndex,
} from './bibleSelection';

/** The chapter on screen: nothing of it may be missing but its parts. */
export type ShownChapter = { name?: string; audio?: string; verses?: BibleVerse[] };

/** The part of the selection the Bible screen holds for its drawer. */
export type SelectionHolder = {
  setSelectedChapter: (book: SelectedBook) => void;
  setChapterNumbers: (chapters: BibleChapterNumber[]) => void;
  setSelectedNumber: (chapter: BibleChapterNumber | undefined) => void;
};

type Selection = {
  index: TestamentIndex;
  books: BibleBook[];
  book: SelectedBook;
  chapters: BibleChapterNumber[];
  chapter: BibleChapterNumber | undefined;
};

/** Where a chain starts; each later read follows from the reply before it. */
type Step =
  | { from: 'testament'; testament: BibleTestament }
  | ({ from: 'book'; bookToOpen: BibleBook } & Pick<Selection, 'index' | 'books'>)
  | ({ from: 'chapter'; chapterToOpen: BibleChapterNumber } & Omit<Selection, 'chapter'>);

/** Chains the user starts, or that the screen starts itself (first load, a new language). */
type Origin = 'user' | 'screen';

const NOTHING: Selection = { index: 0, books: [], book: {}, chapters: [], chapter: undefined };

/**
 * Testament, books, chapter list and verses, read one after the other. Nothing of a choice is
 * shown until its chapter has arrived, so the header and the text always belong together: a
 * failed read keeps what was shown whole, and only the latest choice's replies apply.
 */
export function useBibleChain(languageId: number | undefined, holder: SelectionHolder) {
  const { mutateAsync: readBooks } = useGetChapterList();
  const { mutateAsync: readChapters } = useGetChapterNumbers();
  const { mutateAsync: readChapter } = useGetChapterWithVerses();

  const [selection, setSelection] = useState<Selection>(NOTHING);
  const [shown, setShown] = useState<ShownChapter | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The testament switch moves at once and returns if its chain fails.
  const [pendingIndex, setPendingIndex] = useState<TestamentIndex | undefined>(undefined);
  const [retryStep, setRetryStep] = useState<Step | undefined>(undefined);
  // A testament's books, listed in the book sheet while its first chapter is still on the way.
  const [arrivedBooks, setArrivedBooks] = useState<BibleBook[] | undefined>(undefined);

  const latest = useRef(0);
  const anythingShown = useRef(false);

  const commit = (next: Selection, chapter: ShownChapter) => {
    anythingShown.current = true;
    setSelection(next);
    setShown(chapter);
    holder.setSelectedChapter(next.book);
    holder.setChapterNumbers(next.chapters);
    holder.setSelectedNumber(next.chapter);
    setPendingIndex(undefined);
    setRetryStep(undefined);
    setArrivedBooks(undefined);
    setBusy(false);
  };

  const run = async (start: Step, origin: Origin) => {
    const languageAsked = languageId;
    if (languageAsked === undefined) return;
    const chain = ++latest.current;
    const stale = () => chain !== latest.current;
    setBusy(true);
    let step = start;
    try {
      if (step.from === 'testament') {
        const index = indexOf(step.testament);
        const books = await readBooks({
          languageId: languageAsked,
          bibleTestamentId: step.testament.bibleTestamentId,
        });
        lowerCover();
        if (stale()) return;
        const [first] = books;
        if (!first) return commit({ ...NOTHING, index, books }, {});
        setArrivedBooks(books);
        step = { from: 'book', bookToOpen: first, index, books };
      }
      if (step.from === 'book') {
        const { bookToOpen, index, books } = step;
        const chapters = await readChapters({
          languageId: languageAsked,
          bibleBookNameId: bookToOpen.bibleBookNameId,
        });
        if (stale()) return;
        const book = { bibleBookNameId: bookToOpen.bibleBookNameId, bookName: bookToOpen.bookName };
        const opening = openingChapter(chapters);
        if (!opening) return commit({ index, books, book, chapters, chapter: undefined }, {});
        step = { from: 'chapter', chapterToOpen: opening, index, books, book, chapters };
      }
      const { chapterToOpen, ...rest } = step;
      const [record] = await readChapter({
        languageId: languageAsked,
        bibleChapterId: chapterToOpen.bibleChapterId,
      });
      if (stale()) return;
      commit(
        { ...rest, chapter: chapterToOpen },
        { name: record?.chapterName, audio: record?.musicLink, verses: record?.bibleVerses },
      );
    } catch (error) {
      if (step.from === 'testament') lowerCover();
      if (stale()) return;
      errorMessage((error as FailureRecord).message);
      setPendingIndex(undefined);
      setArrivedBooks(undefined);
      setBusy(false);
      // A refresh takes up a chain the screen started, or one that left the screen empty.
      if (origin === 'screen' || !anythingShown.current) setRetryStep(step);
    }
  };

  const now = selection;

  return {
    books: arrivedBooks ?? selection.books,
    /** Where the testament switch stands. */
    activeIndex: pendingIndex ?? selection.index,
    shown,
    busy,
    /** A chain failed and waits for a refresh. */
    stalled: retryStep !== undefined,

    /** A testaments reply: its first testament opens, or nothing when it is empty. */
    startFrom: (testaments: BibleTestament[]) => {
      const [first] = testaments;
      if (first) {
        void run({ from: 'testament', testament: first }, 'screen');
        return;
      }
      latest.current += 1;
      commit(NOTHING, {});
    },
    selectIndex: (index: TestamentIndex) => setPendingIndex(index),
    switchTestament: (testaments: BibleTestament[], newTestament: boolean) => {
      const testament = testamentFor(testaments, newTestament);
      if (!testament) {
        setPendingIndex(undefined);
        return;
      }
      setPendingIndex(indexOf(testament));
      void run({ from: 'testament', testament }, 'user');
    },
    // A book picked from a testament's books that arrived ahead of its chapter belongs to them.
    openBook: (book: BibleBook) =>
      void run(
        {
          from: 'book',
          bookToOpen: book,
          index: arrivedBooks ? (pendingIndex ?? now.index) : now.index,
          books: arrivedBooks ?? now.books,
        },
        'user',
      ),
    openChapter: (chapter: BibleChapterNumber) =>
      void run(
        {
          from: 'chapter',
          chapterToOpen: chapter,
          index: now.index,
          books: now.books,
          book: now.book,
          chapters: now.chapters,
        },
        'user',
      ),
    /** Runs the failed chain again from the read that failed. */
    retry: () => {
      if (retryStep) void run(retryStep, 'screen');
    },
  };
}
