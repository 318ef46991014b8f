/*
 * Exercises the signed-out navigator through the root navigator, which shows it because these
 * tests never sign in. One table of route names and gesture values drives both the order check and
 * the options check for the single routes.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useSampleServer } from '../../../test/sampleServer';
import { navigationRef } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';
import type { AuthStackParams } from '../types';

useSampleServer();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// In registration order, with the back-swipe gesture each route allows.
const ROUTES: [keyof AuthStackParams, boolean | undefined][] = [
  ['Onboarding', false],
  ['PhoneAuthentication', false],
  // A modal keeps the platform's own default.
  ['CountryPicker', undefined],
  ['LoginScreen', false],
  ['OtpAuthScreen', false],
  ['EmailOtpScreen', false],
  ['BibleScreen', false],
  ['EmailAuthScreen', false],
  ['PasswordAuthScreen', false],
  ['LanguageScreen', false],
  ['OnboardCountryPicker', false],
  ['NameAuthScreen', false],
  ['WelcomeScreen', true],
  ['TabNavigator', true],
  ['PasswordUpdateScreen', false],
];

it('holds the fifteen signed-out routes in order and opens on Onboarding', async () => {
  await renderWithProviders(<StackNavigator />);

  expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
  // Signed out, the root holds one route, whose nested state lists the registered names.
  const [authStack] = navigationRef.getRootState()?.routes ?? [];
  expect(authStack?.state?.routeNames).toEqual(ROUTES.map(([name]) => name));
});

// TabNavigator is left out because it is a navigator itself: the current route would be a screen
// inside its tabs, never 'TabNavigator'.
it.each(ROUTES.filter(([name]) => name !== 'TabNavigator'))(
  '%s hides the header, back gesture %s',
  async (name, gesture) => {
    await renderWithProviders(<StackNavigator />);

    await act(() =>
      name === 'EmailOtpScreen'
        ? navigationRef.navigate('AuthenticationStack', { screen: name, params: { otp: 1234 } })
        : navigationRef.navigate('AuthenticationStack', { screen: name }),
    );

    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
    expect(options.headerShown).toBe(false);
    // CountryPicker expects undefined, so neither true nor false may be set for it. The root's own
    // false covers the AuthenticationStack route, not the routes nested in it.
    expect(options.gestureEnabled).toBe(gesture);
  },
);
