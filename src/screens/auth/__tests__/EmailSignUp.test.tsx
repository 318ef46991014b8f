/*
 * Runs the e-mail sign-up through the real navigator against a mocked server, from the address
 * step to the signed-in home screen. The helpers open a route by name and then act as a user
 * would, by button, radio and placeholder. Tests check three things: what is on screen, which
 * requests were recorded, and what the store and storage hold afterwards. Later groups jump
 * straight to one step, so they first fill the record that the skipped steps would have filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { deviceFake } from '../../../../test/fakes/expoApplication';
import { firebaseFake } from '../../../../test/fakes/firebase';
import { gate } from '../../../../test/gate';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  apiUrl as api,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { analytics } from '../../../platform/analytics';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { AppRouteParams } from '../../../navigation/types';
import { getItem } from '../../../store/storage';
import { useAuthStore, type EmailSignUpData } from '../../../store/useAuthStore';
import { useLoader } from '../../../store/useLoader';

const DEVICE_ID = 'device-7';

const server = useSampleServer();
/**
 * Shared by the whole file. The exact request counts below hold only if each test starts without
 * the requests of the one before.
 */
const sent = recordRequests();

beforeEach(() => {
  jest.useFakeTimers();
  // Creation bodies are compared whole, so the device id has to be a known value.
  deviceFake.id = DEVICE_ID;
});

// Restoring mocks removes the analytics spy that one test installs; real timers return so that the
// fake clock does not outlive the test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Looks the button up by its accessible name, which throws when none or several match, then waits
 * for whatever the press set going.
 */
async function press(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Does not settle, as choosing only marks a row; the Continue press that follows does the waiting.
 */
async function choose(name: string) {
  await fireEvent.press(screen.getByRole('radio', { name }));
}

/**
 * Hands over the complete new text, so a second call replaces the first entry instead of adding to
 * it.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The rest parameter follows the route's type: a route without params accepts no second argument,
 * while "EmailOtpScreen" demands its otp object.
 */
async function open<R extends keyof AppRouteParams>(
  route: R,
  ...params: AppRouteParams[R] extends undefined ? [] : [AppRouteParams[R]]
) {
  await renderWithProviders(<StackNavigator />);
  // The route sits in the signed-out navigator; navigating by name reaches it from the root.
  await act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, params[0]));
  await settle();
  // Fails here if the route did not open, rather than later on some missing field.
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
}

/**
 * The code is not known in advance, so it is read from the route's params; the result is undefined
 * when the route has none.
 */
const currentOtp = () =>
  (navigationRef.getCurrentRoute()?.params as { otp: string | number } | undefined)?.otp;

/**
 * Fills one box per character, starting at the first: "11" fills boxes 1 and 2 and leaves the
 * other two as they are.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
  }
}

/**
 * A function, so each call reads the store as it stands at that moment.
 */
const record = () => useAuthStore.getState().emailSignUpData;

it('walks the whole e-mail sign-up to the tab bar and signs in as the new account', async () => {
  await open('EmailAuthScreen');
  // The address, password and name are typed with surrounding blanks on purpose; the creation body
  // below expects them trimmed.
  await type('Enter your email', '  new.member@orvan.app ');
  await press('Continue');

  expect(screen.getByTestId('screen-EmailOtpScreen')).toBeOnTheScreen();
  // The param may be a number or a text, and typeCode needs characters.
  await typeCode(String(currentOtp()));
  await press('Verify');

  expect(screen.getByText('Welcome to your new account')).toBeOnTheScreen();
  await type('Create your password', ' Secret#12 ');
  await press('Continue');

  await type('Enter your name', '  Maria ');
  await press('Continue');

  expect(screen.getByText('Select country')).toBeOnTheScreen();
  await choose('India');
  await press('Continue');

  expect(screen.getByText('Select Language')).toBeOnTheScreen();
  await choose('English');
  await press('Continue');

  expect(screen.getByText('Welcome to Orvan Family')).toBeOnTheScreen();
  await press('Continue');

  expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  const creation = sent.find((s) => s.path.endsWith('userCreationByAppUsingEmailAndPassword'));
  // The null entries matter: toEqual ignores keys that are undefined, but phone and userToken must
  // really arrive as null.
  expect(creation?.body).toEqual({
    firstName: 'Maria',
    email: 'new.member@orvan.app',
    password: 'Secret#12',
    languageId: 1,
    countryId: 2,
    phone: null,
    userToken: null,
    deviceId: DEVICE_ID,
    emailVerificationStatus: true,
  });
  // The token request is form-encoded, unlike the JSON creation body, so it is parsed before
  // comparing.
  const grant = new URLSearchParams(
    sent.find((s) => s.path.endsWith('connect/token'))?.body as string,
  );
  expect([grant.get('username'), grant.get('password')]).toEqual([
    'new.member@orvan.app',
    'Secret#12',
  ]);
  const token = getItem<{ access_token: string }>('auth');
  // Ties the stored user id to the token's own subject claim, which shows that both come from the
  // same grant.
  expect(getItem('userId')).toBe(jwtDecode(token?.access_token ?? '').sub);
  expect(getItem('storeLanguageId')).toBe(1);
  expect(firebaseFake.state.events).toContainEqual({
    name: 'app_registration',
    params: { country: 'India' },
  });
  // Nothing of the wizard outlives it, the password least of all.
  expect(record().password).toBeNull();
});

