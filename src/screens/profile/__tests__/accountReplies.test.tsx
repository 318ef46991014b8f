/*
 * Runs account deletion and e-mail change against replies that arrive with HTTP 200 but do not
 * confirm the change. The outer table supplies a run function per flow, which installs the reply,
 * walks the screens up to the PUT and returns the route the user should still be on. The inner
 * table supplies the replies, so 2 flows and 11 replies give 22 tests. All of them share one set
 * of checks on message, session, route and loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  apiUrl as api,
  DEMO_USER_ID,
  recordRequests,
  settle,
  useSampleServer,
} from '../../../../test/sampleServer';
import { getItem, IS_LOGGED_IN, storage } from '../../../store/storage';
import { useLoader } from '../../../store/useLoader';
import {
  DEMO_PROFILE,
  currentRoute,
  openProfile,
  press,
  useFakeClock,
} from '../../../../test/openProfile';

const server = useSampleServer();
const sent = recordRequests();
useFakeClock();

const FALLBACK = 'Something went wrong!';

/**
 * Returns a factory, not a response: the body of a Response can be read only once, so each request
 * needs a new one.
 */
const body = (text: string, type: string) => () =>
  new HttpResponse(text, { status: 200, headers: { 'Content-Type': type } });

/** 200 replies that are not the envelope saying done, and what the user is told of each. */
const NOT_DONE: [string, () => Response, string][] = [
  ['an empty 200', () => new HttpResponse(null, { status: 200 }), FALLBACK],
  ['null', () => HttpResponse.json(null), FALLBACK],
  ['a bare string', () => HttpResponse.json('done'), FALLBACK],
  ['truncated JSON', body('{"statuscode": 200, "mess', 'application/json'), FALLBACK],
  ['an HTML page', body('<html><body>Maintenance</body></html>', 'text/html'), FALLBACK],
  ['{}', () => HttpResponse.json({}), FALLBACK],
  ['a text "200"', body('200', 'text/plain'), FALLBACK],
  ['the number 200', () => HttpResponse.json(200), FALLBACK],
  ['statuscode as text', () => HttpResponse.json({ statuscode: '200' }), FALLBACK],
  [
    'statuscode 200 with status false',
    () => HttpResponse.json({ statuscode: 200, status: false }),
    FALLBACK,
  ],
  [
    'status false with a message',
    () => HttpResponse.json({ status: false, message: 'Not allowed now' }),
    'Not allowed now',
  ],
];

/**
 * The strict comparison makes a missing key count as signed out.
 */
const signedIn = () => storage.getBoolean(IS_LOGGED_IN) === true;

describe.each([
  [
    'deletion',
    async (reply: () => Response) => {
      // Only the PUT gets the reply under test; the requests that open the screen keep their
      // sample answers.
      server.use(http.put(api('erp/user/DeactivateUser/:userId'), reply));
      await openProfile('AccountScreen', { profileData: DEMO_PROFILE });
      await press('Delete Account');
      await press('Delete');
      // Sent once the dialog has gone, 500 ms on iOS.
      await act(() => jest.advanceTimersByTimeAsync(500));
      await settle();
      return 'AccountScreen';
    },
  ],
  [
    'e-mail change',
    async (reply: () => Response) => {
      // The code request has to succeed for the flow to reach its PUT. It hands out 5555, which
      // the loop below types as four single digits.
      server.use(
        http.get(api('erp/user/emailVerificationWithoutCheckingOfUserExist/:email'), () =>
          HttpResponse.json({ statuscode: 200, data: '5555' }),
        ),
        http.put(api('erp/user/updateEmailId'), reply),
      );
      // Starts from an unverified address, the state in which the account page offers this screen.
      await openProfile('EmailUpdateScreen', {
        profileData: { ...DEMO_PROFILE, emailVerificationStatus: false },
      });
      await press('Verify email');
      // One change per box, as a user types; the fourth fills the last box, and the PUT goes out
      // without another press.
      for (const index of [1, 2, 3, 4]) {
        await fireEvent.changeText(screen.getByLabelText(`Code digit ${index}`), '5');
      }
      await settle();
      return 'EmailUpdateScreen';
    },
  ],
])('the %s', (_, run) => {
  it.each(NOT_DONE)('after %s says so and changes nothing', async (_kind, reply, message) => {
    const route = await run(reply);
    // Guards the checks below: if no PUT had gone out, "nothing changed" would hold for the wrong
    // reason. It also rules out a second attempt.
    expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Email Verified Successfully')).toBeNull();
    expect(signedIn()).toBe(true);
    expect(getItem('userId')).toBe(DEMO_USER_ID);
    expect(currentRoute()).toBe(route);
    // A loader left on would keep the app covered after the failure.
    expect(useLoader.getState().loading).toBe(false);
  });
});
