/*
 * Checks the countdown through a small screen drawn under the provider, pressed and read by its
 * texts. Fake timers replace the clock, and `advance` moves them on in steps so that the effect
 * can schedule each next tick. The last test draws the same screen with no provider around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { TimerContext, TimerProvider } from '../TimerContext';

/**
 * Two completions, so that the restart test can tell which of them ran.
 */
const firstDone = jest.fn();
const secondDone = jest.fn();

// A minimal sleep-timer screen: the time left and one button per action.
function Countdown() {
  const timer = useContext(TimerContext);
  const pad = (value: number) => String(value).padStart(2, '0');
  const buttons: [string, () => void][] = [
    ['start 0:00', () => timer.startCountdown(0, 0, 'zero', firstDone)],
    ['start 29:59', () => timer.startCountdown(29, 59, 1, firstDone)],
    ['start 12:40', () => timer.startCountdown(12, 40, 2, firstDone)],
    ['restart 1:00', () => timer.startCountdown(1, 0, 3, secondDone)],
    ['pause', timer.pauseTimer],
    ['resume', timer.resumeTimer],
    ['reset', timer.resetTimer],
  ];
  return (
    <>
      <Text testID="left">{`${pad(timer.minutes)}:${pad(timer.seconds)}`}</Text>
      <Text testID="state">
        {`id=${String(timer.id)} active=${timer.isActive} paused=${timer.isPaused}`}
      </Text>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The child is one template string, so `children` is that text itself and can be compared whole.
 */
const left = () => screen.getByTestId('left').props.children;
const state = () => screen.getByTestId('state').props.children;
const press = (label: string) => fireEvent.press(screen.getByText(label));
// Each tick is scheduled when the screen has drawn the previous one, as on the phone, so time
// moves on in steps of at most one second with a draw after each.
async function advance(ms: number) {
  // 6500 ms goes as six steps of 1000 and one of 500. A single jump would fire just the first
  // tick, since the next timeout is set only after a draw. The local `left` hides the helper of
  // that name inside the loop.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}

beforeEach(() => {
  // Runs before the nested `beforeEach`, so the fake clock is in place when the provider is drawn.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TimerProvider', () => {
  beforeEach(async () => {
    await render(
      <TimerProvider>
        <Countdown />
      </TimerProvider>,
    );
  });

  // The extra second is the stay at 00:00: 12:40 takes 760 ticks down to zero and one more to
  // complete, 761 in all; 29:59 takes 1799 + 1 = 1800, which is 30 × 60.
  it.each([
    ['start 0:00', 1],
    ['start 12:40', 12 * 60 + 40 + 1],
    ['start 29:59', 30 * 60],
  ])('completes a %s after m × 60 + s + 1 seconds', async (button, seconds) => {
    await press(button);
    // One millisecond short of the end: the time already shows 00:00, yet the countdown is still
    // active.
    await advance(seconds * 1000 - 1);
    expect(firstDone).not.toHaveBeenCalled();
    expect(left()).toBe('00:00');
    expect(state()).toMatch(/active=true/);

    await advance(1);
    expect(firstDone).toHaveBeenCalledTimes(1);
    expect(state()).toBe('id=0 active=false paused=false');
  });

  it('shows 29:59 at once and 29:58 one second later', async () => {
    // The id is null before the first start, while a reset or a completion leaves 0.
    expect(state()).toBe('id=null active=false paused=false');
    await press('start 29:59');
    expect(left()).toBe('29:59');
    expect(state()).toBe('id=1 active=true paused=false');
    await advance(1000);
    expect(left()).toBe('29:58');
  });

  it('holds the time while paused and ticks a full second after the resume', async () => {
    await press('start 12:40');
    // Six ticks bring 12:40 to 12:34; the remaining 500 ms are lost to the pause.
    await advance(6500);
    expect(left()).toBe('12:34');

    await press('pause');
    await advance(10_000);
    expect(left()).toBe('12:34');
    expect(state()).toMatch(/paused=true/);

    await press('resume');
    // Had the 500 ms from before the pause counted, the tick would already have come by now.
    await advance(999);
    expect(left()).toBe('12:34');
    await advance(1);
    expect(left()).toBe('12:33');
  });

  it('reset stops the countdown without its completion', async () => {
    await press('start 0:00');
    await press('reset');
    expect(state()).toBe('id=0 active=false paused=false');
    await advance(60_000);
    expect(firstDone).not.toHaveBeenCalled();
    expect(left()).toBe('00:00');
  });

  it('a restart replaces the time and the completion; the old one never runs', async () => {
    await press('start 0:00');
    // Leaves the first countdown's last timeout half run, so the restart has something to cancel.
    await advance(500);
    await press('restart 1:00');
    expect(left()).toBe('01:00');
    // 60 ticks from 1:00 to 00:00 and one more to complete.
    await advance(61_000);
    expect(firstDone).not.toHaveBeenCalled();
    expect(secondDone).toHaveBeenCalledTimes(1);
  });
});

it('outside a provider gives the start values and actions that do nothing', async () => {
  await render(<Countdown />);
  // The context's default start does nothing, so the id stays null and no tick is ever scheduled.
  await press('start 29:59');
  await advance(5000);
  expect(left()).toBe('00:00');
  expect(state()).toBe('id=null active=false paused=false');
});
