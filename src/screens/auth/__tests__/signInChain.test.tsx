/*
 * Runs five ways of signing in, by e-mail, Google, phone and after two kinds of account creation,
 * through one shared test. Each entry of `paths` prepares its own state and acts on the screens;
 * the test then checks that the sign-in was stored and that the password and client secret of the
 * grant request are absent from React Query's mutation cache. The password is taken from the
 * request recorded in `sent`, so the entries need not name it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { googleFake } from '../../../../test/fakes/googleSignIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests, settle, useSampleServer } from '../../../../test/sampleServer';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../app/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { IS_LOGGED_IN, getItem, storage } from '../../../store/storage';
import { useAuthStore } from '../../../store/useAuthStore';

// Every way in ends in the one sign-in chain; none leaves a secret in the reply cache.
const server = useSampleServer();
const sent = recordRequests();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openAt(route: 'Onboarding' | 'LoginScreen' | 'OtpAuthScreen' | 'WelcomeScreen') {
  await renderWithProviders(<StackNavigator />);
  // Onboarding is taken to be on show after the render, so it needs no move.
  if (route !== 'Onboarding') await act(() => navigationRef.navigate(route));
  await settle();
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The closures run inside the test, not while the table is built, so their store and server
 * changes come after `beforeEach`.
 */
const paths: [string, () => Promise<void>][] = [
  [
    'the e-mail sign-in',
    async () => {
      await openAt('LoginScreen');
      await fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'demo@orvan.app');
      await fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'Orvan#2027');
      await press('Login');
    },
  ],
  [
    'the Google sign-in of a known address',
    async () => {
      googleFake.user.email = 'demo@orvan.app';
      await openAt('Onboarding');
      await press('Continue with Google');
    },
  ],
  [
    'the phone sign-in of a known number',
    async () => {
      server.use(
        http.get(`${settings.API_URL}/erp/user/otpgenerate`, () => HttpResponse.json('4321')),
      );
      useAuthStore.getState().setEmailSignUpData({
        from: 'phone',
        phone: '5550100100',
        country: { id: 2, name: 'India', icon: null, code: '+91' },
      });
      await openAt('OtpAuthScreen');
      for (const [index, digit] of [...'4321'].entries()) {
        await fireEvent.changeText(screen.getByLabelText(`Code digit ${index + 1}`), digit);
      }
      await press('Verify');
    },
  ],
  [
    'the first sign-in after creating an account for a new number',
    async () => {
      // The server hands the new account's password back in its reply.
      useAuthStore.getState().setEmailSignUpData({
        from: 'phone',
        phone: '9876543210',
        name: 'Thomas',
        country: { id: 2, name: 'India', icon: null, code: '+91' },
        language: 1,
      });
      // The record already holds the name, country and language that earlier steps would have
      // gathered, so the flow can start here.
      await openAt('WelcomeScreen');
      await press('Continue');
    },
  ],
  [
    'the first sign-in after creating an account by e-mail',
    async () => {
      // The typed password goes to the account creation, then to the grant.
      useAuthStore.getState().setEmailSignUpData({
        from: 'email',
        email: 'joseph@orvan.app',
        password: 'Carpenter#1',
        name: 'Joseph',
        country: { id: 1, name: 'Canada', icon: null, code: '+1' },
        language: 3,
      });
      await openAt('WelcomeScreen');
      await press('Continue');
    },
  ],
];

/** All that the cache of writes still holds: their variables and their replies. */
function cachedWrites(): string {
  // `JSON.stringify` turns a `URLSearchParams` into `{}`, which would hide a password inside it,
  // so its `String` form, the encoded text, is searched as well.
  return JSON.stringify(
    queryClient
      .getMutationCache()
      .getAll()
      .map(({ state }) => [String(state.variables), state.variables, state.data]),
  );
}

it.each(paths)('%s signs in and keeps neither secret of the grant', async (_, signIn) => {
  await signIn();

  // The flag is written last in the chain, so it shows that the token and user id writes were
  // done.
  expect(storage.getBoolean(IS_LOGGED_IN)).toBe(true);
  expect(getItem('userId')).toBeDefined();
  const grant = sent.find(({ path }) => path.endsWith('/connect/token'));
  const password = new URLSearchParams(grant?.body as string).get('password') ?? '';
  // A grant without a password yields an empty string and fails here, so the search below uses one
  // that was really sent.
  expect(password).not.toBe('');
  expect(new URLSearchParams(grant?.body as string).get('client_secret')).toBe(
    settings.CLIENT_SECRET,
  );
  // Form text holds the encoded password, where `#` becomes `%23`, so a search for the plain one
  // alone would miss it.
  for (const secret of [password, encodeURIComponent(password), settings.CLIENT_SECRET]) {
    expect(cachedWrites()).not.toContain(secret);
  }
});
