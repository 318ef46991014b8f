import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

export const CODE_BOXES = 4;

export type CodeBoxesHandle = { focus: (index: number) => void };

type CodeBoxesProps = {
  values: readonly string[];
  onChange: (values: string[]) => void;
  /**
   * The e-mail code's rules: blanks are trimmed, an emptied box and Backspace both clear the box
   * before and move there. Without it or `focusBack`, deleting never moves the focus back.
   */
  stepBack?: boolean;
  /** An emptied box moves the focus to the one before, leaving that box as it is. */
  focusBack?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
};

/** Four round one-character fields for a one-time code. */
export const CodeBoxes = forwardRef<CodeBoxesHandle, CodeBoxesProps>(function CodeBoxes(
  { values, onChange, stepBack = false, focusBack = false, boxStyle },
  ref,
) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The latest values, for key presses that arrive in the same turn as a text change.
  const latest = useRef(values);
  latest.current = values;

  const focus = (index: number) => inputs.current[index]?.focus();
  useImperativeHandle(ref, () => ({ focus }));

  const change = (next: string[]) => {
    latest.current = next;
    onChange(next);
  };

  const handleText = (index: number, text: string) => {
    const char = (stepBack ? text.trim() : text).slice(-1);
    const next = [...latest.current];
    next[index] = char;
    if (char !== '') {
      change(next);
      if (index < CODE_BOXES - 1) focus(index + 1);
      return;
    }
    if (stepBack && index > 0) {
      next[index - 1] = '';
      change(next);
      focus(index - 1);
      return;
    }
    change(next);
    if (focusBack && index > 0) focus(index - 1);
  };

  const handleKey = (index: number, key: string) => {
    if (!stepBack || key !== 'Backspace' || index === 0) return;
    const next = [...latest.current];
    next[index - 1] = '';
    change(next);
    focus(index - 1);
  };

  return (
    <View style={styles.row}>
      {values.map((value, index) => (
        <View key={index} style={[styles.box, boxStyle]}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            value={value}
            onChangeText={(text) => handleText(index, text)}
            onKeyPress={(event) => handleKey(index, event.nativeEvent.key)}
            keyboardType="number-pad"
            maxLength={1}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
});

const BOX = globalSize(60);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: theme.color.border_color,
    marginHorizontal: globalSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: theme.fontSize.xl,
    fontFamily: theme.font[600],
    color: theme.color.black,
  },
});
