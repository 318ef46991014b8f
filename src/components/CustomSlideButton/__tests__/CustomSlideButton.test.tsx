/*
 * Exercises the rendered button through taps, simulated drags, prop changes and real stack
 * navigation. The helpers work together: `mount` renders a variant and returns its `onToggle`
 * mock, `tap` and `drag` act on it, `wait` moves the fake clock so that animations advance, and
 * `knobAt` reads the resulting offset. Tests therefore check both what was reported and where the
 * knob came to rest.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CustomSlideButton } from '../CustomSlideButton';

type Variant = 'isGoogle' | 'isApple' | 'isMobile' | 'isWhatsapp' | 'isEmail';

/**
 * These are also the accessible names that `tap` searches by, so a changed label breaks the taps
 * as well as the text check.
 */
const LABELS: Record<Variant, string> = {
  isGoogle: 'Continue with Google',
  isApple: 'Continue with Apple',
  isMobile: 'Continue with Email',
  isWhatsapp: 'Verify via Whatsapp',
  isEmail: 'Use Email Instead',
};
const KNOBS: Record<Variant, string> = {
  isGoogle: 'google',
  isApple: 'apple',
  isMobile: 'mobile',
  isWhatsapp: 'whatsapp',
  isEmail: 'email',
};

// The clock has to be fake before a test renders, since the nudge starts on mount and its position
// is checked at exact times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Hidden elements are included because the navigation test reads the knob while another screen
 * covers it. With no transform in the style, the offset counts as 0.
 */
function knobAt(variant: Variant): number {
  const style = getAnimatedStyle(
    screen.getByTestId(`slide-knob-${KNOBS[variant]}`, { includeHiddenElements: true }),
  );
  const [move] = (style.transform ?? [{ translateX: 0 }]) as { translateX: number }[];
  return move.translateX;
}

const tap = (variant: Variant) =>
  fireEvent.press(screen.getByRole('button', { name: LABELS[variant] }));

/** Drags the knob through the given translations and lets go at the last one. */
async function drag(variant: Variant, ...moves: number[]) {
  // The moves are total translations from the start of the drag, not steps: 80, 148 ends at 148.
  // The ticks are run inside `act` so that a release callback queued by the gesture's end is
  // handled before the helper returns.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`slide-knob-${KNOBS[variant]}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]);
    jest.runAllTicks();
  });
}

async function mount(variant: Variant, extra: { disabled?: boolean; flag?: unknown } = {}) {
  // The variant name becomes the prop through a computed key, so 'isGoogle' renders with
  // `isGoogle` set to true.
  const onToggle = jest.fn();
  await render(<CustomSlideButton {...{ [variant]: true }} {...extra} onToggle={onToggle} />);
  return onToggle;
}

const VARIANTS = Object.keys(LABELS) as Variant[];

it.each(VARIANTS)('%s shows its label and arms once on a tap', async (variant) => {
  const onToggle = await mount(variant);
  expect(screen.getByText(LABELS[variant])).toBeOnTheScreen();

  await tap(variant);
  // Two seconds give the spring time to settle at the end of the travel.
  await wait(2000);
  expect(onToggle).toHaveBeenCalledTimes(1);
  expect(onToggle).toHaveBeenCalledWith(true);
  expect(knobAt(variant)).toBeCloseTo(290, 0);

  // The button is armed by now, so this tap decides on no report and the count stays at 1.
  await tap(variant);
  await wait(2000);
  expect(onToggle).toHaveBeenCalledTimes(1);
});

it('draws nothing without a variant', async () => {
  await render(<CustomSlideButton onToggle={jest.fn()} />);
  expect(screen.toJSON()).toBeNull();
});

