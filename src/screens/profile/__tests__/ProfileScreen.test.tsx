/*
 * Checks the profile home: its greeting, its tiles, the recent reads and the first-visit hint.
 * Most tests open the screen through openProfile, press a label and compare the route or the whole
 * Profile stack. The profile drives more than the greeting, because the content language it brings
 * must be known before the recent prayers and sessions are asked for. The hint depends on a stored
 * flag, and until that is set it keeps the controls beneath it from working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { KeyNames, markStale } from '../../../api/queryKeys';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { getItem } from '../../../store/storage';
import { useUserDetails } from '../../../store/useUserDetails';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  profileStackRoutes,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
const profileUrl = `${settings.API_URL}/user/GetUserProfile/:userId`;

useFakeClock();
// Undoes the spy on Linking, so its rejected promise does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The fragment matches both recent reads, prayers and subcategories, so one visit to the screen
 * adds two entries.
 */
const recentReads = () => calls(sent).filter((call) => call.includes('/erp/recentPrayer/recent'));

describe('ProfileScreen', () => {
  it('greets the user by the profile read, "Hi" before it arrives and without a first name', async () => {
    // Does nothing until the handler below replaces it with the resolver of its promise. Calling
    // it then lets the profile reply go out.
    let answer: () => void = () => undefined;
    server.use(
      http.get(profileUrl, async () => {
        // Once released, the handler returns no response, so the request goes on to the sample
        // server, which supplies the name Demo.
        await new Promise<void>((resolve) => (answer = resolve));
      }),
    );
    // Opened without waiting for everything to settle, because the profile is held back and the
    // greeting before its arrival is the point.
    await openProfile('ProfileScreen', { settled: false });
    expect(screen.getByText('Hi')).toBeOnTheScreen();

    await act(async () => answer());
    await settle();
    expect(screen.getByText('Hi Demo !')).toBeOnTheScreen();

    server.use(http.get(profileUrl, () => HttpResponse.json({ ...DEMO_PROFILE, firstName: null })));
    // Marking the profile stale makes the open screen read it again, now without a first name. The
    // greeting must drop the old one.
    await act(() => markStale(KeyNames.profile));
    await settle();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
  });

  it('keeps "Hi" and shows nothing when the profile read fails', async () => {
    server.use(http.get(profileUrl, () => HttpResponse.json({}, { status: 500 })));
    await openProfile();
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it.each([
    ['Settings', 'SettingsScreen'],
    ['Language Selection', 'ProfileLanguageScreen'],
    ['Downloads', 'OfflineDownloads'],
    ['Favourites', 'Favourites'],
    ['Submit Prayer Intentions', 'PrayerIntensionScreen'],
    ['Contact Us', 'ContactUsScreen'],
  ])('"%s" opens %s inside the Profile tab', async (label, route) => {
    await openProfile();
    await press(label);
    expect(currentRoute()).toBe(route);
    // The full stack shows that the page was opened on top of the profile screen within this tab,
    // so going back leads here.
    expect(profileStackRoutes()).toEqual(['ProfileScreen', route]);
  });

  it('"Share Orvan with Everyone" opens the share screen for the app itself', async () => {
    await openProfile();
    await press('Share Orvan with Everyone');
    expect(profileStackRoutes()).toEqual(['ProfileScreen', 'ShareScreen']);
    // The whole params object is compared: no prayer or other item is passed along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFrom: 'home' });
  });

  it.each(['Prayer Groups', 'Orvan Stores', 'Affiliate Centre'])(
    '"%s" opens the coming-soon page above the tab bar; its back arrow returns here',
    async (label) => {
      await openProfile();
      await press(label);
      expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
      // The press moved to another route, and the tab bar checked after going back must be there
      // again.
      expect(currentRoute()).toBe('ComingSoon');

      await fireEvent.press(screen.getByLabelText('Go back'));
      expect(currentRoute()).toBe('ProfileScreen');
      expect(screen.getByTestId('tab-ProfileStack')).toBeOnTheScreen();
    },
  );

  it('"Work With Us" opens the join-us page in the browser; a failure changes nothing', async () => {
    // The rejection stands for a device that cannot open the page. The screen has to absorb it: no
    // message and no change of route.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openProfile();
    await press('Work With Us');
    expect(openURL).toHaveBeenCalledWith(`${settings.WEBSITE_URL}/join-us/`);
    expect(currentRoute()).toBe('ProfileScreen');
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  describe('recent prayers and sessions', () => {
    it('wait for the content language, then are read again each time the screen comes back', async () => {
      // No profile yet: its read fails, so the store learns the language only below.
      await openProfile('ProfileScreen', { profileData: null });
      // Without a profile there is no content language to put into the path, so neither read may
      // start.
      expect(recentReads()).toEqual([]);

      // Fills the store directly, as the failed read could not. The language 1 it brings is the
      // number before the user id in both paths.
      await act(async () => useUserDetails.getState().setProfileData(DEMO_PROFILE));
      await settle();
      expect(recentReads()).toEqual([
        `GET /api/erp/recentPrayer/recentPrayerByUser/1/${DEMO_USER_ID}`,
        `GET /api/erp/recentPrayer/recentSubcategory/1/${DEMO_USER_ID}`,
      ]);

      await press('Contact Us');
      await press('Go back');
      expect(currentRoute()).toBe('ProfileScreen');
      // Two reads from the first visit and two more from coming back.
      expect(recentReads()).toHaveLength(4);
    });
  });

  describe('the one-time hint', () => {
    it('shows on a first visit, blocks the settings button and the tiles, and goes for good after "Skip"', async () => {
      await openProfile('ProfileScreen', { hintSeen: false });
      expect(screen.getByText('To view profile settings')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Settings' })).toBeDisabled();

      // Both presses go to controls covered by the hint, one button and one tile, and neither may
      // change the route.
      await press('Settings');
      await press('Contact Us');
      expect(currentRoute()).toBe('ProfileScreen');

      await press('Skip');
      expect(screen.queryByText('To view profile settings')).toBeNull();
      // The stored flag is what keeps the hint away on later visits; hiding it on this screen
      // alone would not be enough.
      expect(getItem('copilotprofile')).toBe('copilotprofile');
      await press('Settings');
      expect(currentRoute()).toBe('SettingsScreen');
    });

    it('"Finish" closes it the same way', async () => {
      await openProfile('ProfileScreen', { hintSeen: false });
      // The other way out of the hint must store the same flag as "Skip".
      await press('Finish');
      expect(screen.queryByText('To view profile settings')).toBeNull();
      expect(getItem('copilotprofile')).toBe('copilotprofile');
    });

    it('does not show once the flag is stored, as every sign-out leaves it', async () => {
      await openProfile('ProfileScreen', { hintSeen: true });
      expect(screen.queryByText('To view profile settings')).toBeNull();
      // With no hint on the screen the settings button must not stay blocked.
      expect(screen.getByRole('button', { name: 'Settings' })).toBeEnabled();
    });
  });
});
