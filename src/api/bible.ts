import { apiDelete, apiGet, apiPath, apiPost, apiPut } from './ApiClient';
import type { ApiReply } from './account';
import { prayerContentFields } from './content';
import { KeyNames } from './queryKeys';
import { list, num, record, text, textOrNum, uniqueBy } from './reader';
import type { Infer, Reader } from './reader';
import { createRead, createWrite, hasStatusCode200, statusCode200 } from './shapes';

/** 1 Bible verse, 2 content item. */
export type FavoriteType = 1 | 2;

// What a screen reads is checked where it arrives: every field but the ids may be absent.

/** Numbers or texts the screens show as text (chapter and verse numbers, codes). */
const shownText: Reader<string> = (value) =>
  num(value) === undefined ? text(value) : String(value);

// Ids come as numbers or as their text; screens compare them by value.
const bibleTestament = record(
  {
    bibleTestamentId: textOrNum,
    testamentTitle: text,
    /** 1 Old Testament, 2 New Testament. */
    sortOrder: num,
  },
  ['bibleTestamentId'],
);
export type BibleTestament = Infer<typeof bibleTestament>;

const bibleBook = record({ bibleBookNameId: textOrNum, bookName: text }, ['bibleBookNameId']);
export type BibleBook = Infer<typeof bibleBook>;

/** `chapterNumber` "0" is an introduction before chapter 1. */
const bibleChapterNumber = record({ bibleChapterId: textOrNum, chapterNumber: shownText }, [
  'bibleChapterId',
]);
export type BibleChapterNumber = Infer<typeof bibleChapterNumber>;

const bibleVerse = record(
  {
    bibleVerseId: textOrNum,
    verseNumber: shownText,
    /** The verse text; it may hold HTML entities such as "&amp;" and "&nbsp;". */
    phrase: text,
    /** A heading shown before the verse. */
    subTitle: text,
  },
  ['bibleVerseId'],
);
export type BibleVerse = Infer<typeof bibleVerse>;

/** The reply is a list of which only the first entry is used. */
const chapterWithVerses = record({
  chapterName: text,
  musicLink: text,
  bibleVerses: uniqueBy('bibleVerseId', bibleVerse),
});
export type ChapterWithVerses = Infer<typeof chapterWithVerses>;

const READING_NUMBERS = [1, 2, 3, 4, 5] as const;
export type ReadingNumber = (typeof READING_NUMBERS)[number];

type NumberedReadings = {
  [N in ReadingNumber as `phrase${N}` | `bibleVerseNo${N}` | `subtitle${N}`]: Reader<string>;
};

const numberedReadings = Object.fromEntries(
  READING_NUMBERS.flatMap((n) => [
    [`phrase${n}`, text],
    [`bibleVerseNo${n}`, text],
    [`subtitle${n}`, text],
  ]),
) as NumberedReadings;

const dailyReading = record({
  ...numberedReadings,
  weekOfTheDay: text,
  musicLink: text,
  thumbnail: text,
  /** "A" Latin, "B" Syro-Malabar. */
  rite: shownText,
  /** "1" Canada, "2" USA. */
  country: shownText,
});
export type DailyReading = Infer<typeof dailyReading>;
const dailyReadings = list(dailyReading);

/** A saved content item: the content's own fields, named by `contentId`, with its `favoriteId`. */
const favouriteContent = record({ favoriteId: num, contentId: num, ...prayerContentFields }, [
  'favoriteId',
  'contentId',
]);
export type FavouriteContent = Infer<typeof favouriteContent>;

/** A saved verse; the notes screen takes it whole. */
const bibleFavourite = record(
  {
    favoriteId: num,
    contentId: num,
    bookName: text,
    chapterName: shownText,
    verseNumber: shownText,
    phrase: text,
  },
  ['favoriteId'],
);
export type BibleFavourite = Infer<typeof bibleFavourite>;

/** The reply is a list of which only the first entry is used: a verse has at most one note. */
const favouriteComment = record({ favoriteCommentsId: num, comments: text }, [
  'favoriteCommentsId',
]);
export type FavouriteComment = Infer<typeof favouriteComment>;

export const useGeBibleToggleData = createRead(
  KeyNames.dailyreadingsData,
  (variables: { languageId: number }) =>
    apiGet<unknown>(apiPath`/erp/bibleTestament/LanguagewiseTestaments/${variables.languageId}`),
  list(bibleTestament),
);

export const useGetChapterList = createWrite(
  (variables: { languageId: number; bibleTestamentId: BibleTestament['bibleTestamentId'] }) =>
    apiGet<BibleBook[]>(
      apiPath`/erp/bibleBookName/biblebooknamelist/${variables.languageId}/${variables.bibleTestamentId}`,
    ),
  { reader: list(bibleBook) },
);

export const useGetChapterNumbers = createWrite(
  (variables: { languageId: number; bibleBookNameId: BibleBook['bibleBookNameId'] }) =>
    apiGet<BibleChapterNumber[]>(
      apiPath`/erp/bibleBookName/ChapterNumberList/${variables.languageId}/${variables.bibleBookNameId}`,
    ),
  { reader: list(bibleChapterNumber) },
);

