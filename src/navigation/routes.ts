import { contentTypeReader, type ContentType } from '../api/content';
import type { ScreenRoute } from './types';

/** The listing screen of a subcategory, by its content type. */
export const SubCategoryRoutes = {
  0: 'DetailDataScreen',
  1: 'VideoListingScreen',
  2: 'PrayerListing',
  3: 'TextAudioListingScreen',
  4: 'VirtualRosaryListingScreen',
  5: 'TextAudioListingScreen',
  6: 'AudioVideoListingScreen',
} as const satisfies Record<ContentType, ScreenRoute>;

/** The screen that plays or shows one content item, by its content type. */
export const ContentPlayerRoutes = {
  1: 'VideoPlayerScreen',
  2: 'MusicPlayerScreen',
  3: 'TextAudioScreen',
  4: 'VirtualRosaryScreen',
  5: 'TextAudioScreen',
} as const satisfies Partial<Record<ContentType, ScreenRoute>>;

export function isContentType(value: unknown): value is ContentType {
  return contentTypeReader(value) !== undefined;
}
