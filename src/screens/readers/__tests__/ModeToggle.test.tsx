/*
 * Tests the light and dark pill by simulated drags and taps, then its geometry rules as plain
 * functions, and last the settings sheet that contains such a pill. Outcomes are read from the
 * preference store, the callback and the knob's animated position. Distances are mostly derived
 * from toggleGeometry, so the cases follow the pill's real size. Fake timers let the springs
 * finish without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useBiblePreferences } from '../../../store/useBiblePreferences';
import { CustomStyleFont } from '../AppearanceSheet';
import { dragOffset, labelWhileDragging, settlesDark, toggleGeometry } from '../modeToggleGeometry';
import { SlideButton, SlideButtonReading } from '../ModeToggle';

const { travel, flipAt } = toggleGeometry();

// The knob's springs run on timers, so the clock must be fake before a pill is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock on by two seconds, enough for the knob to come to rest before its position is
 * read.
 */
const settleSprings = () => act(() => jest.advanceTimersByTime(2000));
const dark = () => useBiblePreferences.getState().darkMode;

/**
 * Reads the animated style, since the moving offset is not part of the props passed in. A knob
 * without a transform counts as standing at 0.
 */
function knobAt(): number {
  const style = getAnimatedStyle(screen.getByTestId('mode-toggle-knob-bible'));
  const [move] = (style.transform ?? [{ translateX: 0 }]) as { translateX: number }[];
  return move.translateX;
}

/** Drags the knob row through the given distances and lets go at the last one. */
async function drag(...distances: number[]) {
  // Plays a whole gesture: begin, activate, one update for each distance, then end at the last
  // one. At least one distance is needed, as the end event takes its translation from the list.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('mode-toggle-bible'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...distances.map((translationX) => ({ translationX })),
      { state: State.END, translationX: distances[distances.length - 1] },
    ]);
    // Runs the queued ticks inside act, so that updates made by the gesture's callbacks are
    // applied before the springs are advanced.
    jest.runAllTicks();
  });
  await settleSprings();
}

async function mount() {
  const onToggle = jest.fn();
  // isDarkTheme only makes the pill appear; the mode comes from the store. That is why the pill
  // can be mounted with it and still start out light.
  await render(<SlideButton isDarkTheme onToggle={onToggle} />);
  return onToggle;
}

describe('the light and dark pill', () => {
  it('springs back and stays light when released short of the flip point', async () => {
    const onToggle = await mount();
    // One unit short of the flip point, the closest miss.
    await drag(flipAt - 1);

    expect(dark()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
    expect(knobAt()).toBeCloseTo(0, 0);
  });

  it('turns dark when released at the flip point, which is short of half the pill', async () => {
    const onToggle = await mount();
    // Released exactly at the flip point, which shows that the limit itself counts as dark.
    await drag(travel / 4, flipAt);

    expect(dark()).toBe(true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(knobAt()).toBeCloseTo(travel, 0);
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();
  });

  it('turns light when a drag from dark is released left of the flip point', async () => {
    useBiblePreferences.setState({ darkMode: true });
    const onToggle = await mount();
    expect(screen.getByText('Dark Mode')).toBeOnTheScreen();

    // From dark the knob starts at travel, so this release puts it at travel - (travel - flipAt) -
    // 1 = flipAt - 1, just left of the flip point.
    await drag(-10, -(travel - flipAt) - 1);

    expect(dark()).toBe(false);
    expect(onToggle).toHaveBeenCalledWith(false);
    // The visible label goes away in light mode, though the switch keeps "Dark Mode" as its
    // accessible name, which the tap tests rely on.
    expect(screen.queryByText('Dark Mode')).toBeNull();
    expect(knobAt()).toBeCloseTo(0, 0);
  });

  it('flips the mode on each tap, calling back once per tap', async () => {
    const onToggle = await mount();
    const pill = screen.getByRole('switch', { name: 'Dark Mode' });

    await fireEvent.press(pill);
    expect(dark()).toBe(true);
    await fireEvent.press(pill);
    expect(dark()).toBe(false);
    // Comparing the full list of calls checks their number and order as well as their values.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('after a drag released on the same side, the next tap still flips', async () => {
    await mount();
    // This drag ends short of the flip point, so the mode stays light. The tap that follows must
    // start from that stored mode and not from where the finger let go.
    await drag(travel / 2 - 30);
    expect(dark()).toBe(false);

    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(dark()).toBe(true);
  });

  it('gives the spacer after the label a fifth of the free space', async () => {
    await mount();
    expect(screen.getByTestId('mode-toggle-spacer-bible')).toHaveStyle({
      flexGrow: 0.2,
      flexBasis: 0,
    });
  });

  it('draws nothing unless asked to', async () => {
    await render(<SlideButtonReading onToggle={jest.fn()} />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('the drag rules', () => {
  it.each([
    // distance, stored dark, knob offset (null: stays where it was)
    [40, false, 40],
    [-5, false, null],
    [travel + 1, false, null],
    [-40, true, travel - 40],
    [5, true, null],
  ])('a drag of %s from dark=%s moves the knob to %s', (distance, from, expected) => {
    // A light knob starts at 0, a dark one at travel. With dark stored, -40 gives travel - 40,
    // while 5 would pass the right end and gives null.
    expect(dragOffset(distance, from, travel)).toBe(expected);
  });

  // Two separate limits, both inclusive: the label changes during the drag at a third of the
  // travel, the mode only on release at flipAt.
  it('reads dark from a third of the travel, and settles dark from the flip point', () => {
    expect([
      labelWhileDragging(travel / 3 - 1, travel),
      labelWhileDragging(travel / 3, travel),
    ]).toEqual([false, true]);
    expect([settlesDark(flipAt - 0.5, flipAt), settlesDark(flipAt, flipAt)]).toEqual([false, true]);
    expect(flipAt).toBeLessThan(toggleGeometry().width / 2);
  });
});

describe('the readings settings sheet', () => {
  it('sets the shared font scale and its own dark mode only', async () => {
    await render(<CustomStyleFont isModalVisible />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Text size 3' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));

    // The last two values show what must stay untouched: the Bible's own dark mode and the digital
    // font scale.
    expect(useBiblePreferences.getState()).toMatchObject({
      fontScale: 3,
      darkModeDailyReading: true,
      darkMode: false,
      digitalFontScale: 2,
    });
    expect(screen.getByRole('button', { name: 'Text size 3' })).toBeSelected();
  });
});
