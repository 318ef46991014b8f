/*
 * Checks a new password in two steps and sends it as one change request. The two fields feed local
 * state, and the submit handler compares them before anything leaves the device. The account is
 * identified by the email in the user store and the stored user id. The request's outcome comes
 * back through the callbacks given to the hook: success closes the screen and confirms, failure
 * shows its message and keeps the screen open.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useChangePassword } from '../../../api/account';
import { text } from '../../../api/reader';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { errorMessage, successMessage } from '../../../components/messages';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { useUserDetails } from '../../../store/useUserDetails';
import { AccountPage, pillStyles } from './AccountPage';
import { PasswordField } from './PasswordField';

/** The signed-in user's new password, typed twice; no code and no current password. */
export function ResetPassword({ navigation }: ScreenProps<'ResetPassword'>) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const email = useUserDetails((state) => text(state.profileData?.email));

  const changePassword = useChangePassword({
    onSuccess: () => {
      navigation.goBack();
      successMessage('Password changed successfully');
    },
    onError: (failure) => errorMessage(failure.message),
  });

  const resetPassword = () => {
    // Tested before the comparison, because two empty fields are equal and would pass it. Nothing
    // is trimmed, so spaces count as part of a password.
    if (password === '' || confirmation === '') {
      errorMessage('Enter password');
      return;
    }
    if (password !== confirmation) {
      errorMessage('Password not matching');
      return;
    }
    // Reached only with two equal, non-empty entries, so a refused entry leaves the keyboard up
    // for correction.
    Keyboard.dismiss();
    changePassword.mutate({ email: email ?? '', iUserId: storedUserId() ?? '', password });
  };

  return (
    <AccountPage testID="screen-ResetPassword" title="Reset Password" caption="Reset your password">
      <PasswordField placeholder="New Password" onChangeText={setPassword} />
      <PasswordField placeholder="Confirm Password" onChangeText={setConfirmation} />
      <AnimatedButton
        title="Submit"
        onPress={resetPassword}
        loading={changePassword.isPending}
        disabled={changePassword.isPending}
        style={pillStyles.button}
        titleStyle={pillStyles.title}
      />
    </AccountPage>
  );
}
