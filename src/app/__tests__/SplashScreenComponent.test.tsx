/*
 * Follows the splash screen from mount to its finish callback, which may be brought about by the
 * end of the video, by a promise it is told to wait for, or by the time-out. The fake video module
 * supplies the length and outcome of playback, and a fake clock moves everything along. Most
 * checks stop one millisecond short of the expected moment and then step onto it, which pins both
 * the time and the single call.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { expoVideoFake } from '../../../test/fakes/expoVideo';
import { SPLASH_TIMEOUT_MS, SplashScreenComponent } from '../SplashScreenComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so a promise settled by one
    // timer can take effect while the clock is still advancing.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise settled by the test, as the browser build's fonts are. */
function deferred() {
  // A promise's executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('SplashScreenComponent', () => {
  it('plays the video silently, once, and finishes once even when the time-out follows', async () => {
    expoVideoFake.durationMs = 3000;
    const handleFinish = jest.fn();
    await render(<SplashScreenComponent handleFinish={handleFinish} />);
    const [player] = expoVideoFake.players;
    expect(player).toMatchObject({ playing: true, loop: false, muted: true });

    // Twice the time-out passes both the end of the video and the time-out itself, so a second
    // call would show up in the count.
    await advance(SPLASH_TIMEOUT_MS * 2);
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });

  it('times out from its mount, however often the parent passes a new handler', async () => {
    // With playback hanging, the time-out alone can finish the splash. A timer restarted by every
    // new handler would be put back each 700 ms and would not run out.
    expoVideoFake.outcome = 'hang';
    const finished: number[] = [];
    // Re-renders every 700 ms with a new handler, as App does with its inline arrow.
    function Parent() {
      const [renders, setRenders] = useState(0);
      useEffect(() => {
        const tick = setInterval(() => setRenders((count) => count + 1), 700);
        return () => clearInterval(tick);
      }, []);
      // The arrow captures `renders`, so the recorded number tells which render's handler was
      // called.
      return <SplashScreenComponent handleFinish={() => finished.push(renders)} />;
    }
    await render(<Parent />);

    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(finished).toEqual([]);
    await advance(1);
    // Once, through the handler of the latest render.
    expect(finished).toEqual([Math.floor(SPLASH_TIMEOUT_MS / 700)]);
    await advance(SPLASH_TIMEOUT_MS);
    expect(finished).toHaveLength(1);
  });

  it.each([
    ['settles after the video', 'resolve', 5000, 5000],
    ['fails after the video', 'reject', 5000, 5000],
    ['settles before the video', 'resolve', 1000, 3000],
  ] as const)(
    'waits for the video and for what it is given, which %s',
    async (_case, outcome, settleAt, finishAt) => {
      expoVideoFake.durationMs = 3000;
      const fonts = deferred();
      const handleFinish = jest.fn();
      await render(<SplashScreenComponent handleFinish={handleFinish} waitFor={fonts.promise} />);
      // The finish falls at the later of the two ends: a 3000 ms video with fonts settling at 5000
      // finishes at 5000, and with fonts settling at 1000 it finishes at 3000. A rejection counts
      // as settled.
      setTimeout(
        () => (outcome === 'resolve' ? fonts.resolve() : fonts.reject(new Error())),
        settleAt,
      );

      await advance(finishAt - 1);
      expect(handleFinish).not.toHaveBeenCalled();
      await advance(1);
      expect(handleFinish).toHaveBeenCalledTimes(1);
    },
  );

  it('ends at its time-out when what it waits for never settles', async () => {
    expoVideoFake.durationMs = 3000;
    const handleFinish = jest.fn();
    await render(
      <SplashScreenComponent handleFinish={handleFinish} waitFor={deferred().promise} />,
    );

    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(handleFinish).not.toHaveBeenCalled();
    await advance(1);
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });
});
