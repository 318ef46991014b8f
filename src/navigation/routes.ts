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

export type ContentPlayerRoute = (typeof ContentPlayerRoutes)[keyof typeof ContentPlayerRoutes];

/** The screen that opens a content item of this type; none for a type without a screen of its own. */
export function contentPlayerRoute(type: unknown): ContentPlayerRoute | undefined {
  return typeof type === 'number' && Object.hasOwn(ContentPlayerRoutes, type)
    ? ContentPlayerRoutes[type as keyof typeof ContentPlayerRoutes]
    : undefined;
}

export function isContentType(value: unknown): value is ContentType {
  return contentTypeReader(value) !== undefined;
}
