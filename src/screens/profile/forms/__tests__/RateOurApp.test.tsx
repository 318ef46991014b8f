/*
 * Runs the rating page inside the real navigator against a mocked server, and checks what the user
 * sees and what is sent. Most tests open the page through openRating, press a face, type and press
 * "Send", then compare the recorded feedback requests with the screen. Fake timers drive
 * animations and replies, so each step is followed by settling or by advancing the clock. The last
 * group emits keyboard events by hand to check the layout on both platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, LayoutAnimation, Platform } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  DEMO_USER_ID,
  recordRequests,
  settle,
  signInDemo,
  useSampleServer,
} from '../../../../../test/sampleServer';
import { settings } from '../../../../app/settings';
import { globalSize } from '../../../../utils/globalSize';
import { navigationRef } from '../../../../navigation/navigationRef';
import { StackNavigator } from '../../../../navigation/StackNavigator';
import * as detection from '../../../../platform/detection';

const server = useSampleServer();
/**
 * Collects the requests made, so a test can prove that nothing was sent as well as what was sent.
 */
const sent = recordRequests();
const FEEDBACK_PATH = '/api/erp/feedback';
/**
 * The full address serves to override the server's reply, while the path alone is what recorded
 * requests are compared with.
 */
const feedbackUrl = `${settings.API_URL}/erp/feedback`;

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, inside act because they may update components.
// Only then do real timers return. Restoring the mocks also undoes the replaced platform
// properties, so one platform test doesn't affect the next.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the page from the settings screen, as its row does. */
async function openRating() {
  // Signing in comes before rendering, so the navigator starts with a user; the same user's id is
  // expected in the request later.
  await signInDemo();
  await renderWithProviders(<StackNavigator />);
  // With initial set to false, the profile stack keeps its first screen underneath SettingsScreen
  // instead of starting on it.
  await act(() =>
    navigationRef.navigate('TabNavigator', {
      screen: 'ProfileStack',
      params: { screen: 'SettingsScreen', initial: false },
    }),
  );
  await act(() => navigationRef.navigate('RateOurApp'));
  expect(screen.getByTestId('screen-RateOurApp')).toBeOnTheScreen();
}

/**
 * Finds the button by its accessible name and settles afterwards, so it suits presses whose
 * outcome is wanted; a test that needs the state in between fires the press directly.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your feedback'), text);
/**
 * Narrowed to the feedback path, since other parts of the app may send requests too.
 */
const sends = () => sent.filter((request) => request.path === FEEDBACK_PATH);
const THANKS = 'Thanks for your feedback!';

