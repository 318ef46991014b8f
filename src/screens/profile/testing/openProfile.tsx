import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, signInDemo } from '../../../../test/sampleServer';
import type { UserProfile } from '../../../api/account';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { ProfileStackParams } from '../../../navigation/types';
import { setItem } from '../../../store/storage';
import { useUserDetails } from '../../../store/useUserDetails';

type Options = {
  /** The one-time hint has been closed on this device before. */
  hintSeen?: boolean;
  /** What the home screen would have put into the store by now. */
  profileData?: UserProfile | null;
  /** Waits until the screen's reads have answered. */
  settled?: boolean;
};

/** Signs the demo user in, opens the app and goes to a route of the Profile tab over its first screen. */
export async function openProfile(
  route: keyof ProfileStackParams = 'ProfileScreen',
  { hintSeen = true, profileData = null, settled = true }: Options = {},
) {
  await signInDemo();
  if (hintSeen) await setItem('copilotprofile', 'copilotprofile');
  useUserDetails.getState().setProfileData(profileData);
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
