import { apiGet, apiPath } from './ApiClient';
import { prayerContentFields, subCategoryReader } from './content';
import { KeyNames } from './queryKeys';
import { bool, list, num, record, text, textOrNum, uniqueBy } from './reader';
import type { Infer } from './reader';
import { createRead } from './shapes';

export const liturgicalDayReader = record({
  liturgicalDate: text,
  weekRemarks: text,
  feastOfTheDay: text,
  saintOfTheDay: text,
  verse: text,
  phrase: text,
  color1: text,
  color2: text,
  color3: text,
  /** "A" sorts first. */
  rite: textOrNum,
  /** "1" sorts first. */
  country: textOrNum,
  /** The card's own language: it picks the labels of the variant switch. */
  languageId: num,
});

export type LiturgicalDay = Infer<typeof liturgicalDayReader>;

/** A row's tiles: a subcategory the server lists twice shows once. */
const tiles = uniqueBy('subCategoryId', subCategoryReader);

export const prayerBookRowReader = record(
  {
    digitalPrayerBookList: tiles,
    categoryId: num,
    digitalBookCount: num,
  },
  ['categoryId'],
);

export type PrayerBookRow = Infer<typeof prayerBookRowReader>;

/** Today's prayers are content items keyed by `contentId` rather than `prayerContentsId`. */
export const todaysPrayerReader = record(
  {
    ...prayerContentFields,
    contentId: num,
    subcategoryTitle: text,
    subCategoryImage: text,
    musicLink: text,
    dataTable: text,
  },
  ['contentId'],
);

export type TodaysPrayer = Infer<typeof todaysPrayerReader>;

export const categoryRowReader = record(
  {
    categoryId: num,
    /** A row named exactly "Testimonials" is drawn as the audio and video row. */
    categoryName: text,
    isGlobalContent: bool,
    subcategoryCount: num,
    subCategorywiseDataList: tiles,
  },
  ['categoryId'],
);

export type CategoryRow = Infer<typeof categoryRowReader>;

export const homepageReader = record({
  liturgicalCalendarList: list(liturgicalDayReader),
  /** Only the first entry is used. */
  digitalPrayerBookLists: list(prayerBookRowReader),
  isFeaturedList: tiles,
  todaysPrayerList: uniqueBy('contentId', todaysPrayerReader),
  categorywiseDataList: uniqueBy('categoryId', categoryRowReader),
});

export type Homepage = Infer<typeof homepageReader>;

/** A version that is not text reads as absent, so it never asks for an update. */
export const versionRecordReader = record({ android: text, ios: text });

export type VersionRecord = Infer<typeof versionRecordReader>;

/** `date` is the day as "YYYY-MM-DD 00:00:00.0000000". */
export const useGetLiturgicalCalendar = createRead(
  KeyNames.calendar,
  (variables: { languageId: number; date: string; userId: string }) =>
    apiGet<unknown>(
      apiPath`erp/user/homepage/${variables.languageId}/${variables.userId}/${variables.date}`,
    ),
  homepageReader,
);

/** Only the first entry is read. */
export const useGetVersionUpdate = createRead(
  KeyNames.versionUpdate,
  () => apiGet<unknown>('/erp/tabVersion'),
  list(versionRecordReader),
);
