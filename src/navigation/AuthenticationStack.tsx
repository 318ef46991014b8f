import { createRouteStack } from './createRouteStack';
import type { RouteEntry } from './screens';
import { TabNavigator } from './TabNavigator';
import type { AuthStackParams } from './types';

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
export const AuthenticationStack = createRouteStack<AuthStackParams>(ROUTES, 'Onboarding', {
  TabNavigator,
});
