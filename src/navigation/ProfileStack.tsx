/*
 * Builds the navigator that starts on `ProfileScreen` from an exported route table, so other
 * modules can read the same list. Many of its screens also appear in the home stack, but each
 * table sets its own flags: `Favourites` and `DetailDataScreen` have `gesture` there and not here.
 * A change to a shared screen's flags therefore has to be considered for each stack.
 */
import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import type { ProfileStackParams } from './types';

/** The Profile tab's routes in registration order; the first is the initial route. */
export const PROFILE_ROUTES: RouteEntry<keyof ProfileStackParams>[] = [
  { name: 'ProfileScreen' },
  { name: 'ProfileLanguageScreen' },
  { name: 'PrayerActivityScreen' },
  { name: 'SettingsScreen' },
  { name: 'AccountScreen' },
  { name: 'UserNameUpdateScreen' },
  { name: 'PasswordUpdateScreen' },
  { name: 'ResetPassword' },
  { name: 'Favourites' },
  { name: 'OfflineDownloads' },
  { name: 'OfflineMusicPlayer', noAnimation: true },
  { name: 'CommentsAgainstBible', gesture: true },
  { name: 'ShareScreen', gesture: true },
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'PrayerGoalScreen' },
  { name: 'PrayerReminderScreen' },
  { name: 'VideoPlayerScreen' },
  { name: 'PrayerReminder' },
  { name: 'SingleMusicPlayer' },
  { name: 'GuideScreen', modal: true },
  { name: 'BackgroundMusic' },
  { name: 'PlayBackSpeed', modal: true },
  { name: 'SleepTimer' },
  { name: 'DetailDataScreen' },
  { name: 'VideoListingScreen' },
  { name: 'PrayerListing', gesture: true },
  { name: 'TextAudioListingScreen' },
  { name: 'AudioVideoListingScreen' },
  { name: 'TextAudioScreen' },
  { name: 'PrayerIntensionScreen' },
  { name: 'ClergyFormScreen' },
  { name: 'WeeklyTrackerScreen' },
  { name: 'FormSuccess' },
  { name: 'VirtualRosaryListingScreen', gesture: true },
  { name: 'VirtualRosaryScreen' },
  { name: 'ContactUsScreen' },
  { name: 'RateOurApp' },
  { name: 'EmailUpdateScreen', noAnimation: true },
];

/**
 * The start route is passed by name, so moving another entry to the top of the table does not
 * change it; keep the two in step.
 */
export const ProfileStack = createRouteStack<ProfileStackParams>(PROFILE_ROUTES, 'ProfileScreen');
