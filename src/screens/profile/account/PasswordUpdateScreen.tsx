/*
 * Leads a user through three stages on one page: send a code to an address, enter the code, set a
 * new password. Each stage reveals the next, as sent brings up the boxes and matched brings up the
 * password field. The address is copied to verified at the moment of the match, and the change
 * request uses that copy. Success replaces this screen with Onboarding; an error leaves it in
 * place with a message.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useChangePassword, useForgotEmail } from '../../../api/account';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { CODE_BOXES, useCodeBoxes } from '../../../components/CodeBoxes';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { errorMessage, successMessage } from '../../../components/messages';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { AppStrings } from '../../../utils/AppStrings';
import { matchesCode } from '../../../utils/codeMatch';
import { globalSize } from '../../../utils/globalSize';
import { AccountPage, fieldStyles, pillStyles } from './AccountPage';
import { CodeSection } from './CodeSection';
import { PasswordField } from './PasswordField';
import { useCodeRequest } from './useCodeRequest';

/**
 * Index of the last box, 3 when there are four, derived so that it follows CODE_BOXES.
 */
const LAST = CODE_BOXES - 1;

/** A new password for a user who cannot sign in, after a code mailed to the account's address. */
export function PasswordUpdateScreen({ navigation }: ScreenProps<'PasswordUpdateScreen'>) {
  // Already trimmed by the input's handler, so sendOtp gets it without blanks at the ends.
  const [email, setEmail] = useState('');
  const boxes = useCodeBoxes();
  // Controls whether the password field and its button are rendered at all.
  const [matched, setMatched] = useState(false);
  // The address whose code matched: the change goes there, whatever the field says since.
  const [verified, setVerified] = useState('');
  const [password, setPassword] = useState('');
  const { sent, sendOtp } = useCodeRequest(useForgotEmail, 'otp', boxes.clear);

  const changePassword = useChangePassword({
    // Another statuscode shows nothing and leaves the screen as it is.
    onSuccess: () => {
      successMessage('Password changed successfully');
      // With replace, the back action cannot return to this finished form.
      navigation.replace('Onboarding');
    },
    onError: (failure) => errorMessage(failure.message),
  });

  const onChangeBoxes = (next: readonly string[], before: readonly string[]) => {
    // Judged only when this change typed the last box and all four are filled.
    const typedLast = next[LAST] !== '' && next[LAST] !== before[LAST];
    // Going from 5, 5, 5, empty to 5, 5, 5, 5 changes the last box and fills all four, so the code
    // is compared. Erasing the last box makes typedLast false, and the comparison is skipped. The
    // null check on sent has to come before sent.code is read.
    const match =
      typedLast &&
      sent !== null &&
      next.every((box) => box !== '') &&
      matchesCode(next.join(''), sent.code);
    // Set on every change, not just on success, so editing a box after a match hides the password
    // part again.
    setMatched(match);
    // Written only on a match, so a failed attempt does not overwrite an address verified earlier.
    if (match) setVerified(sent.email);
  };

  const handleChangePassword = () => {
    // PasswordField trims its text, so a password of blanks alone also arrives empty and is
    // stopped here, before any request.
    if (password === '') {
      errorMessage('Enter new password');
      return;
    }
    Keyboard.dismiss();
    changePassword.mutate({ email: verified, password });
  };

  return (
    <AccountPage
      testID="screen-PasswordUpdateScreen"
      title="Forgot Password"
      caption="Reset your password by sending otp to the associated email account."
    >
      <CustomTextInput
        placeholder={AppStrings.placeholder.email}
        placeholderTextColor={theme.color.placeholder_grey}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => setEmail(text.trim())}
        extraMainWrapperStyle={fieldStyles.wrapper}
        ExtraTextInputStyle={fieldStyles.input}
      />
      <CustomButton
        title="Verify email"
        onPressBtn={() => sendOtp(email)}
        extraContainerStyles={pillStyles.button}
        extraBtnTextStyle={pillStyles.title}
      />
      {sent !== null ? (
        <CodeSection
          boxes={boxes}
          onChange={onChangeBoxes}
          onRequestAgain={() => sendOtp(email)}
          deleting="focusBack"
        />
      ) : null}
      {matched ? (
        <View style={styles.change}>
          <PasswordField placeholder="New Password" onChangeText={setPassword} />
          <AnimatedButton
            title="Change Password"
            onPress={handleChangePassword}
            loading={changePassword.isPending}
            disabled={changePassword.isPending}
            style={pillStyles.button}
            titleStyle={pillStyles.title}
          />
        </View>
      ) : null}
    </AccountPage>
  );
}

/**
 * Spaces the password part like the page around it: the field and button share one wrapper, so the
 * 16-unit gap of the page content does not reach between them.
 */
const styles = StyleSheet.create({
  change: { gap: globalSize(16), marginTop: globalSize(10) },
});
