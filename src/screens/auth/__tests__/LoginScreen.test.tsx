/*
 * Drives the password login through the stack navigator, from the onboarding link to the tab bar,
 * and checks the screen, the stored session and the requests sent. The sample server and the
 * `sent` recorder are set up once for the module; a test changes single replies with `server.use`
 * before it presses anything. Assertions come after `pressLogin`, since that helper is what waits
 * for the replies. The refusal cases share `expectSignedOut`, which pins down that no partial
 * session stays behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { deviceFake } from '../../../../test/fakes/expoApplication';
import { firebaseFake } from '../../../../test/fakes/firebase';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  calls,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import * as logger from '../../../utils/logger';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { IS_LOGGED_IN, getItem, storage } from '../../../store/storage';

const DEMO = { email: 'demo@orvan.app', password: 'Orvan#2027' };
const DEVICE_ID = 'device-42';

const server = useSampleServer();
/**
 * Tests index this list from 0 and also compare it with an empty one, so they depend on it
 * starting empty for each test.
 */
const sent = recordRequests();

// Both settings must precede the render: timers started by the screens then run on the fake clock,
// and the fixed device id makes the expected update path exact.
beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.id = DEVICE_ID;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Everything the store and the reply cache still hold, as text. */
function leftovers(): string {
  const stored = storage.getAllKeys().map((key) => storage.getString(key));
  // Variables are rendered twice because each form hides something. `String()` reduces a plain
  // object to `[object Object]`, while `JSON.stringify` turns a `URLSearchParams` into `{}`;
  // together they expose the text in either case.
  const cached = queryClient
    .getMutationCache()
    .getAll()
    .map(({ state }) => [String(state.variables), JSON.stringify(state.variables), state.data]);
  return JSON.stringify([stored, getItem('auth'), cached]);
}

/**
 * A function and not a constant, so the events are filtered afresh at each call.
 */
const loginEvents = () => firebaseFake.state.events.filter((e) => e.name === 'login_android');

/**
 * The final check makes a failed navigation stop here, instead of surfacing later as a missing
 * field. The three spaces inside the link's name are part of the match.
 */
async function openLogin() {
  await renderWithProviders(<StackNavigator />);
  await fireEvent.press(screen.getByRole('link', { name: 'Already have an account   Log in' }));
  expect(screen.getByText('Welcome back to orvan')).toBeOnTheScreen();
}

/**
 * `act` flushes the state updates that the keyboard listeners make, so the next query sees the new
 * layout.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Your password'), password);
}

/** Presses "Login" and lets the requests and their replies run. */
async function pressLogin() {
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
}

