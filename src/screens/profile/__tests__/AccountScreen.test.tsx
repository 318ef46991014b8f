/*
 * Opens the account screen inside the running app against a sample server and checks its rows, its
 * dialogs and the two ways out, logout and deactivation. recordSignOut watches storage, Google
 * access and the player, and hands back a function that lists what happened in order. startPlaying
 * and fillMemory put in place what signing out must wipe or leave, and expectMemoryForgotten
 * checks the result. The sign-out cases clear the mocks after this set-up and before the first
 * press, so that only the effects of the press are listed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { NativeModules, Platform } from 'react-native';

import { trackPlayerFake } from '../../../../test/fakes/trackPlayer';
import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { audioQueue } from '../../../platform/audioQueue';
import * as detection from '../../../platform/detection';
import { IS_LOGGED_IN, getItem, storage } from '../../../store/storage';
import { useMusicControll } from '../../../store/useMusicControll';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../store/useUserDetails';
import { registerGoogleRevoke } from '../../../actions/googleAccount';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
const deactivateUrl = `${settings.API_URL}/erp/user/DeactivateUser/:userId`;
const { GoogleSignin } = jest.requireMock('@react-native-google-signin/google-signin') as {
  GoogleSignin: { revokeAccess: () => Promise<null> };
};

useFakeClock();
// Also puts back replaced properties, so a platform or version set by one case does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/** As on the given phone: the platform, and the app's own checks of it. */
function onPlatform(os: 'ios' | 'android') {
  // All three change together, so code that asks Platform and code that asks the app's own flags
  // get the same answer.
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(detection, 'isIOS', os === 'ios');
  jest.replaceProperty(detection, 'isAndroid', os === 'android');
}

const signedIn = () => storage.getBoolean(IS_LOGGED_IN) === true;

/** What sign-out touches, in the order it happened. */
function recordSignOut() {
  // These two mocks do nothing but give a storage event a place in jest's call order, next to the
  // calls of the real spies.
  const signedOut = jest.fn();
  const cleared = jest.fn();
  let remove = () => undefined as void;
  beforeEach(() => {
    // The listener hears each write to the key, so the earlier value is kept to count only the
    // change from true to not true. A later removal of a value that is already false adds no
    // second step.
    let wasSignedIn = signedIn();
    const listener = storage.addOnValueChangedListener((key) => {
      if (key === IS_LOGGED_IN && wasSignedIn && !signedIn()) signedOut();
      // Updated after the comparison above, which needs the value from before this write.
      if (key === IS_LOGGED_IN) wasSignedIn = signedIn();
      // The user id disappearing stands for the clearing of the whole store.
      if (key === 'userId' && getItem('userId') === undefined) cleared();
    });
    remove = () => listener.remove();
    // Set anew for each case, because restoring the mocks after a case takes the spy away.
    jest.spyOn(NativeModules.TrackPlayerModule, 'reset');
  });
  afterEach(() => remove());
  return () => {
    // Looked up at the time of asking: the spy on the player differs from case to case, so a
    // reference taken earlier would miss it.
    const steps: [string, jest.Mock][] = [
      ['signed out', signedOut],
      ['storage cleared', cleared],
      ['google revoked', GoogleSignin.revokeAccess as jest.Mock],
      ['player reset', NativeModules.TrackPlayerModule.reset as jest.Mock],
    ];
    // Jest numbers the calls of all mocks with one counter, so they can be sorted across mocks. A
    // sign-out numbered 12, a clearing 15 and revocations 13 and 17 come out as signed out,
    // revoked, cleared, revoked: a mock called twice is listed twice.
    return steps
      .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => ({ name, order })))
      .sort((a, b) => a.order - b.order)
      .map((step) => step.name);
  };
}

// Inside act: the mini player on screen shows what plays.
async function startPlaying() {
  await act(async () => {
    await audioQueue.setup();
    await audioQueue.add({ id: 7, url: 'https://media.example/7.mp3', title: 'Angelus' });
    await audioQueue.play();
    useMusicControll.getState().setMusicMetaData({ id: 7, title: 'Angelus' });
  });
}

/** The signed-in user's data in memory, as the other screens leave it. */
async function fillMemory() {
  // Each value differs from the one expected after signing out, so a reset that is left out shows
  // up.
  await act(() => {
    useUserDetails.getState().setReminderDate('Daily at 07:00');
    const music = useMusicControll.getState();
    // The cast allows an entry with just one field, enough to make the list non-empty.
    music.setLikedItems([{ favoriteId: 3 } as never]);
    music.setMusicList([{ id: 1, url: 'a' }]);
    music.setBibleMusicList([{ id: 2, url: 'b' }]);
    music.setQueList([{ id: 3, url: 'c' }]);
    music.setQueId(9);
    usePrayerGoalStore.setState({ count: 3, opened: 2, totalCount: 3, pareyerGoalId: 41 });
  });
}

