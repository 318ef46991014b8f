/*
 * Builds the navigator that starts on `HomeScreen` from a table of route names and flags. Flags
 * belong to this table alone, so a screen also listed in another stack can behave differently
 * there.
 */
import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import type { HomeStackParams } from './types';

/**
 * The type ties entries to the keys of `HomeStackParams`, but an array cannot prove that every key
 * is present: a route left out still compiles.
 */
const ROUTES: RouteEntry<keyof HomeStackParams>[] = [
  { name: 'HomeScreen' },
  { name: 'PrayerListing', gesture: true },
  { name: 'PlaySession' },
  { name: 'GuideScreen', modal: true },
  { name: 'BackgroundMusic' },
  { name: 'PlayBackSpeed', modal: true },
  { name: 'SleepTimer' },
  { name: 'Favourites', gesture: true },
  { name: 'ScreenFaceScreen' },
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'SingleMusicPlayer' },
  { name: 'VideoPlayerScreen' },
  { name: 'CommentsAgainstBible', gesture: true },
  { name: 'ViewAllCategories', gesture: true },
  { name: 'CarPlay', gesture: true },
  { name: 'VideoListingScreen', gesture: true },
  { name: 'VirtualRosary', gesture: true },
  { name: 'ShareScreen', gesture: true },
  { name: 'DetailDataScreen', gesture: true },
  { name: 'AudioVideoListingScreen', gesture: true },
  { name: 'TextAudioListingScreen', gesture: true },
  { name: 'TextAudioScreen', gesture: true },
  { name: 'VirtualRosaryScreen', gesture: true },
  { name: 'VirtualRosaryListingScreen', gesture: true },
];

export const HomeStack = createRouteStack<HomeStackParams>(ROUTES, 'HomeScreen');
