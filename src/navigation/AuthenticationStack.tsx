import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, screenFor, type RouteEntry } from './screens';
import { TabNavigator } from './TabNavigator';
import type { AuthStackParams } from './types';

const Stack = createNativeStackNavigator<AuthStackParams>();

const ROUTES: RouteEntry<keyof AuthStackParams>[] = [
  { name: 'Onboarding' },
  { name: 'PhoneAuthentication' },
  { name: 'CountryPicker', modal: true, gesture: 'platform' },
  { name: 'LoginScreen' },
  { name: 'OtpAuthScreen' },
  { name: 'EmailOtpScreen' },
  { name: 'BibleScreen' },
  { name: 'EmailAuthScreen' },
  { name: 'PasswordAuthScreen' },
  { name: 'LanguageScreen' },
  { name: 'OnboardCountryPicker' },
  { name: 'NameAuthScreen' },
  { name: 'WelcomeScreen', gesture: true },
  // Guests browse the tabs without an account.
  { name: 'TabNavigator', gesture: true },
  { name: 'PasswordUpdateScreen' },
];

/** The signed-out navigator; a completed sign-in flips the stored flag and never navigates. */
export function AuthenticationStack() {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.name === 'TabNavigator' ? TabNavigator : screenFor(route.name)}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
