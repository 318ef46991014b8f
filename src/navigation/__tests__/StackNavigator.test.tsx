/*
 * Checks that the stored sign-in flag alone swaps the root's route sets. Tests set the flag before
 * rendering for the starting state, or flip it afterwards to watch the swap, and then read both
 * the screen and the navigation state. The swap has to discard history, so going back must be
 * impossible afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../test/consoleGuard';
import { renderWithProviders, setSignedIn } from '../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../test/sampleServer';
import { navigationRef } from '../navigationRef';
import { StackNavigator } from '../StackNavigator';
import { setIsLoggedIn } from '../../store/storage';

useSampleServer();

describe('StackNavigator', () => {
  it.each([
    ['never stored', undefined],
    ['stored false', false],
  ])('shows the signed-out navigator while the flag is %s', async (_, flag) => {
    // The first row leaves storage untouched, to show that a missing flag counts as signed out.
    if (flag !== undefined) setIsLoggedIn(flag);
    await renderWithProviders(<StackNavigator />);

    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('swaps to the tab bar when the flag turns true, leaving no way back', async () => {
    await renderWithProviders(<StackNavigator />);
    // Moves off the first screen, so there is history that the swap must drop.
    await act(() => navigationRef.navigate('LoginScreen'));
    expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();

    await setSignedIn(true);

    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { name: /^(Home|Bible|Readings|Search|Profile)$/ }),
    ).toHaveLength(5);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('shows the first signed-out screen when the flag turns false from deep inside', async () => {
    await signInDemo();
    await renderWithProviders(<StackNavigator />);
    // ComingSoon is a root route pushed over the tabs, so the root has two entries when the flag
    // turns false.
    await act(() => navigationRef.navigate('ComingSoon'));
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();

    await setSignedIn(false);

    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('finds no signed-in route while signed out', async () => {
    // React Navigation reports, in development only, an action no navigator handled.
    expectConsoleError(
      /^The action 'NAVIGATE' with payload .*"TermsAndConditionScreen".* was not handled by any navigator/s,
    );
    await renderWithProviders(<StackNavigator />);

    await act(() => navigationRef.navigate('TermsAndConditionScreen', { isTerms: true }));

    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    // The unhandled action leaves the state as it was, so the deepest focused route is still
    // Onboarding.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Onboarding');
  });
});
