import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, screenFor, type RouteEntry } from './screens';
import type { BibleStackParams } from './types';

const Stack = createNativeStackNavigator<BibleStackParams>();

const ROUTES: RouteEntry<keyof BibleStackParams>[] = [
  { name: 'BibleScreen' },
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'GuideScreen', modal: true },
  { name: 'BackgroundMusic' },
];

export function BibleStack() {
  return (
    <Stack.Navigator initialRouteName="BibleScreen" screenOptions={{ headerShown: false }}>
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
