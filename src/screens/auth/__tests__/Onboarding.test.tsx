/*
 * Covers the signed-out start screen: its picture carousel, the Google and Apple sign-ins, and the
 * ways on by e-mail or without an account. `slide` presses a button and waits for the replies,
 * after which a test reads the ordered `calls()`, the stored session, the loader and the current
 * route. Both social paths lead to a look-up by e-mail address, whose answer decides between a
 * grant with a stored session and the sign-up steps. Provider answers and reply overrides
 * therefore have to be arranged before `slide`.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signInAsync } from 'expo-apple-authentication';
import { http, HttpResponse } from 'msw';
import { createHash } from 'crypto';

import { deviceFake } from '../../../../test/fakes/expoApplication';
import { firebaseFake } from '../../../../test/fakes/firebase';
import { googleFake } from '../../../../test/fakes/googleSignIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  calls as callsOf,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { googleSignIn } from '../../../platform/googleSignIn';
import type * as WebGoogle from '../../../platform/googleSignIn.web';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { IS_LOGGED_IN, getItem, storage } from '../../../store/storage';
import { useAuthStore } from '../../../store/useAuthStore';
import { useLoader } from '../../../store/useLoader';

// Jest hoists this call above the imports, so the screen and the test receive the same mocked
// `signInAsync`. The scope numbers matter: the Apple request is later compared with `[1, 0]`,
// which is `EMAIL` followed by `FULL_NAME`.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const DEVICE_ID = 'device-42';
/**
 * Copied at load time, because some tests write to `googleFake.user.email` in place. Spreading
 * this copy gives a user without such changes.
 */
const GOOGLE_USER = { ...googleFake.user };
const appleSignIn = jest.mocked(signInAsync);

/** An Apple identity token: only its payload is read, by the identity service's fake. */
const appleToken = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

const server = useSampleServer();
const sent = recordRequests();

beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.id = DEVICE_ID;
  // Drops the previous answer and the recorded calls; tests below read `mock.calls[0]` and count
  // the requests.
  appleSignIn.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The control is worked through its accessible button role with a press, so no drag gesture is
 * needed. `settle` then lets the whole chain of requests finish before the caller asserts.
 */
async function slide(
  label: 'Continue with Google' | 'Continue with Apple' | 'Continue with Email',
) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

const calls = () => callsOf(sent);
/**
 * Unlike a bare base path, this already includes the endpoint, so an expected grant is just `POST`
 * followed by it.
 */
const idPath = `${new URL(settings.ID_SERVER).pathname}connect/token`;
/**
 * The address is one encoded path segment, with `@` written as `%40`; an unencoded address in the
 * request would not match.
 */
const lookupCall = (email: string) =>
  `GET /api/erp/user/UserCredentialsByPhoneOrEmail/${encodeURIComponent(email)}/E`;
const lookupUrl = `${settings.API_URL}/erp/user/UserCredentialsByPhoneOrEmail/:value/:type`;

/**
 * Answers with status 200, so the rows using it test what the body holds and not a failed request.
 */
const grantReply = (reply: object) =>
  http.post(`${settings.ID_SERVER}connect/token`, () => HttpResponse.json(reply));

/**
 * Shared by the new-user path and the Google refusals: neither may leave any part of a session
 * behind.
 */
function expectNothingStored() {
  expect(getItem('auth')).toBeUndefined();
  expect(getItem('userId')).toBeUndefined();
  expect(storage.getBoolean(IS_LOGGED_IN)).not.toBe(true);
}