/**
 * What is playing is left out on purpose, since logout clears it and deactivation does not; the
 * cases check that themselves.
 */
function expectMemoryForgotten() {
  expect(useUserDetails.getState().profileData).toBeNull();
  expect(useMusicControll.getState()).toMatchObject({
    likedItems: [],
    musicList: [],
    bibleMusicList: [],
    queList: [],
    queId: null,
  });
  expect(usePrayerGoalStore.getState()).toMatchObject({
    count: 0,
    opened: 0,
    totalCount: 0,
    pareyerGoalId: null,
  });
  // No reply read for the last user may stay in the cache for the next one.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  // The reminder stays scheduled, with its label.
  expect(useUserDetails.getState().reminderDate).toBe('Daily at 07:00');
}

// As at start-up: every clearing of the store revokes Google access too.
beforeAll(() => registerGoogleRevoke());
describe('AccountScreen', () => {
  it.each([
    ['no profile is known', null, true],
    ['the address is not verified', { ...DEMO_PROFILE, emailVerificationStatus: false }, true],
    ['the address is verified', DEMO_PROFILE, false],
  ])('while %s, "Verify Your Email" shows: %s', async (_, profileData, shown) => {
    await openProfile('AccountScreen', { profileData });
    // The query gives null instead of throwing, so one check covers both the shown and the hidden
    // case.
    expect(screen.queryByRole('button', { name: 'Verify Your Email' }) !== null).toBe(shown);
  });

  it.each([
    ['User Name', 'UserNameUpdateScreen'],
    ['Password', 'ResetPassword'],
    ['Verify Your Email', 'EmailUpdateScreen'],
  ])('"%s" opens %s', async (label, route) => {
    // An address not verified yet, so that every row shows.
    await openProfile('AccountScreen', {
      profileData: { ...DEMO_PROFILE, emailVerificationStatus: false },
    });
    await press(label);
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['1', 'D', '1D'],
    ['24.11', '', '24.11'],
  ])('shows the version %s joined with the type "%s"', async (version, type, label) => {
    // Replaced before the screen opens, so that its first render already reads the new values.
    // With an empty type the version stands alone.
    jest.replaceProperty(settings, 'VERSIONCODE', version);
    jest.replaceProperty(settings, 'TYPE', type);
    await openProfile('AccountScreen');
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Both rows are tried with both ways of closing the dialog.
  it.each([
    ['Log Out', 'Do you want to Logout ?', 'Cancel'],
    ['Log Out', 'Do you want to Logout ?', 'Dismiss'],
    ['Delete Account', 'Do you want to Delete the Account ?', 'Cancel'],
    ['Delete Account', 'Do you want to Delete the Account ?', 'Dismiss'],
  ])('"%s" asks "%s"; %s closes the dialog and changes nothing', async (row, question, close) => {
    await openProfile('AccountScreen');
    await press(row);
    expect(screen.getByText(question)).toBeOnTheScreen();

    await press(close);

    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(signedIn()).toBe(true);
    // Only the deactivation is looked for, as other requests may have gone out in the meantime.
    expect(calls(sent).filter((call) => call.includes('DeactivateUser'))).toEqual([]);
  });

  describe('logout', () => {
    // Called in the describe body and not inside a case, because it registers hooks.
    const steps = recordSignOut();

    it('on Android signs out at once, then revokes, clears the store and resets the player', async () => {
      onPlatform('android');
      await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
      await startPlaying();
      await fillMemory();
      // Forgets the calls made during the set-up but keeps the spies in place; restoring them here
      // would leave the player unwatched.
      jest.clearAllMocks();

      await press('Log Out');
      await press('Logout');

      // The first revocation belongs to the logout itself, the second to the handler that follows
      // the clearing of the store. The exact list also proves that the player is reset once, and
      // last.
      expect(steps()).toEqual([
        'signed out',
        'google revoked',
        'storage cleared',
        'google revoked',
        'player reset',
      ]);
      expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
      expect(trackPlayerFake.state.queue).toEqual([]);
      expect(useMusicControll.getState().musicMetaData).toBeNull();
      expectMemoryForgotten();
      // No walkthrough shows at the next sign-in, not even one never seen.
      expect(
        ['copilot', 'copilotprofile', 'copilotBible'].map((key) => getItem(key as never)),
      ).toEqual(['copilot', 'copilotprofile', 'copilotBible']);
    });

    it('on iOS resets the player at once and signs out 500 ms after the dialog closed', async () => {
      onPlatform('ios');
      await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
      await startPlaying();
      await fillMemory();
      jest.clearAllMocks();

      await press('Log Out');
      // A bare press moves no timers, which leaves the clock to the two steps below.
      await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      // Stops 10 ms short of the 500: the player has been reset by now, but the user must still be
      // signed in.
      await act(() => jest.advanceTimersByTimeAsync(490));
      expect(steps()).toEqual(['player reset']);
      expect(signedIn()).toBe(true);

      // 490 and 10 make 500, so the rest of the sign-out has to start on this step.
      await act(() => jest.advanceTimersByTimeAsync(10));
      await settle();

      // The revocation now comes before the sign-out, the reverse of the order on Android.
      expect(steps()).toEqual([
        'player reset',
        'google revoked',
        'signed out',
        'storage cleared',
        'google revoked',
      ]);
      expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
      expect(trackPlayerFake.state.queue).toEqual([]);
      expectMemoryForgotten();
    });
  });

  describe('deactivation', () => {
    const steps = recordSignOut();

    it('signs out once the server says done; what plays goes on playing', async () => {
      onPlatform('android');
      await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
      await startPlaying();
      await fillMemory();
      jest.clearAllMocks();

      await press('Delete Account');
      await press('Delete');

      expect(calls(sent)).toContain(`PUT /api/erp/user/DeactivateUser/${DEMO_USER_ID}`);
      // Both revocations follow the clearing here, unlike at logout. The missing player reset is
      // part of the check, since the whole list is compared.
      expect(steps()).toEqual([
        'signed out',
        'storage cleared',
        'google revoked',
        'google revoked',
      ]);
      expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
      expect(trackPlayerFake.state.state).toBe('playing');
      // Kept along with the player's state, so what is shown still matches what is heard.
      expect(useMusicControll.getState().musicMetaData).toEqual({ id: 7, title: 'Angelus' });
      expect(screen.queryByText('Something went wrong!')).toBeNull();
      expectMemoryForgotten();
    });

    it('on iOS is sent 500 ms after the dialog closed', async () => {
      onPlatform('ios');
      await openProfile('AccountScreen');

      await press('Delete Account');
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await act(() => jest.advanceTimersByTimeAsync(490));
      // At 490 ms nothing may have been sent; the last 10 ms release the request.
      expect(calls(sent).filter((call) => call.includes('DeactivateUser'))).toEqual([]);

      await act(() => jest.advanceTimersByTimeAsync(10));
      await settle();
      expect(calls(sent)).toContain(`PUT /api/erp/user/DeactivateUser/${DEMO_USER_ID}`);
      expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    });

    // Both replies arrive with a successful HTTP status and refuse in their body. The second has
    // statuscode 200, so it shows that status false is enough by itself.
    it.each([
      [
        'a statuscode other than 200',
        { statuscode: 409, message: 'Please settle the open order.' },
      ],
      [
        'status false',
        { statuscode: 200, status: false, message: 'Please settle the open order.' },
      ],
    ])('refused with %s keeps the user signed in with the message', async (_, reply) => {
      onPlatform('android');
      server.use(http.put(deactivateUrl, () => HttpResponse.json(reply)));
      await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
      jest.clearAllMocks();

      await press('Delete Account');
      await press('Delete');

      expect(screen.getByText('Please settle the open order.')).toBeOnTheScreen();
      expect(signedIn()).toBe(true);
      // Empty means that neither storage, Google access nor the player was touched.
      expect(steps()).toEqual([]);
      expect(currentRoute()).toBe('AccountScreen');
      expect(useUserDetails.getState().profileData).toEqual(DEMO_PROFILE);
    });

    it('a failed request keeps the user signed in and shows the failure', async () => {
      onPlatform('android');
      // Here the HTTP status itself reports the failure and the body has no message, so the
      // general text is expected.
      server.use(http.put(deactivateUrl, () => HttpResponse.json({}, { status: 500 })));
      await openProfile('AccountScreen');

      await press('Delete Account');
      await press('Delete');

      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
      expect(signedIn()).toBe(true);
      expect(currentRoute()).toBe('AccountScreen');
    });
  });
});
