/*
 * Renders the whole `App` over fakes of the native libraries and checks its start-up calls, the
 * ways the splash can end and when the reminder label is cleared. Tests set the fakes' state
 * before or during a run and read it back afterwards. Timers are faked for each test, so nothing
 * moves until `advance` lets pending work run and shifts the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { expoVideoFake } from '../../../test/fakes/expoVideo';
import { firebaseFake } from '../../../test/fakes/firebase';
import { emitNotificationEvent, notifeeFake } from '../../../test/fakes/notifee';
import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import { isReadyRef } from '../../navigation/navigationRef';
import { getItem, setIsLoggedIn, setItem } from '../../store/storage';
import { useUserDetails } from '../../store/useUserDetails';
import App from '../App';
import { SPLASH_TIMEOUT_MS } from '../SplashScreenComponent';

// As the reminder screen names a reminder it schedules.
const REMINDER_ID = 'prayer-reminder-1797890400000-1';

// Jest hoists this above the imports, so `App` gets these functions too. As mocks they can be told
// to reject, as the failure test does with `hideAsync`.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

/**
 * Collects rejections that nobody handled, to show that `attempt` really drops a failure.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  unhandled.length = 0;
  // The ref belongs to a module and outlives a test; a leftover `true` would make `treeMounted`
  // depend on the splash alone.
  isReadyRef.current = null;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the start-up calls run, and the splash's clock move on by `ms`. */
async function advance(ms = 0) {
  // With 0 the clock stands still, but due timers and promise callbacks run, and `act` applies the
  // state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The provider tree is up: the splash has gone and the navigation container is ready. */
const treeMounted = () =>
  screen.queryByTestId('splash-screen') === null && isReadyRef.current === true;

describe('App start-up', () => {
  it('runs the start-up steps through the platform services', async () => {
    // A waiting initial message takes the start through `handlePushTap` as well.
    firebaseFake.state.initial = { data: { enableRedirection: 'True' } };
    await render(<App />);
    await advance();

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(trackPlayerFake.state.isSetUp).toBe(true);
    expect(firebaseFake.state.events).toEqual([
      { name: 'check_event', params: { id: '1', name: 'firebase' } },
    ]);
    // Once at start, once more after the permission was granted.
    expect(firebaseFake.state.tokenRequests).toBe(2);
    expect(firebaseFake.state.permissionRequests).toBe(1);
    expect(firebaseFake.state.foreground.size).toBe(1);
    expect(firebaseFake.state.background).not.toBeNull();
    expect(firebaseFake.state.opened.size).toBe(1);
    expect(notifeeFake.foreground.size).toBe(1);
    expect(notifeeFake.background).not.toBeNull();
  });

  it('installs the tap handling also when push permission is denied', async () => {
    // Firebase's status 0 means denied, so the request after the grant is skipped and 1 token
    // request remains instead of 2.
    firebaseFake.state.permission = 0;
    await render(<App />);
    await advance();
    expect(firebaseFake.state.tokenRequests).toBe(1);
    expect(firebaseFake.state.opened.size).toBe(1);
  });

  it('goes on when every platform call fails, leaving nothing unhandled', async () => {
    trackPlayerFake.failNext('setupPlayer');
    for (const name of ['getToken', 'logEvent', 'requestPermission', 'getInitialNotification']) {
      firebaseFake.failNext(name);
    }
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no launch screen'));
    await render(<App />);
    // The full time-out passes, so the splash is over however the video fake behaves.
    await advance(SPLASH_TIMEOUT_MS);

    expect(treeMounted()).toBe(true);
    expect(notifeeFake.foreground.size).toBe(1);
    expect(unhandled).toEqual([]);
  });

  it('removes the foreground message listener when it unmounts', async () => {
    const view = await render(<App />);
    await advance();
    await view.unmount();
    // Empty sets show that the effect's cleanup called the removers it had kept.
    expect(firebaseFake.state.foreground.size).toBe(0);
    expect(firebaseFake.state.opened.size).toBe(0);
  });
});

describe('the splash', () => {
  it('is all there is until the video ends, also for a signed-in user', async () => {
    await setItem('userId', 42);
    setIsLoggedIn(true);
    expoVideoFake.outcome = 'end';
    expoVideoFake.durationMs = 3000;
    await render(<App />);
    // The video takes 3000 ms: at 2999 the splash must still stand alone, and the one millisecond
    // that follows ends it.
    await advance(2999);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
    expect(isReadyRef.current).toBeNull();

    await advance(1);
    expect(treeMounted()).toBe(true);
  });

  it('ends when the video cannot be played', async () => {
    // A playback error settles the video part just as its end does, so no time-out is needed.
    expoVideoFake.outcome = 'error';
    await render(<App />);
    await advance();
    expect(treeMounted()).toBe(true);
  });

  it('ends after a bounded time when the video never ends', async () => {
    expoVideoFake.outcome = 'hang';
    await render(<App />);
    // At 7999 ms the splash still holds; the next millisecond reaches the limit of 8000.
    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(treeMounted()).toBe(false);
    await advance(1);
    expect(treeMounted()).toBe(true);
  });
});

describe('the reminder label', () => {
  async function withReminder() {
    useUserDetails.setState({ reminderDate: 'Every day at 07:00' });
    await setItem('reminder', 'Every day at 07:00');
  }

  // Both copies must be gone, the store's value and the stored entry.
  const cleared = () =>
    useUserDetails.getState().reminderDate === null && getItem('reminder') === undefined;

  // notifee's event types: 0 dismissed, 1 press, 3 delivered.
  it.each([
    ['delivered', 3],
    ['dismissed', 0],
    ['pressed', 1],
  ])('is cleared when a notification is %s in the foreground', async (_, type) => {
    await render(<App />);
    await advance();
    await withReminder();
    await act(async () => {
      emitNotificationEvent(type, { id: REMINDER_ID });
    });
    expect(cleared()).toBe(true);
  });

  it('is cleared during the splash and after it, by the listener of that moment', async () => {
    expoVideoFake.outcome = 'hang';
    await render(<App />);
    await advance();
    await withReminder();
    await act(async () => {
      emitNotificationEvent(3, { id: REMINDER_ID });
    });
    expect(cleared()).toBe(true);

    await advance(SPLASH_TIMEOUT_MS);
    // The flip of `isSplash` has run the effect again; a count of 1 shows that the first listener
    // was removed, not joined by a second.
    expect(notifeeFake.foreground.size).toBe(1);
    // The label is set again because the first half of the test has already cleared it.
    await withReminder();
    await act(async () => {
      emitNotificationEvent(0, { id: REMINDER_ID });
    });
    expect(cleared()).toBe(true);
  });

  it('stays on other events and for other notifications, in the foreground and the background', async () => {
    await render(<App />);
    await advance();
    await withReminder();
    await act(async () => {
      // The first event has the reminder's id but a type that does not count, the next two a
      // counting type but a download's id, and the last has no notification at all. The `true`
      // argument sends an event to the background handler.
      emitNotificationEvent(2, { id: REMINDER_ID });
      emitNotificationEvent(3, { id: 'download-42' });
      await emitNotificationEvent(3, { id: 'download-42' }, true);
      await emitNotificationEvent(7, undefined, true);
    });
    expect(cleared()).toBe(false);

    await act(async () => {
      // The counterpart on the same background route: a delivered reminder does clear the label,
      // so the handler above was in place and chose to ignore the others.
      await emitNotificationEvent(3, { id: REMINDER_ID }, true);
    });
    expect(cleared()).toBe(true);
  });
});
