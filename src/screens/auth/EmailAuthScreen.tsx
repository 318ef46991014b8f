/*
 * Collects the e-mail address of a sign-up, requests a one-time code for it and moves on to the
 * code screen with the code from the reply. The address lives in the auth store, where later steps
 * can read it, while the error under the field is local state. Pressing "Continue" checks the
 * address before sending anything, and the reply then either marks the field, opens the next
 * screen or leaves this one as it is.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useGetEmailOtp } from '../../api/account';
import { AuthHeader } from '../../components/auth/AuthHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { theme } from '../../theme/theme';
import { useAuthStore } from '../../store/useAuthStore';
import { useBusyCover } from '../../store/useLoader';
import { AppStrings } from '../../utils/AppStrings';
import { isValidEmail } from '../../utils/isValidEmail';
import { errorMessage } from '../../components/messages';
import { ContinueButton } from './ContinueButton';

/**
 * Compared with the reply's message exactly, capitals included, so it must match the server's
 * wording; the text shown to the user is separate.
 */
const EMAIL_TAKEN = 'Email Already Exist';

export function EmailAuthScreen({ navigation }: ScreenProps<'EmailAuthScreen'>) {
  const email = useAuthStore((state) => state.emailSignUpData.email);
  const setEmailSignUpData = useAuthStore((state) => state.setEmailSignUpData);
  // Flag and text are kept in one object, so they change together and a shown error cannot be left
  // with an outdated text.
  const [fieldError, setFieldError] = useState({ shown: false, text: '' });

  // The wizard's record belongs to this screen: going back past it starts the next one afresh.
  useEffect(() => () => useAuthStore.getState().clearEmailSignUpData(), []);

  const { mutate: requestCode, isPending: requesting } = useGetEmailOtp({
    onSuccess: (reply) => {
      // A taken address is tested before the code is read, and the early return keeps such a reply
      // from navigating even if it carries data.
      if (reply?.message === EMAIL_TAKEN) {
        errorMessage('Email already exist');
        setFieldError({ shown: true, text: 'Email already exist' });
        return;
      }
      const code = reply?.data;
      // Takes a non-empty string or a number, so 1234 and "1234" both go on; null, a list or an
      // object leaves the user here.
      if ((typeof code === 'string' && code !== '') || typeof code === 'number') {
        navigation.navigate('EmailOtpScreen', { otp: code });
      }
    },
    onError: (failure) => errorMessage(failure.message),
  });
  useBusyCover(requesting);

  // Trimming on every change keeps pasted blanks out of the stored address. Each edit also clears
  // the error, which described the previous text.
  const handleSetEmail = (text: string) => {
    setEmailSignUpData({ email: text.trim(), from: 'email' });
    setFieldError({ shown: false, text: '' });
  };

  const handleContinue = () => {
    // Reads the store at the moment of the press, so the address checked and sent is the latest
    // one and not the one from the last render.
    const address = useAuthStore.getState().emailSignUpData.email ?? '';
    if (!isValidEmail(address)) {
      setFieldError({ shown: true, text: 'Invalid email address' });
      return;
    }
    Keyboard.dismiss();
    requestCode({ email: address });
  };

  // Covers both an address that was never set and one that was erased; the format is checked on
  // press, not here.
  const empty = !email;
  return (
    <View style={styles.page} testID="screen-EmailAuthScreen">
      <KeyboardAvoidingController height={35}>
        <AuthHeader title={AppStrings.title.email_login} />
        <View style={styles.field}>
          <CustomTextInput
            value={email ?? ''}
            onChangeText={handleSetEmail}
            placeholder={AppStrings.placeholder.email}
            placeholderTextColor={theme.color.placeholder_grey}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={fieldError.shown}
            errorMessage={fieldError.text}
          />
        </View>
        <ContinueButton onPress={handleContinue} disabled={empty} />
      </KeyboardAvoidingController>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  field: { marginTop: 24, paddingHorizontal: 20 },
});
