import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, screenFor, type RouteEntry } from './screens';
import type { CommunityStackParams } from './types';

const Stack = createNativeStackNavigator<CommunityStackParams>();

const ROUTES: RouteEntry<keyof CommunityStackParams>[] = [
  { name: 'BibleReadingScreen' },
  { name: 'CommunityPage' },
  { name: 'CreateGroup' },
  { name: 'JoinGroup' },
  { name: 'GroupPreference' },
  { name: 'InvitePeople', gesture: true, modal: true },
];

export function CommunityStack() {
  return (
    <Stack.Navigator initialRouteName="BibleReadingScreen" screenOptions={{ headerShown: false }}>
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
