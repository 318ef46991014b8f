import { act, render } from '@testing-library/react-native';

import { expoVideoFake } from '../../../test/fakes/expoVideo';
import { SPLASH_TIMEOUT_MS, SplashScreenComponent } from '../SplashScreenComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreenComponent', () => {
  it('plays the video silently, once, and finishes once even when the time-out follows', async () => {
    expoVideoFake.durationMs = 3000;
    const handleFinish = jest.fn();
    await render(<SplashScreenComponent handleFinish={handleFinish} />);
    const [player] = expoVideoFake.players;
    expect(player).toMatchObject({ playing: true, loop: false, muted: true });

    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_TIMEOUT_MS * 2);
    });
    expect(handleFinish).toHaveBeenCalledTimes(1);
  });
});
