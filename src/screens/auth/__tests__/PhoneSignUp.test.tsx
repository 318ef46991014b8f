/*
 * Drives the phone path through rendered screens against a sample server: entering a number,
 * picking a country and proving the code. The helpers press and type as a user would, while
 * assertions look at the screen, the sign-up record in `useAuthStore`, the stored values and the
 * requests collected in `sent`. Tests of the code screen seed that record directly and skip the
 * number screen. Timers are faked, so a test moves the clock itself instead of waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { deviceFake } from '../../../../test/fakes/expoApplication';
import { holdReplies } from '../../../../test/gate';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  apiUrl as api,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import type { AppRouteParams } from '../../../navigation/types';
import { getItem } from '../../../store/storage';
import { useAuthStore } from '../../../store/useAuthStore';
import { useLoader } from '../../../store/useLoader';
import { OtpAuthScreen } from '../OtpAuthScreen';

const CODE = '4321';
const INDIA = { id: 2, name: 'India', icon: null, code: '+91' };
/**
 * Picking India from the list also fills in a flag image, which `INDIA` leaves null; only its
 * ending is matched, so the part before `flag-in.png` may vary.
 */
const INDIA_CHOSEN = { ...INDIA, icon: expect.stringMatching(/flag-in\.png$/) as unknown };

const server = useSampleServer();
const sent = recordRequests();

beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.id = 'device-9';
  // A known code, as the real one reaches the user outside the app.
  server.use(http.get(api('erp/user/otpgenerate'), () => HttpResponse.json(CODE)));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `seconds(10)` runs 10,000 ms of faked timers at once. The async variant lets promises resolve
 * between timers, and `act` applies the state updates they cause before the next assertion.
 */
