/*
 * Takes the password for a new e-mail account and moves on to the name step. The trimmed text goes
 * straight into the shared sign-up record, and the field shows the record's value, so returning
 * here finds the entry again. WelcomeScreen later uses it to create the account and sets it to
 * null once the grant has answered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthHeader } from '../../components/auth/AuthHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { ContinueButton } from './ContinueButton';

export function PasswordAuthScreen({ navigation }: ScreenProps<'PasswordAuthScreen'>) {
  const password = useAuthStore((state) => state.emailSignUpData.password);
  const setEmailSignUpData = useAuthStore((state) => state.setEmailSignUpData);
  // Handed to the input together with its setter, so the show or hide state lives here and starts
  // out masked.
  const [isPassword, setIsPassword] = useState(false);

  // Covers both null and "", and since the text is trimmed, blanks alone do not enable the button.
  const empty = !password;
  return (
    <View style={styles.page} testID="screen-PasswordAuthScreen">
      <KeyboardAvoidingController height={35}>
        <AuthHeader title={AppStrings.title.welcome_account} />
        <View style={styles.field}>
          <CustomTextInput
            value={password ?? ''}
            onChangeText={(text) => setEmailSignUpData({ password: text.trim() })}
            placeholder={AppStrings.placeholder.create_password}
            placeholderTextColor={theme.color.placeholder_grey}
            autoCapitalize="none"
            autoCorrect={false}
            PasswordField
            isPassword={isPassword}
            setIsPassword={setIsPassword}
          />
        </View>
        <ContinueButton onPress={() => navigation.navigate('NameAuthScreen')} disabled={empty} />
      </KeyboardAvoidingController>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  field: { marginTop: 24, paddingHorizontal: 20 },
});