describe('the carousel', () => {
  // Each test plays many seconds of animation frame by frame, slow on a busy machine.
  const PLAYING = 30_000;
  // Hidden elements are included so that null means the picture is not rendered, and not merely
  // that it is hidden from accessibility.
  const picture = (n: number) =>
    screen.queryByTestId(`onboarding-picture-${n}`, { includeHiddenElements: true });

  it(
    'shows each of the four pictures for 4500 ms, in order, round and round',
    async () => {
      await renderWithProviders(<StackNavigator />);
      expect(picture(1)).toBeOnTheScreen();

      // The list runs past 4 back to 1 and 2 to prove the wrap-around. Picture 2 is due at 4500
      // ms, 3 at 9000, 4 at 13500, 1 at 18000 and 2 again at 22500.
      for (const next of [2, 3, 4, 1, 2]) {
        await wait(4400);
        // Checking at 4400 ms catches a change that comes early; the remaining 100 ms complete the
        // 4500 and catch one that comes late.
        expect(picture(next)).toBeNull();
        await wait(100);
        expect(picture(next)).toBeOnTheScreen();
      }
    },
    PLAYING,
  );

  it(
    'keeps cycling while another signed-out screen lies over it',
    async () => {
      await renderWithProviders(<StackNavigator />);
      await fireEvent.press(screen.getByRole('link', { name: 'Already have an account   Log in' }));
      expect(screen.getByText('Welcome back to orvan')).toBeOnTheScreen();

      // Two full periods pass under the login screen, taking picture 1 to 2 and then to 3. A
      // carousel that paused while covered, or restarted on return, would not show picture 3
      // below.
      await wait(4500);
      await wait(4500);
      await act(() => navigationRef.goBack());

      expect(picture(3)).toBeOnTheScreen();
    },
    PLAYING,
  );
});