async function seconds(count: number) {
  await act(() => jest.advanceTimersByTimeAsync(count * 1000));
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The navigator has to be mounted before `navigationRef` can move it, so the render comes first.
 * Tests seed the sign-up record before calling this, so the screen mounts with it in place.
 */
async function open(route: 'PhoneAuthentication' | 'OtpAuthScreen') {
  await renderWithProviders(<StackNavigator />);
  await act(() => navigationRef.navigate(route));
  await settle();
}

/**
 * One field takes one digit and labels count from 1, so `4321` puts 4 into `Code digit 1` and 1
 * into `Code digit 4`.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
  }
}

const Alone = createNativeStackNavigator<Pick<AppRouteParams, 'OtpAuthScreen'>>();
function CodeScreenAlone() {
  return (
    <Alone.Navigator>
      <Alone.Screen name="OtpAuthScreen" component={OtpAuthScreen} />
    </Alone.Navigator>
  );
}

/**
 * Read afresh on each call, since a state object held from before an update would still show the
 * old record. The two lookups below are functions because a press may replace the element.
 */
const record = () => useAuthStore.getState().emailSignUpData;
const numberField = () => screen.getByPlaceholderText('Phone Number');
const whatsapp = () => screen.getByRole('button', { name: 'Verify via Whatsapp' });

describe('the number screen and the country picker', () => {
  it('cleans the number, needs ten digits and a country, and a country choice empties it', async () => {
    await open('PhoneAuthentication');
    // The spaces, hyphen, dot and comma are dropped, leaving the ten digits 9876543210, and the
    // record holds the cleaned form too.
    await fireEvent.changeText(numberField(), '98 765-432.1,0');
    expect(numberField()).toHaveDisplayValue('9876543210');
    expect(record()).toMatchObject({ phone: '9876543210', from: 'phone' });
    expect(whatsapp()).toBeDisabled();

    await press('Select Country');
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    await press('India');

    expect(screen.getByRole('button', { name: 'India' })).toBeOnTheScreen();
    expect(numberField()).toHaveDisplayValue('');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    await fireEvent.changeText(numberField(), '987654321');
    expect(whatsapp()).toBeDisabled();
    await fireEvent.changeText(numberField(), '9876543210');
    expect(whatsapp()).toBeEnabled();

    // Leftovers of another sign-up are planted so that the step to the code screen can be seen to
    // null the name and e-mail while keeping the phone and country.
    useAuthStore.getState().setEmailSignUpData({ name: 'Old', email: 'old@orvan.app' });
    await press('Verify via Whatsapp');
    expect(screen.getByText('Otp verification')).toBeOnTheScreen();
    expect(record()).toMatchObject({
      name: null,
      email: null,
      phone: '9876543210',
      country: INDIA_CHOSEN,
    });
  });

  it('"Use Email Instead" empties the record and opens the e-mail step', async () => {
    useAuthStore.getState().setEmailSignUpData({ phone: '9876543210', country: INDIA });
    await open('PhoneAuthentication');
    await press('Use Email Instead');
    expect(screen.getByText('What’s your email?')).toBeOnTheScreen();
    expect(record()).toEqual(useAuthStore.getInitialState().emailSignUpData);
  });

  it.each([
    ['in', ['India']],
    ['UNITED', ['United Kingdom', 'United States']],
    ['kingdom', []],
    ['+', []],
  ])('lists the countries whose name starts with %p', async (typed, shown) => {
    // `kingdom` finds nothing because only the start of a name counts, and `+` finds nothing
    // because dialling codes are not searched. Case is ignored: `UNITED` lists both United
    // countries.
    await open('PhoneAuthentication');
    await press('Select Country');
    await press('Search');
    await fireEvent.changeText(screen.getByPlaceholderText('Search Country'), typed);
    for (const name of ['Canada', 'India', 'Philippines', 'United Kingdom', 'United States']) {
      if (shown.includes(name)) expect(screen.getByText(name)).toBeOnTheScreen();
      else expect(screen.queryByText(name)).toBeNull();
    }
  });

  it('keeps an unnamed country listed and leaves the record alone when backed out of', async () => {
    server.use(
      http.get(api('erp/country'), () =>
        HttpResponse.json([
          { countryId: 1, countryName: 'Canada', countryFlag: '', countryCode: '+1' },
          { countryId: 8, countryName: null, countryFlag: '', countryCode: '+8' },
        ]),
      ),
    );
    useAuthStore.getState().setEmailSignUpData({ phone: '12345', from: 'phone' });
    await open('PhoneAuthentication');
    await press('Select Country');
    await press('Search');
    // No name starts with `zz`, so Canada goes, while the row with a null name stays and is
    // recognised by its code `+8`.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'zz');
    expect(screen.getByText('+8')).toBeOnTheScreen();
    expect(screen.queryByText('Canada')).toBeNull();

    // Choosing a country empties the number, but going back without a choice must not, so 12345
    // survives and the country id stays null.
    await press('Back');
    expect(record()).toMatchObject({ phone: '12345', country: { id: null } });
    expect(numberField()).toHaveDisplayValue('12345');
  });
});

describe('the phone code screen', () => {
  beforeEach(() => {
    // Updates merge into the record, so a test can add its phone number alone and keep this
    // country.
    useAuthStore.getState().setEmailSignUpData({ from: 'phone', country: INDIA });
  });

  it('refuses a wrong code without asking the server', async () => {
    useAuthStore.getState().setEmailSignUpData({ phone: '9876543210' });
    await open('OtpAuthScreen');
    await press('Verify');
    expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
    await typeCode('1234');
    await press('Verify');
    // The message from the first try may still be showing, and `getByText` throws on two matches,
    // so one or more is accepted.
    expect(screen.getAllByText('Invalid OTP').length).toBeGreaterThan(0);
    expect(sent.filter((s) => s.path.includes('IsPhoneNumberExist'))).toHaveLength(0);
  });

  it('takes a new number through name and language to an account of its own', async () => {
    useAuthStore.getState().setEmailSignUpData({ phone: '9876543210' });
    await open('OtpAuthScreen');
    expect(screen.getByText(/via the phone number \+91 9876543210$/)).toBeOnTheScreen();
    await typeCode(CODE);
    await press('Verify');

    // "New Phone": the country is known already, so the name step goes straight to languages.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Thomas');
    await press('Continue');
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    // Languages are radios, which `press` would not find as it looks for buttons.
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await press('Continue');
    await press('Continue');

    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    const creation = sent.find((s) => s.path.endsWith('userCreationByAppUsingPhoneNumber'));
    // The ids come from the choices made: 2 from the seeded India, 1 from English. The password is
    // null because this path asks for none, and `device-9` is the id given to the fake in
    // `beforeEach`.
    expect(creation?.body).toEqual({
      firstName: 'Thomas',
      email: null,
      password: null,
      languageId: 1,
      countryId: 2,
      phone: '9876543210',
      userToken: null,
      deviceId: 'device-9',
      emailVerificationStatus: false,
    });
    const grant = new URLSearchParams(
      sent.find((s) => s.path.endsWith('connect/token'))?.body as string,
    );
    expect(grant.get('username')).toBe('9876543210');
  });

  it('signs a known number in at once, without the status check', async () => {
    useAuthStore.getState().setEmailSignUpData({ phone: '5550100100' });
    await open('OtpAuthScreen');
    await typeCode(CODE);
    await press('Verify');

    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    const token = getItem<{ access_token: string }>('auth');
    // The stored user id must be the `sub` claim of the stored token. With no token the empty
    // fallback makes `jwtDecode` throw, so the test fails instead of comparing two missing values.
    expect(getItem('userId')).toBe(jwtDecode(token?.access_token ?? '').sub);
    const before = sent.findIndex((s) => s.path.endsWith('connect/token'));
    expect(sent.slice(0, before).some((s) => s.path.includes('GetUserProfile'))).toBe(false);
    // In `useSignIn` the device update follows a successful status check, so none is sent when
    // that check is skipped.
    expect(sent.filter((s) => s.path.includes('updateDevice'))).toHaveLength(0);
  });

  it('keeps the screen covered from the number check until the sign-in has answered', async () => {
    // Held back, then answered by the sample server itself.
    const grant = holdReplies(`${settings.ID_SERVER}connect/token`);
    useAuthStore.getState().setEmailSignUpData({ phone: '5550100100' });
    await open('OtpAuthScreen');
    await typeCode(CODE);
    // Pressed without the `press` helper, which would go on to `settle` while the reply is still
    // held.
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(sent.some((s) => s.path.endsWith('connect/token'))).toBe(true));
    // The number check has answered and handed over to the grant, which is still out.
    await seconds(1);
    expect(useLoader.getState().loading).toBe(true);

    await act(async () => grant.release());
    await settle();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(useLoader.getState().loading).toBe(false);
  });

  it.each([
    ['a failed check', () => HttpResponse.error(), 'Something went wrong!'],
    ['a reply with neither', () => HttpResponse.json({ statuscode: 200, message: 'Hm' }), null],
  ])('stays after %s, busy cleared', async (_, reply, text) => {
    server.use(http.get(api('erp/user/IsPhoneNumberExist/:phone'), reply));
    useAuthStore.getState().setEmailSignUpData({ phone: '5550100100' });
    await open('OtpAuthScreen');
    await typeCode(CODE);
    await press('Verify');

    expect(screen.getByText('Otp verification')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(useLoader.getState().loading).toBe(false);
    expect(getItem('auth')).toBeUndefined();
  });

  it('counts down from 59s once the code arrives, and stops at 0s', async () => {
    useAuthStore.getState().setEmailSignUpData({ phone: '5550100100' });
    // The screen alone: the signed-out navigator's first screen animates for as long as it shows.
    await renderWithProviders(<CodeScreenAlone />);
    await settle();
    // Opening may use up a second, so 59 or 58 is accepted here, and 49 or 48 ten seconds later.
    expect(screen.getByText(/^5[89]s$/)).toBeOnTheScreen();
    await seconds(10);
    expect(screen.getByText(/^4[89]s$/)).toBeOnTheScreen();
    // Seventy seconds in all is more than the countdown holds, so it must stop at 0 instead of
    // going negative.
    await seconds(60);
    expect(screen.getByText('0s')).toBeOnTheScreen();
  });

  it('keeps reading 59s when the code request fails', async () => {
    server.use(http.get(api('erp/user/otpgenerate'), () => HttpResponse.error()));
    await open('OtpAuthScreen');
    // Five seconds would bring a running countdown to about 54s; it has not started because no
    // code arrived.
    await seconds(5);
    expect(screen.getByText('59s')).toBeOnTheScreen();
  });
});
