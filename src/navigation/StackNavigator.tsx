/*
 * Picks the signed-in or the signed-out half of the app from one stored flag and renders it as a
 * native stack. Signed in, the tab navigator is registered first, so the stack opens on it, and
 * the table's routes are pushed over it. Signed out, a single nested navigator makes up the whole
 * root. Screens start with no header and no back gesture, which a table route's own options may
 * override.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../components/ScreenErrorBoundary';
import { useIsLoggedIn } from '../store/storage';
import { AuthenticationStack } from './AuthenticationStack';
import { routeOptions, screenFor, type RouteEntry } from './screens';
import { TabNavigator } from './TabNavigator';
import type { RootStackParams } from './types';

const Stack = createNativeStackNavigator<RootStackParams>();

// Above the tab bar, in this order.
const SIGNED_IN_ROUTES: RouteEntry<
  Exclude<keyof RootStackParams, 'TabNavigator' | 'AuthenticationStack'>
>[] = [
  { name: 'MusicPlayerScreen', noAnimation: true },
  { name: 'GuideScreen', modal: true },
  { name: 'VideoPlayerScreen' },
  { name: 'BackgroundMusic' },
  { name: 'PlayBackSpeed', modal: true },
  { name: 'OfflineDownloads' },
  { name: 'SleepTimer' },
  { name: 'WorkInProgress' },
  { name: 'ComingSoon' },
  { name: 'ShareScreen' },
  { name: 'TermsAndConditionScreen' },
  { name: 'OfflineMusicPlayer', noAnimation: true },
];

/**
 * The root stack. The stored sign-in flag alone picks the route set: a change of it drops the
 * other set's history, so sign-in and sign-out never navigate.
 */
export function StackNavigator() {
  // The hook re-renders this component when the flag changes. Just one set is registered at a
  // time, so navigating to a name of the other set goes unhandled.
  const [isLoggedIn] = useIsLoggedIn();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={screenLayout}
    >
      {isLoggedIn ? (
        <Stack.Group key="signed-in">
          <Stack.Screen name="TabNavigator" component={TabNavigator} />
          {SIGNED_IN_ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screenFor(route.name)}
              options={routeOptions(route)}
            />
          ))}
        </Stack.Group>
      ) : (
        <Stack.Screen name="AuthenticationStack" component={AuthenticationStack} />
      )}
    </Stack.Navigator>
  );
}
