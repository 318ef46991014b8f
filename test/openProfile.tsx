import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserProfile } from '../src/api/account';
import { settings } from '../src/app/settings';
import { navigationRef } from '../src/navigation/navigationRef';
import { StackNavigator } from '../src/navigation/StackNavigator';
import type { ProfileStackParams } from '../src/navigation/types';
import { setItem } from '../src/store/storage';
import { renderWithProviders } from './renderWithProviders';
import { server, settle, signInDemo } from './sampleServer';

type Options = {
  /** The one-time hint has been closed on this device before. */
  hintSeen?: boolean;
  /**
   * The profile the server gives, which the home screen puts into the store; null: the profile
   * read fails, so none is known. Left out, the sample server's own profile.
   */
  profileData?: UserProfile | null;
  /** Waits until the screen's reads have answered. */
  settled?: boolean;
};

/** Signs the demo user in, opens the app and goes to a route of the Profile tab over its first screen. */
export async function openProfile(
  route: keyof ProfileStackParams = 'ProfileScreen',
  { hintSeen = true, profileData, settled = true }: Options = {},
) {
  await signInDemo();
  if (hintSeen) await setItem('copilotprofile', 'copilotprofile');
  if (profileData !== undefined) answerProfile(profileData);
  await renderWithProviders(<StackNavigator />);
  await fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  if (route !== 'ProfileScreen') {
    await act(() =>
      navigationRef.navigate('TabNavigator', {
        screen: 'ProfileStack',
        params: { screen: route, initial: false },
      }),
    );
  }
  if (settled) await settle();
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
}

/** Every profile read answers this profile; null: it fails. */
export function answerProfile(profileData: UserProfile | null) {
  server.use(
    http.get(`${settings.API_URL}/user/GetUserProfile/:userId`, () =>
      profileData === null
        ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
        : HttpResponse.json(profileData),
    ),
  );
}

/** Fake timers for each test, run out before it ends, so the flash messages hide inside it. */
export function useFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

export async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The route names of the Profile tab's stack, bottom first. */
export function profileStackRoutes(): string[] {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'TabNavigator')?.state;
  const profile = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state;
  return profile?.routes.map((route) => route.name) ?? [];
}

/** The demo account's profile as the sample server gives it. */
export const DEMO_PROFILE: UserProfile = {
  status: true,
  firstName: 'Demo',
  email: 'demo@orvan.app',
  languageId: 1,
  emailVerificationStatus: true,
};
