/*
 * Renders the hook in a small component, sends it keyboard events through DeviceEventEmitter, and
 * checks both the value it gives and that unmounting removes its listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { useKeyboardListeners } from '../useKeyboardListeners';

function Probe() {
  return <Text>{useKeyboardListeners() ? 'keyboard up' : 'keyboard down'}</Text>;
}

/**
 * Emits inside act, and is awaited, so the new state is rendered before the next expectation.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

it('is false until the keyboard shows and false again once it hides', async () => {
  await render(<Probe />);
  expect(screen.getByText('keyboard down')).toBeOnTheScreen();

  await keyboard('keyboardDidShow');
  expect(screen.getByText('keyboard up')).toBeOnTheScreen();

  await keyboard('keyboardDidHide');
  expect(screen.getByText('keyboard down')).toBeOnTheScreen();
});

it('stops listening when its screen unmounts', async () => {
  await render(<Probe />);
  // Compared with the count while mounted, since other code may listen to the same event.
  const listening = DeviceEventEmitter.listenerCount('keyboardDidShow');
  await screen.unmount();
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listening - 1);
});
