/*
 * Lays out a dial code and a number field side by side. The field is controlled: it shows `value`,
 * and edits go out through `onChangeText` for the owner to pass back in.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/**
 * The three omitted props are fixed by the component, so the type keeps callers from passing them.
 */
type PhoneInputProps = Omit<TextInputProps, 'style' | 'keyboardType' | 'maxLength'> & {
  code?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
};

/**
 * Counts the typed number alone, as the dial code sits in a separate `Text`: typing 98765432101
 * leaves 9876543210.
 */
const MAX_DIGITS = 10;

/** The dial code and the phone-number field. */
export function PhoneInput({
  code,
  value,
  onChangeText,
  placeholder,
  ...inputProps
}: PhoneInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.code}>{code}</Text>
      <TextInput
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.phone_text}
        keyboardType="number-pad"
        maxLength={MAX_DIGITS}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: globalSize(10),
    paddingHorizontal: globalSize(14),
  },
  code: {
    fontSize: theme.fontSize.xl,
    fontFamily: theme.font[500],
    color: theme.color.phone_text,
    lineHeight: globalSize(26),
  },
  input: {
    flex: 1,
    marginLeft: globalSize(13),
    paddingHorizontal: globalSize(5),
    bottom: globalSize(1),
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xl,
    color: theme.color.phone_text,
  },
});
