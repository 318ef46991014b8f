import { useState } from 'react';

import { CustomTextInput } from '../../../components/CustomTextInput';
import { theme } from '../../../theme/theme';
import { fieldStyles } from './AccountPage';

type PasswordFieldProps = {
  placeholder: string;
  /** Called with the text trimmed of blanks at both ends. */
  onChangeText: (text: string) => void;
};

/** A white password field of the account pages; it starts masked, its eye shows the text. */
export function PasswordField({ placeholder, onChangeText }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <CustomTextInput
      placeholder={placeholder}
      placeholderTextColor={theme.color.placeholder_grey}
      autoCapitalize="none"
      autoCorrect={false}
      PasswordField
      isPassword={shown}
      setIsPassword={setShown}
      onChangeText={(text) => onChangeText(text.trim())}
      extraMainWrapperStyle={fieldStyles.wrapper}
      ExtraTextInputStyle={fieldStyles.input}
    />
  );
}
