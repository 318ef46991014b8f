/*
 * Covers both ways to set a new password: by mailed code when signed out, and from the account
 * page when signed in. The first part goes through address, code and new password in that order,
 * since each step is shown only after the one before it succeeded. The second part has no code and
 * takes the address and user id from the profile. Both end in the same reset request, so the tests
 * compare its body as well as the messages and the route that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  apiUrl as api,
  DEMO_USER_ID,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { navigationRef } from '../../../navigation/navigationRef';
import { StackNavigator } from '../../../navigation/StackNavigator';
import { mailedCodes } from '../../../../test/mailedCodes';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
const FORGOT = api('erp/user/ForgotPassword/:email');
const RESET = api('erp/user/resetPassword');

useFakeClock();

/**
 * Whole path here, while codeRequests below matches a prefix, because the address is the last part
 * of that path.
 */
const resets = () => sent.filter((request) => request.path === '/api/erp/user/resetPassword');
const codeRequests = () =>
  sent.filter((request) => request.path.startsWith('/api/erp/user/ForgotPassword/'));
const box = (index: number) => screen.getByLabelText(`Code digit ${index}`);
/**
 * The new-password field appears once the code matched, so its presence serves the tests as the
 * result of the code check.
 */
const passwordShown = () => screen.queryByPlaceholderText('New Password') !== null;

async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(box(index + 1), digit);
  }
  // Each digit is entered on its own; the wait comes after the last one, when the check has run.
  await settle();
}

async function typeEmail(email: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
}

describe('PasswordUpdateScreen, signed out', () => {
  /** Opens the page as the sign-in screen's link does. */
  async function openForgotPassword() {
    // Renders the navigator directly instead of through openProfile, because nobody may be signed
    // in for this page.
    await renderWithProviders(<StackNavigator />);
    // Goes to the sign-in screen on top of Onboarding. Those two routes are the start of the stack
    // that the reset test compares at its end.
    await act(() => navigationRef.navigate('AuthenticationStack', { screen: 'LoginScreen' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot your password ?' }));
    await settle();
    expect(screen.getByTestId('screen-PasswordUpdateScreen')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  }

  // The second row shows that spaces alone count as empty, the third that an ending of one letter
  // is not accepted.
  it.each([
    ['', 'Enter email'],
    ['   ', 'Enter email'],
    ['demo@orvan.a', 'Invalid email'],
  ])('"%s" gives "%s" and asks for no code', async (email, message) => {
    await openForgotPassword();
    await typeEmail(email);
    await press('Verify email');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(codeRequests()).toEqual([]);
  });

  it('resets by code: the change goes to the address whose code matched, then Onboarding replaces the page', async () => {
    await openForgotPassword();
    // Must be in place before the press below, so that the code of that request is recorded. Here
    // the reply carries it under otp.
    const codes = mailedCodes(FORGOT, 'otp');
    await typeEmail('  demo@orvan.app ');
    await press('Verify email');

    // The typed spaces are gone from the path: the address is trimmed before it is encoded.
    expect(codeRequests().map((request) => request.path)).toEqual([
      '/api/erp/user/ForgotPassword/demo%40orvan.app',
    ]);
    expect(screen.getByText('Otp sent successfully')).toBeOnTheScreen();
    expect(screen.getByText('Request Again')).toBeOnTheScreen();
    expect(passwordShown()).toBe(false);

    // Turned into text because typeCode splits its argument into characters.
    const code = String(codes[0]);
    await typeCode(code);
    expect(passwordShown()).toBe(true);

    // A second request empties the boxes but keeps the new-password part, for the same address.
    await typeEmail('someone.else@orvan.app');
    // The field now holds a different address, yet the reset body further down must still name the
    // one whose code matched.
    await press('Request Again');
    expect([1, 2, 3, 4].map((index) => box(index).props.value)).toEqual(['', '', '', '']);
    expect(passwordShown()).toBe(true);

    // The password is still empty, so this press gives a message and sends no request.
    await press('Change Password');
    expect(screen.getByText('Enter new password')).toBeOnTheScreen();
    expect(resets()).toEqual([]);

    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), '  New#Pass1 ');
    await press('Change Password');

    // One entry in the list proves that the earlier press with an empty field sent nothing. The
    // password is trimmed, like the address.
    expect(resets().map((request) => request.body)).toEqual([
      { email: 'demo@orvan.app', password: 'New#Pass1' },
    ]);
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Onboarding');
    // The first root route holds the signed-out stack. The fallback to an empty list covers a
    // navigator without state, in which case the comparison below fails instead of the
    // destructuring.
    const [authStack] = navigationRef.getRootState()?.routes ?? [];
    // Going back from Onboarding does not return to this page.
    expect(authStack?.state?.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'LoginScreen',
      'Onboarding',
    ]);
  });

  it('judges the code at the fourth box only; mending a middle box hides the new password until box 4 is typed again', async () => {
    server.use(http.get(FORGOT, () => HttpResponse.json({ status: true, otp: 4321 })));
    await openForgotPassword();
    await typeEmail('demo@orvan.app');
    await press('Verify email');

    await typeCode('4321');
    expect(passwordShown()).toBe(true);

    // Box 2 goes from 3 to empty and back to 3, so the boxes read 4321 again. The password part
    // stays hidden all the same, because a change in box 2 does not start a check.
    await fireEvent.changeText(box(2), '');
    await fireEvent.changeText(box(2), '3');
    await settle();
    expect(passwordShown()).toBe(false);

    // Emptied first, so that entering the 1 is a real change of box 4. That change runs the check
    // on all four boxes, and 4321 matches.
    await fireEvent.changeText(box(4), '');
    await fireEvent.changeText(box(4), '1');
    await settle();
    expect(passwordShown()).toBe(true);
  });

  // The number 123 has lost its zero, so "0123" must match it. "1243" has the right digits in the
  // wrong order and must not.
  it.each([
    ['a number', 1234, '1234', true],
    ['a number with a leading zero dropped', 123, '0123', true],
    ['text', '0456', '0456', true],
    ['a number', 1234, '1243', false],
  ])('a code sent as %s (%p) and typed as %s matches: %s', async (_, otp, typed, matches) => {
    server.use(http.get(FORGOT, () => HttpResponse.json({ status: true, otp })));
    await openForgotPassword();
    await typeEmail('demo@orvan.app');
    await press('Verify email');
    await typeCode(typed);
    expect(passwordShown()).toBe(matches);
  });

  // The refused reply is an HTTP success with status false and its own text; the failed one has an
  // empty body and gets the general message.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ status: false, message: 'No account uses this e-mail address.' }),
      'No account uses this e-mail address.',
    ],
    ['failed', () => HttpResponse.json({}, { status: 500 }), 'Something went wrong!'],
  ])('a %s code request shows its message and no code boxes', async (_, reply, message) => {
    server.use(http.get(FORGOT, reply));
    await openForgotPassword();
    await typeEmail('nobody@orvan.app');
    await press('Verify email');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // "Request Again" comes with the code boxes, so its absence shows that they were not opened.
    expect(screen.queryByText('Request Again')).toBeNull();
  });

  it('a refused change shows nothing and stays; a failed one shows its message', async () => {
    // This handler answers in place of the sample server, which therefore knows of no code for the
    // address. The first change below is refused for that reason.
    server.use(http.get(FORGOT, () => HttpResponse.json({ status: true, otp: '1111' })));
    await openForgotPassword();
    await typeEmail('demo@orvan.app');
    await press('Verify email');
    await typeCode('1111');
    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'New#Pass1');

    // The sample server refuses: no code was asked of it for this address.
    await press('Change Password');
    expect(resets()).toHaveLength(1);
    // This is the server's text for the refusal; the page keeps it to itself.
    expect(screen.queryByText('Please request a new code first.')).toBeNull();
    expect(currentRoute()).toBe('PasswordUpdateScreen');

    // Added on top of the sample server's own handler, so the second press gets a 500. The page is
    // used as it stands, without typing the code or password again.
    server.use(http.put(RESET, () => HttpResponse.json({}, { status: 500 })));
    await press('Change Password');
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(currentRoute()).toBe('PasswordUpdateScreen');
  });

  it('keeps every password field masked until its eye is pressed', async () => {
    server.use(http.get(FORGOT, () => HttpResponse.json({ status: true, otp: '1111' })));
    await openForgotPassword();
    await typeEmail('demo@orvan.app');
    await press('Verify email');
    await typeCode('1111');
    const field = screen.getByPlaceholderText('New Password');
    expect(field.props.secureTextEntry).toBe(true);
    await press('Show password');
    // Looked up again after the press, so that the props are those of the latest render.
    expect(screen.getByPlaceholderText('New Password').props.secureTextEntry).toBe(false);
  });
});

