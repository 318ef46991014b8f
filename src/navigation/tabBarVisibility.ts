import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { TabParams } from './types';

/** While one of these is in front of a tab's stack, that tab hides the bar. */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [
  'GuideScreen',
  'BackgroundMusic',
  'PlayBackSpeed',
  'MusicPlayerScreen',
  'VideoPlayerScreen',
  'SingleMusicPlayer',
  'OfflineMusicPlayer',
  'ShareScreen',
  'FormSuccess',
  'Favourites',
  'RateOurApp',
  'VirtualRosaryScreen',
];

export function isTabBarVisible(route: RouteProp<TabParams>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || !ROUTES_WITHOUT_TAB_BAR.includes(focused);
}
