/*
 * Collects an address and a password, checks the address format and hands both to the shared
 * sign-in chain. The inputs report trimmed text into local state, and that state decides whether
 * the button is enabled and what is sent. Nothing is written to the sign-up record here. Failures
 * come back through the callbacks given to the chain and are shown as messages, which leaves the
 * user on the screen with the typed text intact.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AuthHeader } from '../../components/auth/AuthHeader';
import { CustomButton } from '../../components/CustomButton';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import { errorMessage } from '../../components/messages';
import type { ScreenProps } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { globalSize } from '../../utils/globalSize';
import { isValidEmail } from '../../utils/isValidEmail';
import { useKeyboardListeners } from '../../utils/useKeyboardListeners';
import { useSignIn } from './signInSteps';

function logLogin() {
  // Analytics must never stand in the way of signing in.
  analytics.logEvent('login_android', undefined).catch(() => undefined);
}

/** Signs an existing account in with its e-mail address and password. */
export function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPassword, setIsPassword] = useState(false);
  // The fields keep their own text; a new key mounts them empty.
  const [fieldsKey, setFieldsKey] = useState(0);
  // The login button is pinned near the bottom edge, so it is taken out of the tree while the
  // keyboard is up.
  const keyboardVisible = useKeyboardListeners();
  // This path asks for the status check, unlike the OTP and welcome screens, which pass false.
  const signIn = useSignIn({
    checkStatus: true,
    onGranted: logLogin,
    // A grant failure arrives as an object, so its message is taken out first; a refusal goes to
    // errorMessage as it comes.
    onGrantFailed: (failure) => errorMessage(failure.message),
    onRefused: errorMessage,
  });

  const onLogin = () => {
    logLogin();
    // A malformed address ends here without a request, and both values stay in place to be
    // corrected.
    if (!isValidEmail(username)) {
      errorMessage('Invalid email');
      return;
    }
    Keyboard.dismiss();
    // A record of its own: the fields keep their text for another try.
    signIn({ userName: username, password });
  };

  // State and key must be reset together. Clearing the state alone would leave the old text
  // visible in the fields while the button is already disabled.
  const onForgotPassword = () => {
    setUsername('');
    setPassword('');
    setFieldsKey((key) => key + 1);
    navigation.navigate('PasswordUpdateScreen');
  };

  // Because both values are trimmed, a password of blanks alone counts as empty and keeps the
  // button disabled and dimmed.
  const ready = username !== '' && password !== '';

  return (
    <View style={styles.page} testID="screen-LoginScreen">
      <KeyboardAvoidingController height={10}>
        <AuthHeader title={AppStrings.title.welcome_to_orvan} />
        <View key={fieldsKey} style={styles.fields}>
          <CustomTextInput
            placeholder={AppStrings.placeholder.email}
            onChangeText={(text) => setUsername(text.trim())}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            extraMainWrapperStyle={styles.topField}
          />
          <CustomTextInput
            placeholder="Your password"
            onChangeText={(text) => setPassword(text.trim())}
            PasswordField
            isPassword={isPassword}
            setIsPassword={setIsPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            extraMainWrapperStyle={styles.bottomField}
          />
        </View>
        <TouchableOpacity
          onPress={onForgotPassword}
          accessibilityRole="link"
          accessibilityLabel="Forgot your password ?"
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Forgot your password ?</Text>
        </TouchableOpacity>
      </KeyboardAvoidingController>
      {keyboardVisible ? null : (
        <View style={styles.bottom}>
          <CustomButton
            title={AppStrings.buttonText.login}
            onPressBtn={onLogin}
            disabled={!ready}
            extraContainerStyles={{ opacity: ready ? 1 : 0.65 }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The upper field loses its bottom corners and the lower one its top corners and top border, so
 * the pair looks like one box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  fields: { marginTop: globalSize(30), paddingHorizontal: 12 },
  topField: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bottomField: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopWidth: 0 },
  forgot: { alignSelf: 'center', marginTop: 20 },
  forgotText: {
    color: theme.color.country_text,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.sm,
  },
  bottom: { position: 'absolute', bottom: 50, width: '90%', alignSelf: 'center' },
});