it('signs in: grant, status with the new token, stored writes in order, then the device', async () => {
  // What was stored at the moment the flag flipped.
  const atFlag: unknown[] = [];
  // Has to be attached before the login starts. Had the flag been written ahead of the token or
  // the user id, the pair would hold undefined and the comparison with `atFlag` below would fail;
  // a second notification for the flag would fail it too, by adding a second pair.
  const listener = storage.addOnValueChangedListener((key) => {
    if (key === IS_LOGGED_IN) atFlag.push([getItem('auth'), getItem('userId')]);
  });
  await openLogin();

  // Blanks surround both values on purpose; the request body checked below must hold neither.
  await typeCredentials(`  ${DEMO.email} `, ` ${DEMO.password}  `);
  await pressLogin();
  // Removed ahead of the assertions, so that one that fails cannot leave the listener attached for
  // the next test.
  listener.remove();

  expect(screen.getByTestId('tab-HomeStack')).toBeOnTheScreen();
  // `TabNavigator` must be the sole root route. If the signed-out screens stayed beneath it, going
  // back would return a signed-in user to the login.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']);
  expect(navigationRef.canGoBack()).toBe(false);

  const token = getItem<{ access_token: string; token_type: string }>('auth');
  expect(token?.token_type).toBe('Bearer');
  expect(jwtDecode(token!.access_token).sub).toBe(DEMO_USER_ID);
  expect(getItem('userId')).toBe(DEMO_USER_ID);
  expect(storage.getBoolean(IS_LOGGED_IN)).toBe(true);
  expect(atFlag).toEqual([[token, DEMO_USER_ID]]);

  // Recorded calls hold the path without the host, so the server's base path is taken out of the
  // setting. With a base path of `/ids/` the expected entry is `POST /ids/connect/token`, which
  // also shows that the setting must end in a slash.
  const idPath = new URL(settings.ID_SERVER).pathname;
  // The home screen's own reads follow the sign-in's.
  expect(calls(sent).slice(0, 3)).toEqual([
    `POST ${idPath}connect/token`,
    `GET /api/user/GetUserProfile/${DEMO_USER_ID}`,
    `PUT /api/erp/updateDevice/${DEMO_USER_ID}/${DEVICE_ID}`,
  ]);
  // The typed blanks are gone; the five fields go in the identity server's order.
  expect(sent[0].body).toBe(
    `grant_type=password&client_id=Orvan.admin&client_secret=${settings.CLIENT_SECRET}` +
      `&username=demo%40orvan.app&password=Orvan%232027`,
  );
  // The recorded value equals the token itself, with no scheme word in front, although
  // `token_type` is `Bearer`.
  expect(sent[1].authorization).toBe(token?.access_token);
  expect(sent[2].authorization).toBe(token?.access_token);
  // One event comes from the press alone, as the invalid-address test shows with its count of 1; a
  // completed sign-in brings the total to two.
  expect(loginEvents()).toHaveLength(2);
});

/**
 * `not.toBe(true)` accepts a flag that is missing as well as one that is false.
 */
function expectSignedOut() {
  expect(getItem('auth')).toBeUndefined();
  expect(getItem('userId')).toBeUndefined();
  expect(storage.getBoolean(IS_LOGGED_IN)).not.toBe(true);
  expect(screen.getByTestId('screen-LoginScreen')).toBeOnTheScreen();
  expect(sent.some(({ path }) => path.includes('updateDevice'))).toBe(false);
}

/**
 * `:userId` is a path parameter, so the override answers for whichever user the token names.
 */
const profilePath = `${settings.API_URL}/user/GetUserProfile/:userId`;
const tokenPath = `${settings.ID_SERVER}connect/token`;

// A row holds the title, the typed e-mail and password, the replies to override and the expected
// message. An empty override list leaves the decision to the sample server. A status that is the
// text "true", or is missing, counts as inactive, while unusable grant replies end in the general
// message.
it.each([
  ['a wrong password', DEMO.email, 'wrong', [], 'The e-mail address or password is incorrect.'],
  ['an inactive account', 'inactive@orvan.app', DEMO.password, [], 'User Inactive'],
  [
    'a profile whose status is the text "true"',
    DEMO.email,
    DEMO.password,
    [http.get(profilePath, () => HttpResponse.json({ status: 'true', firstName: 'Demo' }))],
    'User Inactive',
  ],
  [
    'a profile without a status',
    DEMO.email,
    DEMO.password,
    [http.get(profilePath, () => HttpResponse.json({ firstName: 'Demo' }))],
    'User Inactive',
  ],
  [
    'a failed status request',
    DEMO.email,
    DEMO.password,
    [http.get(profilePath, () => HttpResponse.json({}, { status: 500 }))],
    'Something went wrong!',
  ],
  [
    'a grant whose token names no user',
    DEMO.email,
    DEMO.password,
    [http.post(tokenPath, () => HttpResponse.json({ access_token: 'not-a-jwt' }))],
    'Something went wrong!',
  ],
  [
    'a grant reply without a token',
    DEMO.email,
    DEMO.password,
    [http.post(tokenPath, () => HttpResponse.json({ token_type: 'Bearer', expires_in: 3600 }))],
    'Something went wrong!',
  ],
  [
    'a grant reply with an empty token',
    DEMO.email,
    DEMO.password,
    [http.post(tokenPath, () => HttpResponse.json({ access_token: '' }))],
    'Something went wrong!',
  ],
  [
    'a grant reply whose token is no text',
    DEMO.email,
    DEMO.password,
    [http.post(tokenPath, () => HttpResponse.json({ access_token: { jwt: 'x' } }))],
    'Something went wrong!',
  ],
  [
    'a grant reply that is a page',
    DEMO.email,
    DEMO.password,
    [http.post(tokenPath, () => HttpResponse.json('<html>sign-in</html>'))],
    'Something went wrong!',
  ],
])('%s shows its message and stores nothing', async (_, email, password, overrides, message) => {
  // Handlers added with `use` take precedence over the server's initial ones, so they must be in
  // place before the press.
  server.use(...overrides);
  await openLogin();
  await typeCredentials(email, password);

  await pressLogin();

  expect(screen.getByText(message)).toBeOnTheScreen();
  expectSignedOut();
  // The fields keep their text, so the user can try again at once.
  expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
});

