import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, screenFor, type RouteEntry } from './screens';
import type { SearchStackParams } from './types';

const Stack = createNativeStackNavigator<SearchStackParams>();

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

export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="SearchPage" screenOptions={{ headerShown: false }}>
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
