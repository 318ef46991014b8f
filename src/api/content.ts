import { apiGet, apiPath } from './ApiClient';
import { KeyNames } from './queryKeys';
import { bool, list, num, oneOf, record, text, textOrNum } from './reader';
import type { Infer } from './reader';
import { createRead } from './shapes';

/** Another recording of a content item, offered as a guide. */
export const alternateAudioReader = record(
  { alternateAudioId: num, audioName: text, alternativeAudioLink: text, description: text },
  ['alternateAudioId'],
);
export type AlternateAudio = Infer<typeof alternateAudioReader>;

/** One prayer on a bead; `rosaryAudioLink` may be empty. */
const beadPrayer = record({
  contentTitle: text,
  beedCount: textOrNum,
  rosaryContent: text,
  rosaryAudioLink: text,
});
export type BeadPrayer = Infer<typeof beadPrayer>;

const rosaryBead = record({
  /** "Pendant", "Cross" or "Big" in the title marks a special bead. */
  title: text,
  beeds: list(beadPrayer),
});
export type RosaryBead = Infer<typeof rosaryBead>;

/** The beads in chain order. */
const virtualRosaryContent = record({ title: text, beedData: list(rosaryBead) });
export type VirtualRosaryContent = Infer<typeof virtualRosaryContent>;

const backgroundMusic = record(
  {
    backgroundMusicId: num,
    backgroundMusicStatus: text,
    musicLink: text,
    musicThumb: text,
    musicTitle: text,
    status: bool,
  },
  ['backgroundMusicId'],
);
export type BackgroundMusicRecord = Infer<typeof backgroundMusic>;

/** A row of the background-sound list: a server record, or the "None" row with no id. */
export type BackgroundMusicItem = Omit<BackgroundMusicRecord, 'backgroundMusicId'> & {
  backgroundMusicId: number | null;
  /** Added on the device: the chosen row. */
  isSelected?: boolean;
};

/** 0 rosary set, 1 video, 2 audio, 3 and 5 prayer book, 4 virtual rosary, 6 audio and video. */
export const contentTypeReader = oneOf(0, 1, 2, 3, 4, 5, 6);
export type ContentType = Infer<typeof contentTypeReader>;

export const subCategoryReader = record(
  {
    subCategoryId: num,
    subCategoryName: text,
    subCategoryImage: text,
    subCategoryDescription: text,
    subCategory: text,
    contentType: contentTypeReader,
    languageId: num,
    categoryName: text,
    categoryId: num,
    id: num,
    /** "dailyreadings" or "dailyreadings default" opens the daily readings. */
    dataTable: text,
    /** True on a search hit that is a subcategory. */
    isSubCategory: bool,
  },
  ['subCategoryId'],
);

export type SubCategory = Infer<typeof subCategoryReader>;

export const prayerBookSectionReader = record({
  digitalPrayerBookSubTitle: text,
  digitalPrayerBookContent: text,
});
export type DigitalPrayerBookSection = Infer<typeof prayerBookSectionReader>;

/** The fields of a content item other than its id, for records that name it otherwise. */
export const prayerContentFields = {
  title: text,
  contentSubTitle: text,
  heading: text,
  subHeading: text,
  description: text,
  week: text,
  thumbnail: text,
  audioInnerImage: text,
  audioLink: text,
  videoLink: text,
  contentUrl: text,
  duration: text,
  contentType: contentTypeReader,
  /** 1 holy rosary, any other value divine mercy. */
  rosaryType: num,
  alternateAudios: list(alternateAudioReader),
  digitalPrayerBooks: list(prayerBookSectionReader),
  isSubCategory: bool,
  subCategoryId: num,
  languageId: num,
};

export const prayerContentReader = record({ prayerContentsId: num, ...prayerContentFields }, [
  'prayerContentsId',
]);

export type PrayerContent = Infer<typeof prayerContentReader>;

/**
 * The four kinds of a subcategory's content. A list the reply lacks stays absent: the listings
 * tell a missing list (keep what they show) from an empty one ("No Data Available"). Other fields
 * are kept for the rosary set's count of everything listed.
 */
export const subCategoryContentReader = record(
  {
    audioList: list(prayerContentReader),
    videoList: list(prayerContentReader),
    digitalPrayerBookList: list(prayerContentReader),
    virtualRosaryList: list(prayerContentReader),
  },
  [],
  { keepOthers: true },
);
export type SubCategoryContent = Infer<typeof subCategoryContentReader>;

export const useGetSubCategoryContent = createRead(
  KeyNames.subCategoryContent,
  (variables: { subCategoryId: number; languageId: number; type: number }) =>
    apiGet<unknown>(
      apiPath`/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/${variables.subCategoryId}/${variables.languageId}/${variables.type}`,
    ),
  subCategoryContentReader,
);

export const useGetViewAllCategories = createRead(
  KeyNames.viewallcategories,
  (variables: { categoryId: number; languageId: number }) =>
    apiGet<unknown>(
      apiPath`/erp/user/subcategoryViewAll/${variables.languageId}/${variables.categoryId}`,
    ),
  list(subCategoryReader),
);

export const useGetVirtualRosary = createRead(
  KeyNames.getVirtualRosary,
  (variables: { prayerContentsId: number }) =>
    apiGet<unknown>(apiPath`/erp/beedTypes/beedData/${variables.prayerContentsId}`),
  virtualRosaryContent,
);

export const useGetBackgroundMusic = createRead(
  KeyNames.background_music,
  () => apiGet<unknown>('/erp/backgroundMusic/activeBackgroundMusic'),
  list(backgroundMusic),
);

/**
 * One content item, read outside any screen (a tapped push message); nothing for a reply that
 * is no content record with an id.
 */
export async function fetchPrayerContentById(
  prayerContentsId: string | number,
): Promise<PrayerContent | undefined> {
  return prayerContentReader(
    await apiGet<unknown>(apiPath`/erp/todaysPrayerContent/${prayerContentsId}`),
  );
}