it('refuses an invalid address before any request, still logging the press', async () => {
  await openLogin();
  // The domain has no dot, which is what makes the address invalid. The password is filled in
  // because the button stays disabled without it.
  await typeCredentials('demo@orvan', DEMO.password);

  await pressLogin();

  expect(screen.getByText('Invalid email')).toBeOnTheScreen();
  expect(sent).toEqual([]);
  expect(loginEvents()).toHaveLength(1);
  expectSignedOut();
});

it('enables "Login" only with both fields filled, and hides it while the keyboard is up', async () => {
  await openLogin();
  const login = () => screen.getByRole('button', { name: 'Login' });
  expect(login()).toBeDisabled();

  // Three blanks count as an empty field, in line with the trimming done before a request.
  await typeCredentials(DEMO.email, '   ');
  expect(login()).toBeDisabled();

  // A single character is enough to enable the button; no minimum length applies here.
  await fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'x');
  expect(login()).toBeEnabled();

  await keyboard('keyboardDidShow');
  // `queryByRole` gives null for an absent button, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  await keyboard('keyboardDidHide');
  expect(login()).toBeOnTheScreen();
});

it('masks the password until the eye is pressed, and again on the second press', async () => {
  await openLogin();
  const field = () => screen.getByPlaceholderText('Your password');
  expect(field()).toHaveProp('secureTextEntry', true);

  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  // The button's label changes with the state, so the second press has to look for "Hide
  // password".
  expect(field()).toHaveProp('secureTextEntry', false);

  await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field()).toHaveProp('secureTextEntry', true);
});

it('"Forgot your password ?" empties both fields and opens the reset screen', async () => {
  await openLogin();
  await typeCredentials(DEMO.email, DEMO.password);

  await fireEvent.press(screen.getByRole('link', { name: 'Forgot your password ?' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('PasswordUpdateScreen');

  // Going back returns to the login route still in the stack, so the empty fields come from being
  // cleared and not from a fresh mount.
  await act(() => navigationRef.goBack());
  expect(screen.getByPlaceholderText('Enter your email')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Your password')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
});

it.each([
  ['a sign-in', DEMO.password],
  ['a refused grant', 'Wrong#pass9'],
])(
  'keeps the password out of the log, the store and the reply cache after %s',
  async (_, password) => {
    // The spy still calls the real `log`; it has to exist before the screen opens to catch each
    // call.
    const logged = jest.spyOn(logger, 'log');
    await openLogin();
    await typeCredentials(DEMO.email, password);

    await pressLogin();

    expect(leftovers()).not.toContain(password);
    // A form body would carry `#` as `%23`, which a search for the raw password would miss.
    expect(leftovers()).not.toContain(encodeURIComponent(password));
    expect(JSON.stringify(logged.mock.calls)).not.toContain(password);
  },
);
