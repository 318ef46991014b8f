import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomTextInput, type CustomTextInputProps } from '../../../components/CustomTextInput';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { globalSize } from '../../../utils/globalSize';

/** A white field of the profile forms; its text is taken only as the starting text. */
export function FormTextField({
  errorMessage = AppStrings.errorMessage.field_empty,
  editable = true,
  ...props
}: CustomTextInputProps) {
  return (
    <CustomTextInput
      placeholderTextColor={theme.color.placeholder_grey}
      accessibilityLabel={props.placeholder}
      {...props}
      editable={editable}
      errorMessage={errorMessage}
      extraMainWrapperStyle={[styles.field, !editable && styles.readOnly]}
      ExtraTextInputStyle={styles.text}
    />
  );
}

/** The e-mail field of the forms: its line reads "Invalid email", empty or malformed. */
export function EmailField(props: CustomTextInputProps) {
  return (
    <FormTextField
      placeholder={AppStrings.placeholder.email}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      errorMessage="Invalid email"
      {...props}
    />
  );
}

type CommentBoxProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
};

/** The tall multiline box under a form's fields, with its own error line. */
export function CommentBox({ placeholder, value, onChangeText, error }: CommentBoxProps) {
  return (
    <View>
      <TextInput
        multiline
        defaultValue={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.color.placeholder_grey}
        accessibilityLabel={placeholder}
        textAlignVertical="top"
        style={[styles.box, error && styles.boxError]}
      />
      <FieldError shown={error} />
    </View>
  );
}

/** The red line under a field that failed its check. */
export function FieldError({
  shown,
  text = AppStrings.errorMessage.field_empty,
}: {
  shown: boolean;
  text?: string;
}) {
  return shown ? <Text style={styles.errorLine}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  field: { backgroundColor: theme.color.white },
  readOnly: { opacity: 0.7 },
  text: { fontFamily: theme.font[500], fontSize: theme.fontSize.md },
  box: {
    height: 200,
    borderRadius: 9,
    borderWidth: 1.2,
    borderColor: theme.color.border_color,
    backgroundColor: theme.color.white,
    padding: 15,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  boxError: { borderColor: theme.color.red },
  errorLine: {
    marginTop: globalSize(4),
    paddingHorizontal: 5,
    fontSize: theme.fontSize.xs,
    color: theme.color.red,
  },
});
