import { queryClient } from './queryClient';

/** The key name of every cached read. */
export const KeyNames = {
  profile: 'profile',
  country: 'country',
  languages: 'languages',
  otp: 'otp',
  calendar: 'calendar',
  subCategoryContent: 'subCategoryContent',
  viewallcategories: 'viewallcategories',
  getVirtualRosary: 'getVirtualRosary',
  versionUpdate: 'versionUpdate',
  recentprayers: 'recentprayers',
  recentsessions: 'recentsessions',
  prayergoal: 'prayergoal',
  weeklyhours: 'weeklyhours',
  prayertime: 'prayertime',
  dailyreadingsData: 'dailyreadingsData',
  dailyreadings: 'dailyreadings',
  favouritecontents: 'favouritecontents',
  biblefavourites: 'biblefavourites',
  biblecomments: 'biblecomments',
  background_music: 'background_music',
  getSubCategoryForSearch: 'getSubCategoryForSearch',
  // Marked stale by the prayer-count report; no read of it yet.
  getPrayerCount: 'getPrayerCount',
} as const;

export type KeyName = (typeof KeyNames)[keyof typeof KeyNames];

/** Key names of writes that are tracked by name (never cached). */
export const OperationKeys = {
  searchContent: 'searchContent',
} as const;

export type OperationKey = (typeof OperationKeys)[keyof typeof OperationKeys];

export type QueryKey = readonly [KeyName] | readonly [KeyName, unknown];

/** A read's key: its name, then its variables when there are any. */
export function buildKey(name: KeyName, variables?: unknown): QueryKey {
  return variables === undefined ? [name] : [name, variables];
}

/**
 * Marks every cached read under this name stale, whatever its variables. Reads on screen load
 * again at once; the promise settles when those loads have finished, failed ones included.
 */
export function markStale(name: KeyName): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [name] });
}
