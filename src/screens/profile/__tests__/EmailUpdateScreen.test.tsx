/*
 * Drives the e-mail verification page through the rendered app, from Settings to the code boxes
 * and back. Each test first queues replies for the code request or the update, then types and
 * presses as a user would, and finally checks three places: the screen, the recorded requests and
 * the stores. The request list is shared by the helpers, so a test that cares about what one step
 * sent empties it just before that step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  apiUrl as api,
  calls,
  DEMO_USER_ID,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { useLoader } from '../../../store/useLoader';
import { useUserDetails } from '../../../store/useUserDetails';
import { mailedCodes } from '../../../../test/mailedCodes';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  profileStackRoutes,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
/**
 * One array for the file. It is emptied in place through its length, because updates() and the
 * tests hold this same array.
 */
const sent = recordRequests();
const VERIFY = api('erp/user/emailVerificationWithoutCheckingOfUserExist/:email');
const UPDATE = api('erp/user/updateEmailId');
/**
 * A false status is what gives the account page its "Verify Your Email" row, which openEmailPage
 * presses to get here.
 */
const UNVERIFIED = { ...DEMO_PROFILE, emailVerificationStatus: false };

useFakeClock();

const field = () => screen.getByPlaceholderText('Enter your email');
/**
 * Boxes are numbered from 1, as their labels are.
 */
const box = (index: number) => screen.getByLabelText(`Code digit ${index}`);
const boxes = () => [1, 2, 3, 4].map((index) => box(index).props.value as string);
/**
 * Compares the whole path, so requests for a code do not count as updates.
 */
const updates = () => sent.filter((request) => request.path === '/api/erp/user/updateEmailId');

async function typeCode(code: string) {
  // Spreading the text gives one character per box: "1112" puts 1 in boxes 1 to 3 and 2 in box 4.
  // Array positions start at 0, hence the + 1 below.
  for (const [index, digit] of [...code].entries()) {
    await fireEvent.changeText(box(index + 1), digit);
  }
  // Waits once, after the last digit, because filling the fourth box is what starts the check and
  // any update.
  await settle();
}

/** Settings, the account card, then the row of an unverified address, as the user goes. */
async function openEmailPage(profileData: typeof UNVERIFIED | null = UNVERIFIED) {
  await openProfile('SettingsScreen', { profileData });
  await press('Account');
  await press('Verify Your Email');
  expect(currentRoute()).toBe('EmailUpdateScreen');
  expect(screen.getByText('Verify Your Email', { exact: true })).toBeOnTheScreen();
}

