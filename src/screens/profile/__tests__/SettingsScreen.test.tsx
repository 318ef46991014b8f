/*
 * Checks what the settings screen shows of the profile and where its account card and its rows
 * lead. Each test mounts the screen through openProfile, then reads either the rendered card or
 * the navigation state. The first test also writes to the user store while the screen is up, so it
 * covers live updates as well as the first render. The sample server and the fake clock are
 * installed once for the whole file.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useSampleServer } from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { useUserDetails } from '../../../store/useUserDetails';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  profileStackRoutes,
  useFakeClock,
} from '../../../../test/openProfile';

useSampleServer();

useFakeClock();

/**
 * A function, so each call looks the button up afresh after a render. The within() keeps a match
 * elsewhere on the screen from counting.
 */
const card = () => within(screen.getByRole('button', { name: 'Account' }));

describe('SettingsScreen', () => {
  it('shows "--" and "Email Not Verified" without a profile, and follows the store when it fills', async () => {
    await openProfile('SettingsScreen', { profileData: null });
    expect(card().getAllByText('--')).toHaveLength(2);
    expect(card().getByText('Email Not Verified')).toBeOnTheScreen();

    await act(async () => useUserDetails.getState().setProfileData(DEMO_PROFILE));
    expect(card().getByText('Demo')).toBeOnTheScreen();
    expect(card().getByText('demo@orvan.app')).toBeOnTheScreen();
    expect(card().getByText('Verified')).toBeOnTheScreen();

    // Only the flag differs here, so the change of label can come from nothing but
    // emailVerificationStatus.
    await act(async () =>
      useUserDetails.getState().setProfileData({ ...DEMO_PROFILE, emailVerificationStatus: false }),
    );
    expect(card().getByText('Email Not Verified')).toBeOnTheScreen();
  });

  it('the card opens the account page', async () => {
    await openProfile('SettingsScreen');
    await press('Account');
    expect(currentRoute()).toBe('AccountScreen');
    // Compares the whole stack, since a replace would show the same current route but lose
    // SettingsScreen.
    expect(profileStackRoutes()).toEqual(['ProfileScreen', 'SettingsScreen', 'AccountScreen']);
  });

  it.each([
    [
      'Support Our Mission',
      'TermsAndConditionScreen',
      { isTerms: false, isPrivacy: false, isSupport: true },
    ],
    [
      'Know More About Us',
      'TermsAndConditionScreen',
      { isTerms: false, isPrivacy: false, isSupport: true },
    ],
    [
      'Terms & Conditions',
      'TermsAndConditionScreen',
      { isTerms: true, isPrivacy: false, isSupport: false },
    ],
    [
      'Privacy Policy',
      'TermsAndConditionScreen',
      { isTerms: false, isPrivacy: true, isSupport: false },
    ],
    ['Share Our App', 'ShareScreen', { isFrom: 'home' }],
    ['Rate Our App', 'RateOurApp', undefined],
  ])('"%s" opens %s with %p', async (label, route, params) => {
    await openProfile('SettingsScreen');
    await press(label);
    expect(currentRoute()).toBe(route);
    // The undefined of "Rate Our App" demands a route without params; an empty object would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
