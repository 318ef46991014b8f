import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { errorMessage, FlashMessageHost, successMessage } from '../messages';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the host's hide timer run out before the next test.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});

/** The background colour of the bar that holds the text. */
function barColour(text: string) {
  // An empty text also matches the message's empty title, which sits in the same bar.
  let node = screen.getAllByText(text)[0].parent;
  while (node) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor) return backgroundColor;
    node = node.parent;
  }
  return undefined;
}

describe('flash messages', () => {
  it('shows a success on dark green', async () => {
    await render(<FlashMessageHost />);
    await act(async () => successMessage('Prayer request sent'));
    expect(barColour('Prayer request sent')).toBe(theme.color.dark_green);
  });

  it('shows an error on the primary colour, text alone', async () => {
    await render(<FlashMessageHost />);
    await act(async () => errorMessage('Something went wrong!'));
    expect(barColour('Something went wrong!')).toBe(theme.color.primary);
  });

  it.each([
    ['success', successMessage, theme.color.dark_green],
    ['error', errorMessage, theme.color.primary],
  ])('shows the %s bar also for an empty text', async (_, show, colour) => {
    await render(<FlashMessageHost />);
    await act(async () => show(''));
    expect(barColour('')).toBe(colour);
  });
});