// Each case gives the expected number of flash messages, field errors and requests. A taken
// address shows its text twice, 1 + 1, and once after the next keystroke; an invalid one shows it
// once and then not at all.
describe('the address step', () => {
  it.each([
    // case, address, the request fails, text, as a flash, under the field, requests sent
    ['an invalid address', 'not-an-address', false, 'Invalid email address', 0, 1, 0],
    ['a taken address', 'Demo@orvan.app', false, 'Email already exist', 1, 1, 1],
    ['a failed request', 'new@orvan.app', true, 'Something went wrong!', 1, 0, 1],
  ])('refuses %s and stays', async (_, address, fails, text, flash, field, requests) => {
    if (fails) {
      // Simulates a broken connection, not a reply with an error status.
      server.use(http.get(api('erp/user/emailVerification/*'), () => HttpResponse.error()));
    }
    await open('EmailAuthScreen');
    await type('Enter your email', address);
    await press('Continue');

    expect(screen.getAllByText(text)).toHaveLength(flash + field);
    // An invalid address is refused on the device, hence 0 requests; the other two cases reach the
    // server once.
    expect(sent.filter((s) => s.path.includes('emailVerification'))).toHaveLength(requests);
    expect(screen.getByTestId('screen-EmailAuthScreen')).toBeOnTheScreen();

    // The next keystroke takes the field's error away.
    await type('Enter your email', `${address}x`);
    // The query form is needed because zero matches is a valid result here, and getAllByText would
    // throw.
    expect(screen.queryAllByText(text)).toHaveLength(flash);
  });

  it('empties the record when the user goes back past it', async () => {
    await renderWithProviders(<StackNavigator />);
    await act(() => navigationRef.navigate('EmailAuthScreen'));
    await type('Enter your email', 'someone@orvan.app');
    expect(record().email).toBe('someone@orvan.app');

    await press('Back');

    // Compared with the store's own initial state instead of a literal, so fields added later are
    // covered as well.
    expect(record()).toEqual(useAuthStore.getInitialState().emailSignUpData);
  });

  it.each([
    ['EmailAuthScreen', 'Enter your email'],
    ['PasswordAuthScreen', 'Create your password'],
    ['NameAuthScreen', 'Enter your name'],
  ] as const)('%s keeps "Continue" off for blanks alone', async (route, placeholder) => {
    await open(route);
    await type(placeholder, '   ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // One letter is enough to enable the button on the address step too; the format is checked
    // only on the press.
    await type(placeholder, ' a ');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('starts the password masked and the eye shows it', async () => {
    await open('PasswordAuthScreen');
    const field = screen.getByPlaceholderText('Create your password');
    expect(field).toHaveProp('secureTextEntry', true);
    await press('Show password');
    // Looked up again after the press, so the check does not depend on the element found earlier.
    expect(screen.getByPlaceholderText('Create your password')).toHaveProp(
      'secureTextEntry',
      false,
    );
  });
});

describe('the code step', () => {
  // Reads the last focus call on the mocked TextInput: mock.contexts holds the instance each call
  // was made on. It tells which box was asked to take focus, and is undefined before any call.
  const focused = () => {
    const contexts = (TextInput.prototype.focus as jest.Mock).mock.contexts as {
      props: { accessibilityLabel?: string };
    }[];
    return contexts.at(-1)?.props.accessibilityLabel;
  };
  // Current values of the four boxes in order, with "" for an empty one.
  const boxes = () =>
    [1, 2, 3, 4].map((n) => screen.getByLabelText(`Code digit ${n}`).props.value as string);

  it('moves the focus forward as digits come and back on Backspace and emptying', async () => {
    await open('EmailOtpScreen', { otp: '1234' });
    await typeCode('123');
    expect(boxes()).toEqual(['1', '2', '3', '']);
    expect(focused()).toBe('Code digit 4');

    // Backspace in the empty last box clears the one before it.
    await fireEvent(screen.getByLabelText('Code digit 4'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
      // The hand-made event carries a no-op, so a handler that calls preventDefault does not
      // throw.
      preventDefault: () => undefined,
    });
    // Box 4 was already empty, so the 3 in box 3 is removed and the focus lands there.
    expect(boxes()).toEqual(['1', '2', '', '']);
    expect(focused()).toBe('Code digit 3');

    // A blank counts as emptying the box, which clears the one before too.
    await fireEvent.changeText(screen.getByLabelText('Code digit 2'), ' ');
    // Before this the boxes held 1 and 2. The blank empties box 2, and box 1 is cleared along with
    // it.
    expect(boxes()).toEqual(['', '', '', '']);
    expect(focused()).toBe('Code digit 1');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
  });

  // The first row covers a numeric code that has lost its leading zero: 123 must match the typed
  // "0123". The last row checks that other digits are refused.
  it.each([
    [123, '0123', true],
    ['0123', '0123', true],
    [1234, '1234', true],
    ['1234', '1234', true],
    [1234, '4321', false],
  ])('compares the code %p with typed %s alike for numbers and texts', async (otp, typed, ok) => {
    await open('EmailOtpScreen', { otp });
    await typeCode(typed);
    await press('Verify');
    if (ok) {
      expect(screen.getByTestId('screen-PasswordAuthScreen')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
      // A refused code stays in the boxes, so the user can correct it.
      expect(boxes()).toEqual([...typed]);
    }
  });

  // The stubbed reply makes 5555 the new code, while the screen was opened with 1111.
  it('resends: the boxes empty, the new code holds and the old one no longer does', async () => {
    server.use(
      http.get(api('erp/user/emailVerification/*'), () =>
        HttpResponse.json({ statuscode: 200, message: 'sent', status: true, data: '5555' }),
      ),
    );
    // Opening this step directly skips the address step, so the address that the resend needs is
    // put into the record by hand.
    useAuthStore.getState().setEmailSignUpData({ email: 'new@orvan.app', from: 'email' });
    await open('EmailOtpScreen', { otp: '1111' });
    // Only two digits, so the emptied boxes are the result of the resend and not of a completed
    // entry.
    await typeCode('11');

    await press('Resend OTP');

    expect(screen.getByText('OTP Sent Successfully')).toBeOnTheScreen();
    expect(boxes()).toEqual(['', '', '', '']);
    // The address is percent-encoded as one path segment, so "@" appears as %40.
    expect(sent.at(-1)?.path).toMatch(/emailVerification\/new%40orvan\.app$/);
    await typeCode('1111');
    await press('Verify');
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    await typeCode('5555');
    await press('Verify');
    expect(screen.getByTestId('screen-PasswordAuthScreen')).toBeOnTheScreen();
  });
});

describe('the country and language steps', () => {
  // Chosen for the search cases: an entry without a name, a name that begins with a bracket, and
  // two ordinary names whose order shows that filtering does not sort.
  const COUNTRIES = [
    { countryId: 1, countryName: 'Canada', countryFlag: '', countryCode: '+1' },
    { countryId: 9, countryName: null, countryFlag: '', countryCode: '+0' },
    { countryId: 7, countryName: '(Old) Land', countryFlag: '', countryCode: '+7' },
    { countryId: 2, countryName: 'India', countryFlag: '', countryCode: '+91' },
  ];
  // Lists the visible rows by accessibility label; the unnamed country shows up as undefined.
  const rows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

  // "cA" shows that case is ignored, and "nada" that a match inside "Canada" does not count. "("
  // and "." must be taken literally: as a pattern the first would be invalid and the second would
  // match every name.
  it.each([
    ['', ['Canada', undefined, '(Old) Land', 'India']],
    ['cA', ['Canada', undefined]],
    ['nada', [undefined]],
    ['(', [undefined, '(Old) Land']],
    ['.', [undefined]],
  ])('keeps the names that start with %p, and the unnamed entry', async (typed, shown) => {
    server.use(http.get(api('erp/country'), () => HttpResponse.json(COUNTRIES)));
    await open('OnboardCountryPicker');
    await press('Search');
    await type('Search Country', typed);
    expect(rows()).toEqual(shown);
  });

  it('keeps a choice the search hides, and stores it on "Continue"', async () => {
    server.use(http.get(api('erp/country'), () => HttpResponse.json(COUNTRIES)));
    await open('OnboardCountryPicker');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Two choices in a row show that the second replaces the first instead of joining it.
    await choose('India');
    await choose('Canada');
    await press('Search');
    await type('Search Country', 'xyz');
    expect(rows()).toEqual([undefined]);

    // Closing the search shows the whole list again, the choice still marked.
    await press('Close search');
    expect(rows()).toHaveLength(4);
    expect(screen.getByRole('radio', { name: 'Canada' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'India' })).not.toBeChecked();
    // The search is opened again so that Continue is pressed while the chosen row is hidden.
    await press('Search');
    await type('Search Country', 'xyz');
    await press('Continue');

    expect(record().country).toEqual({ id: 1, name: 'Canada', icon: '', code: '+1' });
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
  });

  it('shows languages with their two-letter badge and searches them by prefix', async () => {
    await open('LanguageScreen');
    expect(screen.getByText('EN')).toBeOnTheScreen();
    // The row uses the language name as title and as subtitle, hence two matches; the EN badge is
    // its first two letters in capitals.
    expect(screen.getAllByText('English')).toHaveLength(2);
    await press('Search');
    await type('Search Language', 'ENG');
    expect(rows()).toEqual(['English']);
  });

  it('leaves "Continue" off when a list fails to load', async () => {
    server.use(http.get(api('erp/language'), () => HttpResponse.error()));
    await open('LanguageScreen');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // With no rows there is nothing to choose, so the button cannot become enabled.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('account creation', () => {
  const tokenUrl = `${settings.ID_SERVER}connect/token`;
  // Matches the start of the endpoint name, so it counts creations with a password and those by
  // e-mail address alone.
  const creations = () => sent.filter((s) => s.path.includes('/erp/user/userCreation'));
  const grants = () => sent.filter((s) => s.path.endsWith('/connect/token'));

  // Fills the record as the earlier steps would, so a test can open WelcomeScreen directly; values
  // passed in replace the defaults.
  function fillEmailRecord(part: Partial<EmailSignUpData> = {}) {
    useAuthStore.getState().setEmailSignUpData({
      from: 'email',
      email: 'joseph@orvan.app',
      password: 'Carpenter#1',
      name: 'Joseph',
      country: { id: 1, name: 'Canada', icon: null, code: '+1' },
      language: 3,
      ...part,
    });
  }

  // The 503 handler answers one request only, so the second grant reaches the sample server's
  // normal handler and succeeds.
  it('after "User Created" a failed sign-in is retried with the grant alone', async () => {
    server.use(
      http.post(
        tokenUrl,
        () =>
          HttpResponse.json(
            { error: 'temporarily_unavailable', error_description: 'Please try again.' },
            { status: 503 },
          ),
        { once: true },
      ),
    );
    fillEmailRecord();
    await open('WelcomeScreen');

    await press('Continue');
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(getItem('auth')).toBeUndefined();
    // The record loses its password even though the grant failed; the retry works from the
    // credentials the screen itself keeps.
    expect(record().password).toBeNull();

    await press('Continue');

    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    // One creation against two grants shows that the second press did not try to create the
    // account again.
    expect(creations()).toHaveLength(1);
    expect(grants()).toHaveLength(2);
    // The second grant still carries the full password, so blanking after the first attempt
    // touched only the copy that was handed over.
    expect(new URLSearchParams(grants()[1]?.body as string).get('password')).toBe('Carpenter#1');
    expect(getItem('storeLanguageId')).toBe(3);
    // Every press logs the registration, the retry included.
    expect(firebaseFake.state.events.filter((e) => e.name === 'app_registration')).toEqual([
      { name: 'app_registration', params: { country: 'Canada' } },
      { name: 'app_registration', params: { country: 'Canada' } },
    ]);
  });

  it('a second press while the first awaits the analytics call creates nothing more', async () => {
    // The analytics call stays pending until the gate is released, which keeps the first press
    // unfinished while the second one lands.
    const logged = gate();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => logged.wait());
    fillEmailRecord();
    await open('WelcomeScreen');

    // Fired directly, not through press(), so the busy state can be checked before anything
    // settles.
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The cover is already up while analytics is pending, before any creation request has gone
    // out.
    expect(useLoader.getState().loading).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    logged.release();
    await settle();

    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(creations()).toHaveLength(1);
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  });

  // Only the exact text "User Created" counts as success, so the lower-case variant with status
  // 200 is a refusal. Empty and blank messages are replaced by the standard text.
  it.each([
    ['a refusal that differs only in case', { message: 'user created' }, 200, 'user created'],
    [
      'the server taking the address',
      { message: 'Email Already Exist' },
      200,
      'Email Already Exist',
    ],
    ['a failed request', { error_description: 'Server is down' }, 500, 'Server is down'],
    ['the standard text for an empty message', { message: '' }, 200, 'Something went wrong!'],
    ['the standard text for a blank message', { message: '  ' }, 200, 'Something went wrong!'],
  ])('shows %s and sends no grant; a new press creates again', async (_, reply, status, text) => {
    server.use(http.post(api('erp/user/:url'), () => HttpResponse.json(reply, { status })));
    fillEmailRecord();
    await open('WelcomeScreen');

    await press('Continue');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(grants()).toHaveLength(0);
    // The password is dropped only once a grant has answered. None was sent here, so it stays for
    // the next attempt.
    expect(record().password).toBe('Carpenter#1');

    await press('Continue');
    // No account was kept after the refusal, so the second press sends a second creation request.
    expect(creations()).toHaveLength(2);
  });

  it('signs a new social user up from the record Onboarding filled', async () => {
    // As Onboarding leaves it for a new Google or Apple user.
    useAuthStore.getState().clearEmailSignUpData();
    useAuthStore.getState().setEmailSignUpData({
      name: 'Grace',
      email: 'grace@orvan.app',
      from: 'social',
    });
    await open('OnboardCountryPicker');
    await choose('Philippines');
    await press('Continue');
    await choose('English');
    await press('Continue');
    // The first two presses leave the country and language steps; this one is WelcomeScreen's own
    // button and starts the creation.
    await press('Continue');

    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    // Without a password in the record, the request goes to the endpoint that takes the e-mail
    // address alone, and its body has neither password nor phone.
    expect(creations()[0]?.path).toMatch(/userCreationByAppUsingEmailId$/);
    expect(creations()[0]?.body).toEqual({
      firstName: 'Grace',
      email: 'grace@orvan.app',
      languageId: 1,
      countryId: 3,
      userToken: null,
      deviceId: DEVICE_ID,
      emailVerificationStatus: true,
    });
    // The reply's account signs in, with the one-time password the server issued.
    const grant = new URLSearchParams(grants()[0]?.body as string);
    expect(grant.get('username')).toBe('grace@orvan.app');
    // The server makes this password up, so the test can only require that it is not empty.
    expect(grant.get('password')).toMatch(/.+/);
    expect(firebaseFake.state.events).toContainEqual({
      name: 'app_registration',
      params: { country: 'Philippines' },
    });
  });

  it('leaves the device id out when the device cannot give one', async () => {
    deviceFake.fail();
    fillEmailRecord();
    await open('WelcomeScreen');
    await press('Continue');
    // The key itself must be missing, not null, and the sign-up still has to reach the home
    // screen.
    expect(creations()[0]?.body).not.toHaveProperty('deviceId');
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
  });
});
