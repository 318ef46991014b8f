/*
 * Builds the search tab's navigator by handing a fixed route table, with a gesture or no-animation
 * flag on a few entries, to the shared stack factory, along with 'SearchPage' as the screen to
 * open on.
 */
import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import type { SearchStackParams } from './types';

const ROUTES: RouteEntry<keyof SearchStackParams>[] = [
  { name: 'SearchPage' },
  { name: 'DetailDataScreen' },
  { name: 'VideoListingScreen' },
  { name: 'PrayerListing', gesture: true },
  { name: 'TextAudioListingScreen' },
  { name: 'AudioVideoListingScreen' },
  { name: 'VirtualRosaryScreen' },
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'TextAudioScreen' },
  { name: 'VideoPlayerScreen' },
  { name: 'VirtualRosaryListingScreen', gesture: true },
];

export const SearchStack = createRouteStack<SearchStackParams>(ROUTES, 'SearchPage');