describe('RateOurApp', () => {
  // The lowest and the highest face are tried, to show that the rating makes no difference to the
  // path.
  it.each(['1', '5'])(
    'face %s leads to the same feedback view and sends the trimmed text, then thanks',
    async (face) => {
      // The spy is set before the page opens and still calls through, so it only records the
      // animation set up by the face press.
      const layout = jest.spyOn(LayoutAnimation, 'configureNext');
      await openRating();
      expect(screen.getByText('How’s your\nexperience so far?')).toBeOnTheScreen();
      expect(screen.getByText('We’d love to know!')).toBeOnTheScreen();

      await press(`Rating ${face} of 5`);

      expect(layout).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
      expect(screen.getByText(THANKS)).toBeOnTheScreen();
      expect(screen.getByText(/We’re sorry you’re not enjoying your experience/)).toBeOnTheScreen();
      expect(screen.queryByText('We’d love to know!')).toBeNull();

      await type('  More evening prayers, please.  ');
      await press('Send');

      // Comparing the whole list checks the trimming, the user id and that there was exactly one
      // request, all at once.
      expect(sends().map((request) => request.body)).toEqual([
        { iUserId: DEMO_USER_ID, feedbackComment: 'More evening prayers, please.' },
      ]);
      expect(screen.getByText(/rate us in the App Store - it would mean a lot!/)).toBeOnTheScreen();
      await press('Done');
      expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    },
  );

  // The second text has blanks around a line break, which trimming reduces to an empty string.
  it.each([
    ['empty', ''],
    ['only blanks', '   \n '],
  ])('feedback that is %s gives "Please enter input" and sends nothing', async (_, text) => {
    await openRating();
    await press('Rating 3 of 5');
    await type(text);

    await press('Send');

    expect(screen.getByText('Please enter input')).toBeOnTheScreen();
    expect(sends()).toEqual([]);
  });

  // Covers an HTTP error and two replies that arrive with status 200 but report a failure in their
  // body. Each has to leave the feedback view in place.
  it.each([
    ['a failed', () => HttpResponse.json({}, { status: 500 })],
    ['a 200 with statuscode 400', () => HttpResponse.json({ statuscode: 400, message: 'Not now' })],
    [
      'a 200 with status false',
      () => HttpResponse.json({ statuscode: 200, status: false, message: 'Not now' }),
    ],
  ])('%s send shows nothing and keeps the text for another try', async (_, reply) => {
    server.use(http.post(feedbackUrl, reply));
    await openRating();
    await press('Rating 2 of 5');
    await type('Crashes on start');

    await press('Send');

    expect(sends()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.getByLabelText('Your feedback')).toHaveDisplayValue('Crashes on start');
    // An enabled button shows that the pending state has ended, so the kept text can be sent
    // again.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(screen.queryByText(/it would mean a lot/)).toBeNull();
  });

  it('ignores a second press while a send is under way; any successful reply thanks', async () => {
    // Does nothing until the server handler has run and stored its resolve function here; calling
    // it earlier would leave the reply hanging.
    let answer: () => void = () => undefined;
    server.use(
      http.post(feedbackUrl, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await openRating();
    await press('Rating 4 of 5');
    await type('Lovely');

    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Gives the request time to reach the handler, which then waits, so the send is surely still
    // pending for the checks that follow.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Pressed while disabled; the single request counted at the end shows that this press had no
    // effect.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => answer());
    await settle();

    expect(sends()).toHaveLength(1);
    expect(screen.getByText(/it would mean a lot/)).toBeOnTheScreen();
  });

  // Going back removes the page and its state with it, so the second opening shows neither the
  // feedback view nor the half-typed text.
  it('left from the feedback view, opens again on the faces with an empty text', async () => {
    await openRating();
    await press('Rating 1 of 5');
    await type('Half a thought');

    await press('Go back');
    await act(() => navigationRef.navigate('RateOurApp'));

    expect(screen.getByText('We’d love to know!')).toBeOnTheScreen();
    await press('Rating 1 of 5');
    expect(screen.getByLabelText('Your feedback')).toHaveDisplayValue('');
  });

  // The keyboard's top at 500 less the offset is the line to stay above. If globalSize(60) gives
  // 60, that line is 440: iOS pads the 800-high frame by 360, while Android shrinks it to 440.
  it.each([
    ['ios', 'keyboardWillShow', { paddingBottom: 300 + globalSize(60) }],
    ['android', 'keyboardDidShow', { height: 500 - globalSize(60), flex: 0 }],
  ] as const)('on %s keeps clear of the keyboard with an offset of 60', async (os, event, look) => {
    // Replaced before the page opens, because the keyboard listeners are chosen on mount. Both
    // sources are needed: React Native reads Platform.OS, and the page picks its behavior from
    // isIOS.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(detection, 'isIOS', os === 'ios');
    jest.replaceProperty(detection, 'isAndroid', os === 'android');
    await openRating();
    const frame = screen.getByTestId('rate-keyboard-frame');
    // No real layout happens in the test, so the frame's size is given by hand; without it there
    // is nothing to measure the keyboard against. The persist function is there because
    // KeyboardAvoidingView calls it on the layout event.
    await fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });

    // An 800-high page with the keyboard's top edge at 500.
    await act(async () => {
      DeviceEventEmitter.emit(event, {
        endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      });
    });

    expect(screen.getByTestId('rate-keyboard-frame')).toHaveStyle(look);
  });
});
