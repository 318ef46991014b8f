/*
 * Turns a list of route entries into a component that renders a native stack. Component and
 * options are looked up per entry at render time, and `screenLayout` wraps the screens from one
 * place.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../components/ScreenErrorBoundary';
import { routeOptions, screenFor, type RouteEntry } from './screens';
import type { ScreenRoute } from './types';

type StackRoute<P extends ParamListBase> = Extract<keyof P, string>;

/**
 * A stack that registers its routes in the given order from the one screen table. Routes that
 * are navigators rather than screens come in `components`.
 */
export function createRouteStack<P extends ParamListBase>(
  routes: RouteEntry<StackRoute<P>>[],
  initialRouteName: StackRoute<P>,
  components: Partial<Record<StackRoute<P>, ComponentType<object>>> = {},
) {
  // Created once per call, outside `RouteStack`: a new navigator on each render would remount its
  // screens and lose their state. Call `createRouteStack` outside render for the same reason.
  const Stack = createNativeStackNavigator<ParamListBase>();
  // An entry in `components` wins over the screen table. The cast hides navigator names from the
  // type checker, so such a route must be supplied in `components`.
  const screen = (name: StackRoute<P>) => components[name] ?? screenFor(name as ScreenRoute);

  return function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screen(route.name)}
            options={routeOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
