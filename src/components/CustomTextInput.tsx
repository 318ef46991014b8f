/*
 * Draws a bordered text field with an optional password toggle and an optional error line below
 * it. The native input keeps the typed text itself, and `onChangeText` passes each edit to the
 * caller. Whether a password is shown belongs to the caller, which gets the requested value
 * through `setIsPassword` and hands it back as `isPassword`.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { VectorIcon } from './VectorIcon';

/**
 * `secureTextEntry` and `defaultValue` are left out because the component derives them from
 * `PasswordField`, `isPassword` and `value`.
 */
export type CustomTextInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'style' | 'secureTextEntry'
> & {
  /** The starting text; the field is not controlled after that. */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  error?: boolean;
  /**
   * Drawn only while `error` is true; a message on its own shows nothing.
   */
  errorMessage?: string;
  PasswordField?: boolean;
  /** In password mode: true shows the text in clear. */
  isPassword?: boolean;
  /**
   * Receives the opposite of the current `isPassword`. Without it, pressing the eye has no effect.
   */
  setIsPassword?: (visible: boolean) => void;
  extraMainWrapperStyle?: StyleProp<ViewStyle>;
  ExtraTextInputStyle?: StyleProp<TextStyle>;
};

export function CustomTextInput({
  value,
  onChangeText,
  editable = true,
  multiline = false,
  error = false,
  errorMessage,
  PasswordField = false,
  isPassword = false,
  setIsPassword,
  extraMainWrapperStyle,
  ExtraTextInputStyle,
  ...inputProps
}: CustomTextInputProps) {
  // The other props are spread first, so the ones named here win. The text is masked only when
  // `PasswordField` is true and `isPassword` is false, so `isPassword` has no effect on an
  // ordinary field. A later change of `value` does not replace what the user has typed.
  return (
    <View>
      <View style={[styles.row, error && styles.rowError, extraMainWrapperStyle]}>
        <TextInput
          {...inputProps}
          defaultValue={value}
          onChangeText={onChangeText}
          editable={editable}
          multiline={multiline}
          secureTextEntry={PasswordField && !isPassword}
          style={[styles.input, ExtraTextInputStyle]}
        />
        {PasswordField ? (
          <TouchableOpacity
            onPress={() => setIsPassword?.(!isPassword)}
            accessibilityRole="button"
            accessibilityLabel={isPassword ? 'Hide password' : 'Show password'}
            style={styles.eye}
          >
            <VectorIcon
              library="Ionicons"
              name={isPassword ? 'eye-outline' : 'eye-off-outline'}
              color={theme.color.country_text}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? <Text style={styles.errorLine}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * `rowError` follows `row` in the style array, so its colour replaces the normal border, and
 * `extraMainWrapperStyle` comes after both and can override either.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 60,
    borderRadius: 9,
    borderWidth: 1.2,
    borderColor: theme.color.border_color,
  },
  rowError: { borderColor: theme.color.red },
  input: {
    width: '89%',
    height: 55,
    paddingHorizontal: 15,
    color: theme.color.black,
  },
  eye: {
    width: '11%',
    height: 30,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLine: { fontSize: 12, color: '#FF3D00', paddingHorizontal: 5 },
});