export const useGetChapterWithVerses = createWrite(
  (variables: { languageId: number; bibleChapterId: BibleChapterNumber['bibleChapterId'] }) =>
    apiGet<ChapterWithVerses[]>(
      apiPath`/erp/bibleBookName/ChapterWithVersesList/${variables.languageId}/${variables.bibleChapterId}`,
    ),
  { reader: list(chapterWithVerses) },
);

/** `date` is today as "MM-DD-YYYY". */
export const useGetDailyReadingsDateList = createRead(
  KeyNames.dailyreadings,
  (variables: { languageId: number; date: string }) =>
    apiGet<unknown>(apiPath`erp/dailyReadings/${variables.languageId}/${variables.date}`),
  dailyReadings,
);

/**
 * `manual` (the user picked the date) is handed back to the callback, not sent. A reply that is
 * not a list is a day without readings.
 */
export const useDailyReadingsByDate = createWrite(
  (variables: { languageId: number; date: string; manual?: boolean }) =>
    apiGet<DailyReading[]>(apiPath`/erp/dailyReadings/${variables.languageId}/${variables.date}`),
  { reader: (value: unknown) => dailyReadings(value) ?? [] },
);

// A verse's id goes back as the server sent it, number or text.
type FavouriteAdd = { iUserId: string; contentId: number | string; languageId?: number };

/** Without a known language the body goes without `languageId`. */
function addFavourite(favoriteType: FavoriteType, variables: FavouriteAdd) {
  return apiPost<ApiReply>('/erp/favorite', {
    iUserId: variables.iUserId,
    favoriteType,
    contentId: variables.contentId,
    ...(variables.languageId === undefined ? {} : { languageId: variables.languageId }),
    status: true,
  });
}

/** `contentId` is the verse's `bibleVerseId`. */
export const useAddBibleToFavouriteList = createWrite(
  (variables: FavouriteAdd) => addFavourite(1, variables),
  { invalidates: [KeyNames.biblefavourites], check: statusCode200 },
);

export const useAddContentsToFavouriteList = createWrite(
  (variables: FavouriteAdd) => addFavourite(2, variables),
  { invalidates: [KeyNames.favouritecontents], check: statusCode200 },
);

/** Deletes a favourite of either type, so both lists load again. */
export const useDeleteFavoriteContents = createWrite(
  (variables: { favoriteId: number }) =>
    apiDelete<ApiReply>(apiPath`/erp/favorite/${variables.favoriteId}`),
  { invalidates: [KeyNames.favouritecontents, KeyNames.biblefavourites], check: statusCode200 },
);

type FavouritesQuery<T extends FavoriteType> = {
  favoriteType: T;
  userId: string;
  languageId: number;
};

function favouritesPath({ favoriteType, userId, languageId }: FavouritesQuery<FavoriteType>) {
  return apiPath`/erp/favorite/favoriteByType/${favoriteType}/${userId}/${languageId}`;
}

export const useGetFavoriteContents = createRead(
  KeyNames.favouritecontents,
  (variables: FavouritesQuery<2>) => apiGet<unknown>(favouritesPath(variables)),
  list(favouriteContent),
);

export const useGetBibleFavourites = createRead(
  KeyNames.biblefavourites,
  (variables: FavouritesQuery<1>) => apiGet<unknown>(favouritesPath(variables)),
  list(bibleFavourite),
);

export const useGetAddedBibleComments = createRead(
  KeyNames.biblecomments,
  (variables: { userId: string; favoriteId: number }) =>
    apiGet<unknown>(
      apiPath`/erp/favoriteComments/favoriteCommentsByUser/${variables.favoriteId}/${variables.userId}`,
    ),
  list(favouriteComment),
);

// A note the server turns down (`statuscode` not 200) changes nothing on the screen.
const noteSaved = { invalidates: [KeyNames.biblecomments], done: hasStatusCode200 } as const;

export const useAddCommentsAgainstBible = createWrite(
  (variables: { favoriteId: number; iUserId: string; comments: string }) =>
    apiPost<ApiReply>('/erp/favoriteComments', {
      favoriteId: variables.favoriteId,
      iUserId: variables.iUserId,
      comments: variables.comments,
    }),
  noteSaved,
);

export const useUpdateCommentsAgainstBible = createWrite(
  (variables: {
    favoriteCommentsId: number;
    favoriteId: number;
    iUserId: string;
    comments: string;
  }) =>
    apiPut<ApiReply>('/erp/favoriteComments', {
      favoriteCommentsId: variables.favoriteCommentsId,
      favoriteId: variables.favoriteId,
      iUserId: variables.iUserId,
      comments: variables.comments,
    }),
  noteSaved,
);

export const useDeleteCommentsAgainstBible = createWrite(
  (variables: { favoriteCommentsId: number }) =>
    apiDelete<ApiReply>(apiPath`/erp/favoriteComments/${variables.favoriteCommentsId}`),
  noteSaved,
);
