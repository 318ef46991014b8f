import { apiGet, apiPath } from './ApiClient';
import type { PrayerContent, SubCategory } from './content';
import { KeyNames } from './queryKeys';
import { createRead } from './shapes';

export type LiturgicalDay = {
  liturgicalDate: string;
  weekRemarks: string;
  feastOfTheDay: string;
  saintOfTheDay: string;
  verse: string;
  phrase: string;
  color1: string;
  color2: string;
  color3: string;
  rite: string;
  country: string;
};

export type PrayerBookRow = {
  digitalPrayerBookList: SubCategory[];
  categoryId: number;
  digitalBookCount: number;
};

/** Today's prayers are keyed by `contentId` rather than `prayerContentsId`. */
export type TodaysPrayer = Omit<PrayerContent, 'prayerContentsId'> & {
  contentId: number;
  subcategoryTitle?: string;
  subCategoryId?: number;
  subCategoryImage?: string;
  musicLink?: string;
  dataTable?: string;
};

export type CategoryRow = {
  categoryId: number;
  /** A row named "Testimonials" is drawn as the audio and video row. */
  categoryName: string;
  isGlobalContent: boolean;
  subcategoryCount: number;
  subCategorywiseDataList: SubCategory[];
};

export type Homepage = {
  liturgicalCalendarList: LiturgicalDay[];
  /** Only the first entry is used. */
  digitalPrayerBookLists: PrayerBookRow[];
  isFeaturedList: SubCategory[];
  todaysPrayerList: TodaysPrayer[];
  categorywiseDataList: CategoryRow[];
};

/** Only the first entry is read. */
export type VersionRecord = { android: string; ios: string };

/** `date` is the day as "YYYY-MM-DD 00:00:00.0000000". */
export const useGetLiturgicalCalendar = createRead(
  KeyNames.calendar,
  (variables: { languageId: number; date: string; userId: string }) =>
    apiGet<Homepage>(
      apiPath`erp/user/homepage/${variables.languageId}/${variables.userId}/${variables.date}`,
    ),
);

export const useGetVersionUpdate = createRead(KeyNames.versionUpdate, () =>
  apiGet<VersionRecord[]>('/erp/tabVersion'),
);
