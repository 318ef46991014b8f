import type { BibleBook, BibleChapterNumber, BibleTestament } from '../../../api/bible';

/** The selected book; the id "book" stands for the daily readings in the date variants. */
export type SelectedBook = {
  bibleBookNameId?: BibleBook['bibleBookNameId'] | 'book';
  bookName?: string;
};

/** 0 Old Testament, 1 New Testament: the position of the testament switch. */
export type TestamentIndex = 0 | 1;

export const isReadingsBook = (book: SelectedBook | undefined) => book?.bibleBookNameId === 'book';

/** Identifiers compare by value: a number and its text are the same id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function isNew(testament: BibleTestament) {
  return testament.sortOrder === 2 || testament.testamentTitle === 'New Testament';
}

function isOld(testament: BibleTestament) {
  return testament.sortOrder === 1 || testament.testamentTitle === 'Old Testament';
}

/** The switch position a testament stands at. */
export const indexOf = (testament: BibleTestament): TestamentIndex => (isNew(testament) ? 1 : 0);

/** The first testament of the list on the chosen side of the switch. */
export function testamentFor(
  testaments: BibleTestament[],
  newTestament: boolean,
): BibleTestament | undefined {
  return testaments.find(newTestament ? isNew : isOld);
}

/** The chapter a book opens at: the first, or the second when the first is the introduction. */
export function openingChapter(chapters: BibleChapterNumber[]): BibleChapterNumber | undefined {
  const [first, second] = chapters;
  return first?.chapterNumber === '0' && second !== undefined ? second : first;
}