describe('dragging', () => {
  // The two distances sit on either side of the threshold, which is half the track less half the
  // knob: 175 - 26 = 149. The first release leaves the button unarmed, so the second drag starts
  // from 0 again.
  it('springs back from 148 and arms once from the threshold at 149', async () => {
    const onToggle = await mount('isGoogle');
    await drag('isGoogle', 80, 148);
    await wait(2000);
    expect(onToggle).not.toHaveBeenCalled();
    expect(knobAt('isGoogle')).toBeCloseTo(0, 0);

    await drag('isGoogle', 149);
    await wait(2000);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(knobAt('isGoogle')).toBeCloseTo(290, 0);

    // A forward slide or a tap on an armed button reports nothing more.
    await drag('isGoogle', -10, 0);
    await tap('isGoogle');
    await wait(2000);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('ignores moves past the end, keeping the last offset in range', async () => {
    const onToggle = await mount('isEmail');
    // Clamping 320 to the end would arm; the knob stays at 100 and springs back instead.
    await drag('isEmail', 100, 320);
    await wait(2000);
    expect(onToggle).not.toHaveBeenCalled();
    expect(knobAt('isEmail')).toBeCloseTo(0, 0);
  });

  it.each<[Variant, boolean[]]>([
    ['isMobile', [true, false]],
    ['isWhatsapp', [true, false]],
    ['isEmail', [true, false]],
    ['isGoogle', [true]],
    ['isApple', [true]],
  ])('%s slid back to 100 from armed reports %p', async (variant, reports) => {
    // The tap arms the button first, which puts the knob at 290 and accounts for the leading true
    // in each list.
    const onToggle = await mount(variant);
    await tap(variant);
    await wait(2000);

    // From the armed end these translations put the knob at 190 and then 100, and 100 is below the
    // threshold.
    await drag(variant, -100, -190);
    await wait(2000);

    // Google and Apple report nothing here because they stay armed, even though their knob springs
    // back to the start like the others.
    expect(onToggle.mock.calls.map(([armed]) => armed)).toEqual(reports);
    expect(knobAt(variant)).toBeCloseTo(0, 0);

    // Only a button that reported false arms again on the next tap.
    await tap(variant);
    // With two earlier reports the button was disarmed, so this tap adds a third. With one it is
    // still armed and the count stays at 1.
    expect(onToggle).toHaveBeenCalledTimes(reports.length === 2 ? 3 : 1);
  });
});

describe('a disabled WhatsApp button', () => {
  // Blocking stops the touchable and the pan gesture, but the reset on mount does not look at
  // `disabled`, so the nudge still runs and is at its far end after one second.
  it('is dimmed, ignores taps and drags, and still nudges', async () => {
    const onToggle = await mount('isWhatsapp', { disabled: true });
    const track = screen.getByRole('button', { name: LABELS.isWhatsapp });
    expect(StyleSheet.flatten(track.props.style).opacity).toBe(0.67);

    await tap('isWhatsapp');
    await drag('isWhatsapp', 200);
    await wait(1000);
    expect(onToggle).not.toHaveBeenCalled();
    expect(knobAt('isWhatsapp')).toBeCloseTo(290 / 17, 1);
  });

  // Email is the example here: its `disabled` prop is dropped before the tap is decided, so the
  // tap arms as usual.
  it('is the only variant that honours disabled', async () => {
    const onToggle = await mount('isEmail', { disabled: true });
    await tap('isEmail');
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});

describe('resets', () => {
  // Each leg takes 1000 ms, so whole seconds fall on the turning points: about 17.06, then 0, then
  // 17.06 again.
  it('nudges the knob from mount, 290/17 and back every second', async () => {
    await mount('isMobile');
    await wait(1000);
    expect(knobAt('isMobile')).toBeCloseTo(290 / 17, 1);
    await wait(1000);
    expect(knobAt('isMobile')).toBeCloseTo(0, 1);
    await wait(1000);
    expect(knobAt('isMobile')).toBeCloseTo(290 / 17, 1);
  });

  // The start of the drag cancels the endless nudge and the release springs to 0 without starting
  // another. The check at three seconds is the telling one: a nudge still running from mount would
  // be near 17 then, but near 0 at two seconds.
  it('stops nudging after a drag released below the threshold', async () => {
    await mount('isMobile');
    await drag('isMobile', 60);
    await wait(2000);
    expect(knobAt('isMobile')).toBeCloseTo(0, 1);
    await wait(1000);
    expect(knobAt('isMobile')).toBeCloseTo(0, 1);
  });

  it('disarms and returns the knob to the start when flag changes', async () => {
    const onToggle = jest.fn();
    await render(<CustomSlideButton isGoogle flag={false} onToggle={onToggle} />);
    await tap('isGoogle');
    await wait(2000);

    // A new handler on the same flag resets nothing.
    await screen.rerender(
      <CustomSlideButton isGoogle flag={false} onToggle={(v) => onToggle(v)} />,
    );
    await tap('isGoogle');
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The bare `flag` means true, so the value changes from false. The knob reads exactly 0
    // because no time passes between the reset and the check.
    await screen.rerender(<CustomSlideButton isGoogle flag onToggle={onToggle} />);
    expect(knobAt('isGoogle')).toBe(0);
    await tap('isGoogle');
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  // A real native stack is used because the button listens for focus and blur on the navigation
  // object from context. The first screen stays mounted under the picker, so its knob can still be
  // read.
  it('disarms when its screen loses and regains focus', async () => {
    const onToggle = jest.fn();
    const Stack = createNativeStackNavigator();
    const Phone = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <View>
        <CustomSlideButton isEmail onToggle={onToggle} />
        <Button title="Open picker" onPress={() => navigation.navigate('Picker')} />
      </View>
    );
    const Picker = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <View>
        <Text>Picker</Text>
        <Button title="Done" onPress={() => navigation.goBack()} />
      </View>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Phone" component={Phone} />
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await tap('isEmail');
    await wait(2000);
    expect(onToggle).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    // The nudge swings between 0 and 290 / 17, so the offset is checked against that upper limit,
    // with a small rounding margin, and not against an exact position.
    await wait(500);
    // Back at the start and nudging again.
    expect(knobAt('isEmail')).toBeLessThanOrEqual(290 / 17 + 0.01);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await wait(500);

    // A second report shows that the button was disarmed, since a tap on an armed one would add
    // nothing.
    await tap('isEmail');
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });
});