describe('EmailUpdateScreen', () => {
  it('verifies the address of the request as soon as the code matches, then returns to Settings', async () => {
    await openEmailPage();
    expect(field()).toHaveDisplayValue('demo@orvan.app');
    // Set up before the press, so that the code of that request is caught; codes[0] can be read
    // only after the request was answered.
    const codes = mailedCodes(VERIFY, 'data');

    await press('Verify email');
    expect(screen.getByText('Otp sent successfully')).toBeOnTheScreen();
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();

    // What is typed in the field after the request does not change the address.
    await fireEvent.changeText(field(), 'other@orvan.app');
    // Drops everything sent while the page was opened and the code was asked for. The profile read
    // expected below must therefore come from the verification itself.
    sent.length = 0;
    await typeCode(String(codes[0]));

    expect(updates().map((request) => request.body)).toEqual([
      { iUserId: DEMO_USER_ID, email: 'demo@orvan.app' },
    ]);
    expect(calls(sent)).toContain(`GET /api/user/GetUserProfile/${DEMO_USER_ID}`);
    expect(screen.getByText('Email Verified Successfully')).toBeOnTheScreen();
    expect(useLoader.getState().loading).toBe(false);
    expect(currentRoute()).toBe('SettingsScreen');
    // The exact list proves that the pages passed on the way, this one included, have left the
    // stack.
    expect(profileStackRoutes()).toEqual(['ProfileScreen', 'SettingsScreen']);
  });

  it('reports a wrong code at each fourth digit; a second request empties the boxes and retires the first code', async () => {
    // msw uses the first handler that matches. The one marked once answers the first request with
    // 1111 and is then spent, so the second request falls to the next handler and gets 2222.
    server.use(
      http.get(VERIFY, () => HttpResponse.json({ statuscode: 200, status: true, data: '1111' }), {
        once: true,
      }),
      http.get(VERIFY, () => HttpResponse.json({ statuscode: 200, status: true, data: '2222' })),
    );
    await openEmailPage();
    await press('Verify email');

    // Differs from 1111 in the last digit alone, so a comparison of fewer than four digits would
    // let it through.
    await typeCode('1112');
    expect(screen.getByText('OTP is incorrect')).toBeOnTheScreen();
    expect(useLoader.getState().loading).toBe(false);

    await press('Request Again');
    expect(boxes()).toEqual(['', '', '', '']);
    // This was the right code before the second request. No update may follow, since 2222 has
    // taken its place.
    await typeCode('1111');
    expect(updates()).toEqual([]);
    // The boxes still hold 1111. With box 4 empty, typing over the first three leaves an
    // incomplete code, and the boxes are full again only at the last 2.
    await fireEvent.changeText(box(4), '');
    await typeCode('2222');
    expect(updates()).toHaveLength(1);
  });

  it('compares a code sent as a number as text', async () => {
    // A JSON number cannot carry a leading zero, so the code 0482 arrives as 482. The typed "0482"
    // still has to match it.
    server.use(http.get(VERIFY, () => HttpResponse.json({ statuscode: 200, data: 482 })));
    await openEmailPage();
    await press('Verify email');
    await typeCode('0482');
    expect(updates()).toHaveLength(1);
  });

  it('a Backspace in a filled box empties it and the box before', async () => {
    server.use(http.get(VERIFY, () => HttpResponse.json({ statuscode: 200, data: '9999' })));
    await openEmailPage();
    await press('Verify email');
    await fireEvent.changeText(box(1), '1');
    await fireEvent.changeText(box(2), '2');
    await fireEvent.changeText(box(3), '3');

    // A key press and then a text change, both for the same Backspace. Box 3 is emptied and so is
    // box 2, which leaves the 1 in the first box.
    await fireEvent(box(3), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
      // The event is built by hand, so it has to bring its own preventDefault for a handler that
      // calls it.
      preventDefault: () => undefined,
    });
    await fireEvent.changeText(box(3), '');

    expect(boxes()).toEqual(['1', '', '', '']);
  });

  // The same message in two forms. The first reply is an HTTP success whose body holds statuscode
  // 409; the second is a real HTTP 409 with its text in error_description.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ statuscode: 409, status: false, message: 'Email Already Exist' }),
    ],
    [
      'failed',
      () =>
        HttpResponse.json(
          { error: 'conflict', error_description: 'Email Already Exist' },
          { status: 409 },
        ),
    ],
  ])(
    'a %s change shows its message; the loader hides, the digits stay, the page stays',
    async (_, reply) => {
      server.use(
        http.get(VERIFY, () => HttpResponse.json({ statuscode: 200, data: '5555' })),
        http.put(UPDATE, reply),
      );
      await openEmailPage();
      await press('Verify email');
      await typeCode('5555');

      expect(screen.getByText('Email Already Exist')).toBeOnTheScreen();
      expect(screen.queryByText('Email Verified Successfully')).toBeNull();
      expect(useLoader.getState().loading).toBe(false);
      expect(boxes()).toEqual(['5', '5', '5', '5']);
      expect(currentRoute()).toBe('EmailUpdateScreen');
    },
  );

  // The refused reply brings its own text. The failed one has an empty body, so the general
  // message is shown instead.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ statuscode: 400, status: false, message: 'Not now' }),
      'Not now',
    ],
    ['failed', () => HttpResponse.json({}, { status: 500 }), 'Something went wrong!'],
  ])('a %s code request shows its message and no boxes', async (_, reply, message) => {
    server.use(http.get(VERIFY, reply));
    await openEmailPage();
    await press('Verify email');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  // One row has no address at all, the other a domain without a dot. Both must be stopped before a
  // request leaves.
  it.each([
    ['', 'Enter email'],
    ['demo@orvan', 'Invalid email'],
  ])('"%s" gives "%s" and asks for no code', async (email, message) => {
    await openEmailPage();
    await fireEvent.changeText(field(), email);
    await press('Verify email');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent.filter((request) => request.path.includes('emailVerification'))).toEqual([]);
  });

  it('fills an untouched field from a profile that arrives late, and never after an edit', async () => {
    await openEmailPage(null);
    expect(field()).toHaveDisplayValue('');

    // The store is changed from outside the screen, so act is needed for the new value to be
    // rendered before the check.
    await act(async () => useUserDetails.getState().setProfileData(UNVERIFIED));
    expect(field()).toHaveDisplayValue('demo@orvan.app');

    // From this edit on the field belongs to the user: the later profile with another address must
    // not overwrite it.
    await fireEvent.changeText(field(), 'new@orvan.app');
    await act(async () =>
      useUserDetails.getState().setProfileData({ ...UNVERIFIED, email: 'changed@orvan.app' }),
    );
    expect(field()).toHaveDisplayValue('new@orvan.app');

    await press('Verify email');
    // The address is one path segment, so its @ travels as %40.
    expect(sent.map((request) => request.path)).toContain(
      '/api/erp/user/emailVerificationWithoutCheckingOfUserExist/new%40orvan.app',
    );
  });
});
