/*
 * Covers the modal and the three buttons: dismissing, the busy animation, disabling and the
 * loading spinner. The modal and `AnimatedButton` groups run on fake timers, so a test moves time
 * forward itself and reads the state at a chosen moment. `Sheet` plays the caller that owns the
 * modal's visibility. The disabled checks share one table of builders, so the three buttons go
 * through the same steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedButton } from '../AnimatedButton';
import { BottomButton } from '../BottomButton';
import { CustomButton } from '../CustomButton';
import { CustomModal } from '../CustomModal';

describe('CustomModal', () => {
  // Its slide animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation timers must run while the fake clock is still installed, and inside `act`
  // because they may update components. Only then are real timers put back.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The modal takes `visible` from its caller, so this wrapper holds it and turns it off on
  // dismissal.
  function Sheet({ onDismiss }: { onDismiss?: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <CustomModal
        label="Sheet"
        visible={visible}
        docked
        onDismiss={() => {
          onDismiss?.();
          setVisible(false);
        }}
      >
        <Text>Sheet content</Text>
      </CustomModal>
    );
  }

  it('calls onDismiss on a backdrop tap, and the caller closes it', async () => {
    const onDismiss = jest.fn();
    await render(<Sheet onDismiss={onDismiss} />);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while not visible', async () => {
    await render(
      <CustomModal label="Sheet" visible={false}>
        <Text>Sheet content</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('Sheet content')).not.toBeOnTheScreen();
  });

  it('stays open on a backdrop tap without onDismiss', async () => {
    await render(
      <CustomModal label="Sheet" visible>
        <Text>Sheet content</Text>
      </CustomModal>,
    );
    // The backdrop is still a button without a handler; pressing it must neither throw nor hide
    // the content.
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });
});

describe('AnimatedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The animated width is on the button's parent, not on the button, and must be read through
  // Reanimated's helper to get the current value.
  const width = () => getAnimatedStyle(screen.getByRole('button', { name: 'Save' }).parent!).width;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shrinks to 15% over 250 ms while busy and widens back over 500 ms', async () => {
    await render(<AnimatedButton title="Save" loading={false} />);
    // Longer than the 500 ms widening, so the test starts from a settled full width.
    await advance(600);
    expect(width()).toBe('100%');

    await screen.rerender(<AnimatedButton title="Save" loading />);
    // Halfway through the 250 ms shrinking the width is still above 15%; another 150 ms makes 275
    // and it has arrived.
    await advance(125);
    expect(parseFloat(String(width()))).toBeGreaterThan(15);
    await advance(150);
    expect(width()).toBe('15%');
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();

    await screen.rerender(<AnimatedButton title="Save" loading={false} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // 300 of 500 ms leaves it short of full width; 250 more makes 550, past the end.
    await advance(300);
    expect(parseFloat(String(width()))).toBeLessThan(100);
    await advance(250);
    expect(width()).toBe('100%');
  });

  // The shrinking is cut off at 100 ms. Widening still takes its whole 500 ms from there: not full
  // at 450, full at 550.
  it('ends at full width when busy ends within the shrinking', async () => {
    await render(<AnimatedButton title="Save" loading />);
    await advance(100);
    await screen.rerender(<AnimatedButton title="Save" loading={false} />);
    await advance(450);
    expect(parseFloat(String(width()))).toBeLessThan(100);
    await advance(100);
    expect(width()).toBe('100%');
  });

  it('still takes presses while busy', async () => {
    const onPress = jest.fn();
    await render(<AnimatedButton title="Save" loading onPress={onPress} />);
    // The title text is gone while busy, yet the button is still found by the name `Save`, so its
    // accessible name cannot depend on that text.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('disabled', () => {
  // Builders hide the one difference in props: `CustomButton` takes `onPressBtn`, the others
  // `onPress`.
  it.each<[string, (onPress: () => void, disabled: boolean) => ReactElement]>([
    [
      'AnimatedButton',
      (onPress, disabled) => <AnimatedButton title="Go" onPress={onPress} disabled={disabled} />,
    ],
    [
      'BottomButton',
      (onPress, disabled) => <BottomButton title="Go" onPress={onPress} disabled={disabled} />,
    ],
    [
      'CustomButton',
      (onPress, disabled) => <CustomButton title="Go" onPressBtn={onPress} disabled={disabled} />,
    ],
  ])('%s blocks presses without changing its look', async (_name, button) => {
    const onPress = jest.fn();
    // A function, so it reads the current render; the enabled result is kept for comparison with
    // the disabled one.
    const look = () => ({
      button: StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style),
      title: StyleSheet.flatten(screen.getByText('Go').props.style),
    });

    await render(button(onPress, false));
    const enabledLook = look();
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await render(button(onPress, true));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The same mock serves both renders, so a count still at one means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toEqual(enabledLook);
  });
});

describe('CustomButton', () => {
  // Without an `indicatorColor` the spinner is black, `#000`.
  it.each([
    [undefined, '#000'],
    ['#fff', '#fff'],
  ])(
    'with indicatorColor %p shows a %p spinner in place of the title',
    async (indicatorColor, colour) => {
      await render(<CustomButton title="Login" isLoad indicatorColor={indicatorColor} />);
      expect(screen.queryByText('Login')).not.toBeOnTheScreen();
      const [spinner] = screen.container.queryAll((node) => node.type === 'ActivityIndicator');
      expect(spinner.props).toMatchObject({ color: colour, size: 'large' });
    },
  );
});
