/*
 * Mounts the offline notice beside the real navigator and checks when it appears, what its button
 * does and how many network listeners it holds. Connection changes come from the fake network
 * module, sign-in from the test helpers, and re-arming from flipping `updateNetwork` in the loader
 * store. Because the modal is animated, a test changes one of these inputs, advances the fake
 * clock and then looks for the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { netInfoFake } from '../../../test/fakes/netInfo';
import { renderWithProviders, setSignedIn } from '../../../test/renderWithProviders';
import { signInDemo, useSampleServer } from '../../../test/sampleServer';
import { StackNavigator } from '../../navigation/StackNavigator';
import { useLoader } from '../../store/useLoader';
import { Offline } from '../Offline';

function App() {
  return (
    <>
      <Offline />
      <StackNavigator />
    </>
  );
}

const notice = () => screen.queryByText("Can't Connect");

/** The modal slides in and out: its animation has to run before it is there or gone. */
async function advance(ms = 700) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

useSampleServer();

beforeEach(() => {
  // The clock is faked before anything renders, so the modal's animation and the button's delay
  // are both driven by `advance`.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Offline', () => {
  it('covers the app exactly while the connection is not known to be up', async () => {
    await signInDemo();
    await renderWithProviders(<App />);
    expect(notice()).toBeNull();

    // Neighbouring rows expect opposite results, so a notice that ignored a change would fail on
    // the next row. An unknown connection (null) counts as offline.
    for (const [isConnected, shown] of [
      [false, true],
      [true, false],
      [null, true],
    ] as const) {
      await act(async () => netInfoFake.setConnected(isConnected));
      await advance();
      if (shown) expect(notice()).toBeOnTheScreen();
      else expect(notice()).toBeNull();
    }
    expect(
      screen.getByText('You are currently in offline mode.', { exact: false }),
    ).toBeOnTheScreen();
  });

  it('never shows while signed out, and comes and goes with sign-in', async () => {
    netInfoFake.setConnected(false);
    await renderWithProviders(<App />);
    await advance();
    expect(notice()).toBeNull();
    // Hiding the notice is not enough while signed out: the network must not be listened to
    // either, and signing out has to remove the listener again.
    expect(netInfoFake.listenerCount()).toBe(0);

    await setSignedIn(true);
    await advance();
    expect(notice()).toBeOnTheScreen();

    await setSignedIn(false);
    await advance();
    expect(notice()).toBeNull();
    expect(netInfoFake.listenerCount()).toBe(0);
  });

  it('"Go to Downloads" hides the notice and opens the downloads 200 ms later', async () => {
    await signInDemo();
    netInfoFake.setConnected(false);
    await renderWithProviders(<App />);
    await advance();

    await fireEvent.press(screen.getByText('Go to Downloads'));
    // At 150 ms the 200 ms delay is still running; the next 100 ms bring the total to 250, past
    // it.
    await advance(150);
    expect(screen.queryByTestId('screen-OfflineDownloads')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('screen-OfflineDownloads')).toBeOnTheScreen();
    await advance();
    expect(notice()).toBeNull();

    // Leaving the downloads flips updateNetwork: still offline, so the notice is back.
    await act(async () =>
      useLoader.getState().setUpdateNetwork(!useLoader.getState().updateNetwork),
    );
    await advance();
    expect(notice()).toBeOnTheScreen();
  });

  it('keeps exactly one listener however often it is re-armed', async () => {
    await signInDemo();
    await renderWithProviders(<App />);

    for (let flip = 0; flip < 5; flip += 1) {
      await act(async () =>
        useLoader.getState().setUpdateNetwork(!useLoader.getState().updateNetwork),
      );
    }

    // Five flips on top of the first subscription would leave six listeners if re-arming did not
    // remove the previous one.
    expect(netInfoFake.listenerCount()).toBe(1);
  });
});
