/*
 * Exercises the text input and the search header through what a user sees and presses:
 * placeholders, button names, typed text. Both leave some state to their caller, so `PasswordForm`
 * and `LanguageHeader` are small stateful parents that feed each toggle back in as a prop. Tests
 * of plain output or of edit reporting render the components directly, with a mock as the handler.
 * Borders and error lines are checked through flattened styles.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { CommonSearchHeader } from '../CommonSearchHeader';
import { CustomTextInput } from '../CustomTextInput';

describe('CustomTextInput', () => {
  // Owns the visibility flag. `isPassword` true means the text is readable, so the initial false
  // gives a masked field.
  function PasswordForm() {
    const [visible, setVisible] = useState(false);
    return (
      <CustomTextInput
        value="s3cret"
        placeholder="Create your password"
        PasswordField
        isPassword={visible}
        setIsPassword={setVisible}
      />
    );
  }

  const field = () => screen.getByPlaceholderText('Create your password');
  // Leaves out a text node that holds the value itself, so that the first match is the eye's
  // glyph.
  const eyeGlyph = () =>
    screen.container.queryAll((node) => node.type === 'Text' && node.children[0] !== 's3cret');

  it('masks a password until its eye is pressed, and masks it again on a second press', async () => {
    await render(<PasswordForm />);
    expect(field().props.secureTextEntry).toBe(true);
    // The glyph is remembered and compared rather than written out, so the test does not depend on
    // the font's character codes.
    const maskedGlyph = eyeGlyph()[0].children[0];

    // The button's name tells what the next press will do, so it changes with each press and the
    // second lookup needs the other name.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeGlyph()[0].children[0]).not.toBe(maskedGlyph);

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeGlyph()[0].children[0]).toBe(maskedGlyph);
  });

  it('starts from its value and reports every edit', async () => {
    const onChangeText = jest.fn();
    await render(
      <CustomTextInput value="Ann" placeholder="Enter your name" onChangeText={onChangeText} />,
    );
    expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen();
    // Without `PasswordField` there is no eye, hence no button at all.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    // Typing adds to the text already there: `Ann` plus `e` is reported as `Anne`, the whole new
    // text and not just the added letter.
    await userEvent.setup().type(screen.getByPlaceholderText('Enter your name'), 'e');
    expect(onChangeText).toHaveBeenLastCalledWith('Anne');
  });

  // The error line is drawn even without a message: undefined gives one line with empty text.
  it.each([
    ['a message', 'Field is empty', 'Field is empty'],
    ['no message', undefined, ''],
  ])('in error with %s draws the red border and the error line', async (_case, message, line) => {
    await render(<CustomTextInput placeholder="Name" error errorMessage={message} />);
    const row = screen.getByPlaceholderText('Name').parent!;
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe(theme.color.red);
    // Found by its colour because the line may be empty, which leaves no wording to search for.
    const errorLine = screen.container.queryAll(
      (node) => node.type === 'Text' && StyleSheet.flatten(node.props.style)?.color === '#FF3D00',
    );
    expect(errorLine).toHaveLength(1);
    expect(errorLine[0].children.join('')).toBe(line);
  });

  it('hides the error line without error, even with a message', async () => {
    await render(<CustomTextInput placeholder="Name" errorMessage="Field is empty" />);
    expect(screen.queryByText('Field is empty')).not.toBeOnTheScreen();
    // The border sits on the input's direct parent, so a wrapper put around the input would break
    // this lookup.
    const row = screen.getByPlaceholderText('Name').parent!;
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe(theme.color.border_color);
  });

  it('takes no input while not editable', async () => {
    const onChangeText = jest.fn();
    await render(<CustomTextInput value="Fixed" editable={false} onChangeText={onChangeText} />);
    // `userEvent` respects `editable={false}` and sends no change to the field.
    await userEvent.setup().type(screen.getByDisplayValue('Fixed'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('CommonSearchHeader', () => {
  // One handler both opens and closes the search, flipping false to true and back, so the header
  // needs no separate close callback.
  function LanguageHeader({ onBack }: { onBack: () => void }) {
    const [searching, setSearching] = useState(false);
    return (
      <CommonSearchHeader
        title="Select Language"
        placeholder="Search Language"
        visibleHeader={searching}
        onPressBack={onBack}
        onPressIcon={() => setSearching((value) => !value)}
        onChangeText={() => undefined}
      />
    );
  }

  it('swaps the title for a focused search field and back', async () => {
    const onBack = jest.fn();
    await render(<LanguageHeader onBack={onBack} />);
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search Language')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByText('Select Language')).not.toBeOnTheScreen();
    // Focus is checked through the prop, as there is no native field here to take it.
    expect(screen.getByPlaceholderText('Search Language').props.autoFocus).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getByText('Select Language')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A count of one also shows that opening and closing the search did not call `onBack`.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('reports every edit of the search field', async () => {
    const onChangeText = jest.fn();
    await render(
      <CommonSearchHeader visibleHeader placeholder="Search Country" onChangeText={onChangeText} />,
    );
    // Letters arrive one at a time, so the last call has to carry both, `In`, and not just `n`.
    await userEvent.setup().type(screen.getByPlaceholderText('Search Country'), 'In');
    expect(onChangeText).toHaveBeenLastCalledWith('In');
  });
});
