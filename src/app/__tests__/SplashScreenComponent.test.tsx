import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { expoVideoFake } from '../../../test/fakes/expoVideo';
import { SPLASH_TIMEOUT_MS, SplashScreenComponent } from '../SplashScreenComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreenComponent', () => {
  it('plays the video silently, once, and finishes once even when the time-out follows', async () => {
    expoVideoFake.durationMs = 3000;
    const handleFinish = jest.fn();
    await render(<SplashScreenComponent handleFinish={handleFinish} />);
    const [player] = expoVideoFake.players;
    expect(player).toMatchObject({ playing: true, loop: false, muted: true });

    await advance(SPLASH_TIMEOUT_MS * 2);
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });

  it('times out from its mount, however often the parent passes a new handler', async () => {
    expoVideoFake.outcome = 'hang';
    const finished: number[] = [];
    // Re-renders every 700 ms with a new handler, as App does with its inline arrow.
    function Parent() {
      const [renders, setRenders] = useState(0);
      useEffect(() => {
        const tick = setInterval(() => setRenders((count) => count + 1), 700);
        return () => clearInterval(tick);
      }, []);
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
});