describe('the Google sign-in', () => {
  it('signs a known user in: look-up, grant, status, stored writes, device update', async () => {
    googleFake.user.email = 'demo@orvan.app';
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Google');

    expect(screen.getByTestId('tab-HomeStack')).toBeOnTheScreen();
    // The home screen's own reads follow the sign-in's.
    expect(calls().slice(0, 4)).toEqual([
      lookupCall('demo@orvan.app'),
      `POST ${idPath}`,
      `GET /api/user/GetUserProfile/${DEMO_USER_ID}`,
      `PUT /api/erp/updateDevice/${DEMO_USER_ID}/${DEVICE_ID}`,
    ]);
    const token = getItem<{ access_token: string }>('auth');
    // Index 2 is the status request, after the look-up at 0 and the grant at 1. It must already
    // carry the token that the grant returned.
    expect(sent[2].authorization).toBe(token?.access_token);
    expect(getItem('userId')).toBe(DEMO_USER_ID);
    expect(storage.getBoolean(IS_LOGGED_IN)).toBe(true);
    expect(useLoader.getState().loading).toBe(false);
    // Google access stays granted until logout.
    expect(googleFake.revoked).toBe(0);

    // The password the look-up handed out, which the grant sent, is gone once it has answered.
    const password = new URLSearchParams(sent[1].body as string).get('password') ?? '';
    // Guards the last check: a grant body without a password would yield an empty string, which
    // any text contains, and the failure would then point at the cache instead of the request.
    expect(password).not.toBe('');
    // Both sides of each cached mutation are searched: the variables could hold the password sent
    // to the grant, and the data the one the look-up returned.
    const cached = queryClient
      .getMutationCache()
      .getAll()
      .map(({ state }) => [String(state.variables), state.data]);
    expect(JSON.stringify(cached)).not.toContain(password);
  });

  it('hands a new user to the sign-up steps with the record filled', async () => {
    googleFake.user = { ...GOOGLE_USER, email: 'new.person@example.org', name: 'New Person' };
    // Set beforehand to show that the social data is merged into the record: `language` must still
    // be 3 after the address and name are filled in.
    useAuthStore.getState().setEmailSignUpData({ language: 3 });
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Google');

    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardCountryPicker');
    expect(calls()[0]).toBe(lookupCall('new.person@example.org'));
    // The look-up alone decides that the user is new, so no grant may be attempted.
    expect(calls()).not.toContain(`POST ${idPath}`);
    expect(useAuthStore.getState().emailSignUpData).toMatchObject({
      email: 'new.person@example.org',
      name: 'New Person',
      from: 'social',
      language: 3,
    });
    // Access is revoked once because no session came of it, in contrast to the known user, whose
    // count stays 0.
    expect(googleFake.revoked).toBe(1);
    expect(useLoader.getState().loading).toBe(false);
    expectNothingStored();
  });

  // The arrangements are functions, so they change the Google state inside the test, after the
  // setup hooks, and not while the table is being built.
  it.each([
    ['is cancelled', () => (googleFake.cancelled = true)],
    ['fails', () => (googleFake.signInError = new Error('PLAY_SERVICES_NOT_AVAILABLE'))],
  ])('that %s shows nothing and leaves the buttons ready again', async (_, arrange) => {
    arrange();
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Google');

    expect(sent).toEqual([]);
    // Revoking happens even when the sign-in itself yields no user.
    expect(googleFake.revoked).toBe(1);
    expect(useLoader.getState().loading).toBe(false);
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();

    // A second attempt must reach Google again, which would fail if the first had left the button
    // locked.
    await slide('Continue with Google');
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(2);
  });

  it('in the browser build says Google sign-in works in the phone app, and signs nobody in', async () => {
    const web = jest.requireActual<typeof WebGoogle>('../../../platform/googleSignIn.web');
    // The browser versions are placed on the `googleSignIn` object the app imports, so the screen
    // runs them without a browser build. Both methods are replaced, and `restoreAllMocks` puts the
    // originals back afterwards.
    jest
      .spyOn(googleSignIn, 'hasPlayServices')
      .mockImplementation(web.googleSignIn.hasPlayServices);
    jest.spyOn(googleSignIn, 'signIn').mockImplementation(web.googleSignIn.signIn);
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Google');

    expect(screen.getByText('This works in the phone app.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(useLoader.getState().loading).toBe(false);
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
  });

  // A row holds the title, the address, the overrides, the message and the final route. The three
  // unusable grants lead to the password screen, while an inactive account or a failed look-up
  // stays on onboarding. For the 503 reply, the message shown is its `error_description`.
  it.each([
    [
      'a refused grant',
      'demo@orvan.app',
      [
        http.post(`${settings.ID_SERVER}connect/token`, () =>
          HttpResponse.json({}, { status: 400 }),
        ),
      ],
      'Please Change your Password',
      'PasswordUpdateScreen',
    ],
    [
      'a grant with an empty token',
      'demo@orvan.app',
      [grantReply({ access_token: '', token_type: 'Bearer', expires_in: 3600 })],
      'Please Change your Password',
      'PasswordUpdateScreen',
    ],
    [
      'a grant with no token',
      'demo@orvan.app',
      [grantReply({ token_type: 'Bearer', expires_in: 3600 })],
      'Please Change your Password',
      'PasswordUpdateScreen',
    ],
    ['an inactive account', 'inactive@orvan.app', [], 'User Inactive', 'Onboarding'],
    [
      'a failed look-up',
      'demo@orvan.app',
      [
        http.get(lookupUrl, () =>
          HttpResponse.json({ error_description: 'Lookup is down' }, { status: 503 }),
        ),
      ],
      'Lookup is down',
      'Onboarding',
    ],
  ])('%s shows its message, revokes Google and stores nothing', async (...cases) => {
    const [, email, overrides, message, route] = cases;
    server.use(...overrides);
    googleFake.user.email = email;
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Google');

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(googleFake.revoked).toBe(1);
    expect(useLoader.getState().loading).toBe(false);
    expectNothingStored();
    expect(calls().some((call) => call.includes('updateDevice'))).toBe(false);

    // The rows that moved to the password screen have left the button behind, so a retry is tried
    // just where the user stayed on onboarding.
    if (route === 'Onboarding') {
      await slide('Continue with Google');
      expect(GoogleSignin.signIn).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the Apple sign-in', () => {
  // `email` is null in each answer, so the address looked up has to come from the identity
  // service. A null `familyName` removes the whole `fullName` object, given name included.
  const credential = (token: string | null, familyName: string | null) => ({
    user: 'apple-user',
    state: null,
    email: null,
    fullName: familyName === null ? null : { familyName, givenName: 'Ann' },
    identityToken: token,
    authorizationCode: 'code',
    realUserStatus: 1,
  });

  /** Apple's answer to a request: a token for the Apple user `sub`, holding the request's nonce. */
  const answerAs = (sub: string, familyName: string | null, claims: object = {}) =>
    appleSignIn.mockImplementation(
      async (options) =>
        credential(appleToken({ sub, nonce: options?.nonce, ...claims }), familyName) as never,
    );

  it.each([
    ['Apple without a family name', 'Continue with Apple' as const, 'zoe@example.org'],
    ['Google without a display name', 'Continue with Google' as const, 'yan@example.org'],
  ])('%s looks the address up with its first two characters as the name', async (...row) => {
    const [, label, email] = row;
    // Both providers are arranged for each row, and the pressed label decides which one is used.
    firebaseFake.addAppleUser('apple-zoe', email);
    answerAs('apple-zoe', null);
    googleFake.user = { ...GOOGLE_USER, email, name: '' };
    await renderWithProviders(<StackNavigator />);

    await slide(label);

    expect(calls()[0]).toBe(lookupCall(email));
    // The name falls back to the start of the address: `zo` in the Apple row and `ya` in the
    // Google row.
    expect(useAuthStore.getState().emailSignUpData).toMatchObject({
      email,
      name: email.slice(0, 2),
      from: 'social',
    });
  });

  it('signs in to the identity service with the token and nonce, and looks up its address', async () => {
    firebaseFake.addAppleUser('apple-demo', 'demo@orvan.app');
    // The token claims a different address from the one registered with the identity service. The
    // look-up checked below must use the registered one, so a screen reading the claim would fail.
    answerAs('apple-demo', 'Demo', { email: 'relay@privaterelay.example' });
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Apple');

    const [request] = appleSignIn.mock.calls[0]!;
    // The nonce differs per run, so just its type is checked here; its value is tied to the raw
    // nonce further down.
    expect(request).toEqual({ requestedScopes: [1, 0], nonce: expect.any(String) });
    const [signIn] = firebaseFake.state.identitySignIns;
    expect(signIn).toMatchObject({ providerId: 'apple.com', idToken: expect.any(String) });
    // Apple gets the hash; the service gets the raw nonce behind it, fresh for each request.
    expect(createHash('sha256').update(signIn!.rawNonce!).digest('hex')).toBe(request!.nonce);
    expect(calls()[0]).toBe(lookupCall('demo@orvan.app'));
    expect(screen.getByTestId('tab-HomeStack')).toBeOnTheScreen();
    expect(getItem('userId')).toBe(DEMO_USER_ID);
  });

  it('refused by the identity service, shows nothing, looks nothing up and can be slid again', async () => {
    // A token made for another request carries another nonce.
    appleSignIn.mockImplementation(
      async () => credential(appleToken({ sub: 'apple-x', nonce: 'replayed' }), 'Doe') as never,
    );
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Apple');
    // The attempt is recorded although it is refused, which shows that the flow reached the
    // identity service and stopped there, before any look-up.
    expect(firebaseFake.state.identitySignIns).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(useLoader.getState().loading).toBe(false);

    await slide('Continue with Apple');
    expect(firebaseFake.state.identitySignIns).toHaveLength(2);
    const nonces = firebaseFake.state.identitySignIns.map((one) => one.rawNonce);
    // Two distinct values prove that a retry makes a new nonce and does not reuse the one from the
    // refused attempt.
    expect(new Set(nonces).size).toBe(2);
  });

  // One row resolves without a token and the other rejects; both must end the same way, with the
  // loader off and no request sent.
  it.each([
    [
      'yields no identity token',
      () => appleSignIn.mockResolvedValue(credential(null, 'Doe') as never),
    ],
    ['is cancelled', () => appleSignIn.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'))],
  ])('that %s shows nothing, keeps Google alone and can be slid again', async (_, arrange) => {
    arrange();
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Apple');
    expect(sent).toEqual([]);
    // The Apple path must not touch Google access, whereas a failed Google sign-in revokes it.
    expect(googleFake.revoked).toBe(0);
    expect(useLoader.getState().loading).toBe(false);

    await slide('Continue with Apple');
    expect(appleSignIn).toHaveBeenCalledTimes(2);
  });
});

describe('the other ways on', () => {
  it('the e-mail button empties the sign-up record and opens the e-mail step', async () => {
    // Leftovers of an earlier social attempt are seeded, so the nulls expected below prove a reset
    // and not just an untouched record.
    useAuthStore.getState().setEmailSignUpData({ email: 'old@example.org', from: 'social' });
    await renderWithProviders(<StackNavigator />);

    await slide('Continue with Email');

    expect(navigationRef.getCurrentRoute()?.name).toBe('EmailAuthScreen');
    expect(useAuthStore.getState().emailSignUpData).toMatchObject({ email: null, from: null });
  });

  it('the home button opens the tab bar for browsing without an account', async () => {
    await renderWithProviders(<StackNavigator />);

    await fireEvent.press(screen.getByRole('button', { name: 'Browse without an account' }));

    expect(screen.getByTestId('tab-HomeStack')).toBeOnTheScreen();
    // Browsing opens the same tab bar as a sign-in, so the flag is what tells the two apart and
    // must stay unset.
    expect(storage.getBoolean(IS_LOGGED_IN)).not.toBe(true);
  });
});