describe('ResetPassword, signed in', () => {
  async function openReset() {
    // Starting at the account page puts it below ResetPassword, so going back after a successful
    // change leads there.
    await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
    await press('Password');
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  }

  const fill = async (password: string, confirmation: string) => {
    await fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  };

  // An empty password, a confirmation of spaces only and two different passwords. The first two
  // share a message, so a blank in either field is reported as missing, not as a mismatch.
  it.each([
    ['', 'New#Pass1', 'Enter password'],
    ['New#Pass1', '   ', 'Enter password'],
    ['New#Pass1', 'New#Pass2', 'Password not matching'],
  ])('"%s" and "%s" give "%s" and send nothing', async (password, confirmation, message) => {
    await openReset();
    await fill(password, confirmation);
    await press('Submit');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(resets()).toEqual([]);
  });

  it('sends the trimmed password with the profile address and the user id, then goes back with the message', async () => {
    await openReset();
    // Only the first entry has spaces around it. The pair is accepted, so the two are compared
    // after trimming.
    await fill('  New#Pass1 ', 'New#Pass1');
    await press('Submit');

    // Unlike the signed-out reset, this body carries the user id too.
    expect(resets().map((request) => request.body)).toEqual([
      { email: 'demo@orvan.app', iUserId: DEMO_USER_ID, password: 'New#Pass1' },
    ]);
    expect(currentRoute()).toBe('AccountScreen');
    expect(screen.getByText('Password changed successfully')).toBeOnTheScreen();
  });

  // A null message means that nothing is shown: the refused change stays on the page and its
  // server text does not appear.
  it.each([
    ['refused', () => HttpResponse.json({ statuscode: 403, message: 'Not yours' }), null],
    ['failed', () => HttpResponse.json({}, { status: 500 }), 'Something went wrong!'],
  ])('a %s change stays on the page with its message: %s', async (_, reply, message) => {
    server.use(http.put(RESET, reply));
    await openReset();
    await fill('New#Pass1', 'New#Pass1');
    await press('Submit');

    expect(currentRoute()).toBe('ResetPassword');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Not yours')).toBeNull();
    // Limited to this screen, so a Submit button elsewhere in the tree cannot satisfy the check.
    // It has to be enabled again for another try.
    expect(
      within(screen.getByTestId('screen-ResetPassword')).getByRole('button', { name: 'Submit' }),
    ).toBeEnabled();
  });
});
