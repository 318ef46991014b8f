/*
 * Exercises the four code boxes and their hook through a small host component. The tests type,
 * empty and paste under the three deleting modes, then read the boxes' values and the box focused
 * last. Focus is read from the calls recorded on the mocked TextInput.prototype.focus, so those
 * are cleared before a step whose own focus move matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { CodeBoxes, useCodeBoxes, type CodeBoxesDeleting } from '../CodeBoxes';

/**
 * Prints the hook's result as text, such as "code 1234 complete", so that the tests can query it.
 */
function CodeEntry({ deleting }: { deleting: CodeBoxesDeleting }) {
  const boxes = useCodeBoxes();
  return (
    <>
      <CodeBoxes boxes={boxes} deleting={deleting} />
      <Text>{`code ${boxes.code} ${boxes.complete ? 'complete' : 'open'}`}</Text>
    </>
  );
}

/**
 * The labels count from 1, hence the `index + 1` in typeAll.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const values = () => [1, 2, 3, 4].map((n) => box(n).props.value as string);
/**
 * Jest keeps the `this` of each call in `mock.contexts`, so the last entry is the input focused
 * most recently. With no call since the mock was cleared, the result is undefined.
 */
const focused = () => {
  const contexts = (TextInput.prototype.focus as jest.Mock).mock.contexts as {
    props: { accessibilityLabel?: string };
  }[];
  return contexts.at(-1)?.props.accessibilityLabel;
};

async function typeAll(deleting: CodeBoxesDeleting) {
  await render(<CodeEntry deleting={deleting} />);
  for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
    await fireEvent.changeText(box(index + 1), digit);
  }
}

describe('CodeBoxes', () => {
  beforeEach(() => (TextInput.prototype.focus as jest.Mock).mockClear());

  it('moves forward as digits come and gives the typed code', async () => {
    await typeAll('stay');
    expect(values()).toEqual(['1', '2', '3', '4']);
    expect(focused()).toBe('Code digit 4');
    expect(screen.getByText('code 1234 complete')).toBeOnTheScreen();
  });

  it.each<[CodeBoxesDeleting, string[], string | undefined, string[]]>([
    // mode, after emptying box 3, the focus then, after a Backspace in box 2
    ['stay', ['1', '2', '', '4'], undefined, ['1', '2', '', '4']],
    ['focusBack', ['1', '2', '', '4'], 'Code digit 2', ['1', '2', '', '4']],
    ['stepBack', ['1', '', '', '4'], 'Code digit 2', ['', '', '', '4']],
  ])('deleting %s', async (deleting, emptied, focus, afterBackspace) => {
    await typeAll(deleting);
    // Typing moved the focus as well; clearing here leaves only what emptying box 3 causes.
    (TextInput.prototype.focus as jest.Mock).mockClear();
    await fireEvent.changeText(box(3), '');
    expect(values()).toEqual(emptied);
    expect(focused()).toBe(focus);
    expect(screen.getByText(/open$/)).toBeOnTheScreen();

    // Only in stepBack does the key press change a value: box 2 is already empty there, so the
    // Backspace clears box 1.
    await fireEvent(box(2), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
      preventDefault: () => undefined,
    });
    expect(values()).toEqual(afterBackspace);
  });

  it.each<CodeBoxesDeleting>(['stay', 'focusBack', 'stepBack'])(
    'deleting %s: a filled box is typed over, and a pasted text gives its first digit',
    async (deleting) => {
      await typeAll(deleting);
      // Each box already holds its digit, which may stand before or after the new one: "47" over 4
      // leaves 7, "92" over 2 leaves 9 and "13" over 3 leaves 1.
      await fireEvent.changeText(box(4), '47');
      await fireEvent.changeText(box(2), '92');
      await fireEvent.changeText(box(3), '13');
      expect(values()).toEqual(['1', '9', '1', '7']);
    },
  );

  it('stepping back, Backspace in a filled box empties it and the one before', async () => {
    await typeAll('stepBack');
    (TextInput.prototype.focus as jest.Mock).mockClear();
    const preventDefault = jest.fn();

    await fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });

    expect(values()).toEqual(['1', '2', '', '']);
    expect(focused()).toBe('Code digit 3');
    // The browser must not delete again in the box the focus moved to.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('trims a blank only when stepping back', async () => {
    await typeAll('stay');
    await fireEvent.changeText(box(2), ' ');
    expect(values()).toEqual(['1', ' ', '3', '4']);
  });
});
