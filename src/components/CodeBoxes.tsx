import { useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { CODE_LENGTH } from '../utils/codeMatch';
import { globalSize } from '../utils/globalSize';

export const CODE_BOXES = CODE_LENGTH;
const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_BOXES }, () => '');

/** What the boxes hold and how to move between them; made by `useCodeBoxes`. */
export type CodeBoxesState = {
  values: readonly string[];
  /** The typed characters, joined in order. */
  code: string;
  /** Every box holds a character. */
  complete: boolean;
  clear: () => void;
  focus: (index: number) => void;
  setValues: (values: readonly string[]) => void;
  /** The values as last set, also before a render shows them. */
  latest: () => readonly string[];
  inputs: RefObject<(TextInput | null)[]>;
};

/** The state of one row of code boxes, all empty at first. */
export function useCodeBoxes(): CodeBoxesState {
  const [values, setState] = useState<readonly string[]>(EMPTY_BOXES);
  // Key presses can arrive in the same turn as a text change, before it is drawn.
  const latest = useRef<readonly string[]>(EMPTY_BOXES);
  const inputs = useRef<(TextInput | null)[]>([]);
  const setValues = (next: readonly string[]) => {
    latest.current = next;
    setState(next);
  };
  return {
    values,
    code: values.join(''),
    complete: values.every((value) => value !== ''),
    clear: () => setValues(EMPTY_BOXES),
    focus: (index) => inputs.current[index]?.focus(),
    setValues,
    latest: () => latest.current,
    inputs,
  };
}

/**
 * What deleting does. `stay`: the focus stays. `focusBack`: an emptied box moves the focus to the
 * one before, leaving that box as it is. `stepBack`: blanks are trimmed, and an emptied box and
 * Backspace both clear the box before and move there.
 */
export type CodeBoxesDeleting = 'stay' | 'focusBack' | 'stepBack';

type CodeBoxesProps = {
  boxes: CodeBoxesState;
  /** After the boxes took a change, with what they held before it. */
  onChange?: (values: readonly string[], before: readonly string[]) => void;
  deleting?: CodeBoxesDeleting;
  boxStyle?: StyleProp<ViewStyle>;
};

/** Four round one-character fields for a one-time code. */
export function CodeBoxes({ boxes, onChange, deleting = 'stay', boxStyle }: CodeBoxesProps) {
  const { values, focus, setValues, latest, inputs } = boxes;
  const stepBack = deleting === 'stepBack';

  const change = (next: string[]) => {
    const before = latest();
    setValues(next);
    onChange?.(next, before);
  };

  const handleText = (index: number, text: string) => {
    // A filled box takes a new character typed into it, wherever the cursor stood.
    const typed = text.length > 1 ? text.replace(latest()[index] ?? '', '') : text;
    const char = (stepBack ? typed.trim() : typed).slice(0, 1);
    const next = [...latest()];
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
    if (deleting === 'focusBack' && index > 0) focus(index - 1);
  };

  const handleKey = (index: number, event: TextInputKeyPressEvent) => {
    if (!stepBack || event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // The browser would delete in the box the focus moves to; both boxes are emptied here.
    event.preventDefault();
    const next = [...latest()];
    next[index] = '';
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
            onKeyPress={(event) => handleKey(index, event)}
            keyboardType="number-pad"
            // Room for one more, so the box can be typed over.
            maxLength={2}
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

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
