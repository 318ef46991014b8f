import { apiGet, apiPath } from './ApiClient';
import { KeyNames } from './queryKeys';
import { bool, list, num, record, text, textOrNum } from './reader';
import type { Infer } from './reader';
import { createRead } from './shapes';

/** 0 rosary set, 1 video, 2 audio, 3 and 5 prayer book, 4 virtual rosary, 6 audio and video. */
export type ContentType = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type SubCategory = {
  subCategoryId: number;
  subCategoryName: string;
  subCategoryImage: string;
  subCategoryDescription?: string;
  subCategory?: string;
  contentType: ContentType;
  languageId?: number;
  categoryName?: string;
  id?: number;
  /** "dailyreadings" or "dailyreadings default" opens the daily readings. */
  dataTable?: string;
  /** True on a search hit that is a subcategory. */
  isSubCategory?: boolean;
};

/** Another recording of a content item, offered as a guide. */
export const alternateAudioReader = record(
  { alternateAudioId: num, audioName: text, alternativeAudioLink: text, description: text },
  ['alternateAudioId'],
);
export type AlternateAudio = Infer<typeof alternateAudioReader>;

export type DigitalPrayerBookSection = {
  digitalPrayerBookSubTitle: string;
  digitalPrayerBookContent: string;
};

export type PrayerContent = {
  prayerContentsId: number;
  title: string;
  contentSubTitle?: string;
  heading?: string;
  subHeading?: string;
  description?: string;
  week?: string;
  thumbnail?: string;
  audioInnerImage?: string;
  audioLink?: string;
  videoLink?: string;
  contentUrl?: string;
  duration?: string;
  contentType: ContentType;
  /** 1 holy rosary, any other value divine mercy. */
  rosaryType?: number;
  alternateAudios?: AlternateAudio[];
  digitalPrayerBooks?: DigitalPrayerBookSection[];
  isSubCategory?: boolean;
};

export type SubCategoryContent = {
  audioList: PrayerContent[];
  videoList: PrayerContent[];
  digitalPrayerBookList: PrayerContent[];
  virtualRosaryList: PrayerContent[];
};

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

export const useGetSubCategoryContent = createRead(
  KeyNames.subCategoryContent,
  (variables: { subCategoryId: number; languageId: number; type: number }) =>
    apiGet<SubCategoryContent>(
      apiPath`/erp/todaysPrayerContent/ContentTypeWiseListBySubcategory/${variables.subCategoryId}/${variables.languageId}/${variables.type}`,
    ),
);

export const useGetViewAllCategories = createRead(
  KeyNames.viewallcategories,
  (variables: { categoryId: number; languageId: number }) =>
    apiGet<SubCategory[]>(
      apiPath`/erp/user/subcategoryViewAll/${variables.languageId}/${variables.categoryId}`,
    ),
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

/** One content item, read outside any screen (a tapped push message); nothing for an empty reply. */
export async function fetchPrayerContentById(
  prayerContentsId: string | number,
): Promise<PrayerContent | undefined> {
  const body = await apiGet<unknown>(apiPath`/erp/todaysPrayerContent/${prayerContentsId}`);
  return typeof body === 'object' && body !== null ? (body as PrayerContent) : undefined;
}
