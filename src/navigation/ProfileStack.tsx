import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, screenFor, type RouteEntry } from './screens';
import type { ProfileStackParams } from './types';

const Stack = createNativeStackNavigator<ProfileStackParams>();

const ROUTES: RouteEntry<keyof ProfileStackParams>[] = [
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

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenFor(route.name)}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
