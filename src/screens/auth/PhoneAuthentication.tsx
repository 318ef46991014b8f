/*
 * Takes a phone number and a country, then opens the OTP step, or switches to the e-mail sign-up
 * instead. Both values live in the shared sign-up record: the input writes the number there, and
 * the screen reads number and country back to decide whether the slide button is enabled. Each way
 * out first removes what the other path may have left.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthHeader } from '../../components/auth/AuthHeader';
import { InputCard } from '../../components/auth/InputCard';
import { CustomSlideButton } from '../../components/CustomSlideButton/CustomSlideButton';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { useKeyboardListeners } from '../../utils/useKeyboardListeners';

/**
 * The cleaned number must have exactly this many characters; the dial code is kept apart, in the
 * country.
 */
const PHONE_DIGITS = 10;

/**
 * Strips spaces, commas, dots and hyphens: "98765 432-10" is stored as "9876543210". Other
 * characters, such as a plus sign, stay and count towards the length. Each change also marks the
 * record as coming from the phone path.
 */
function handleChangePhoneNumber(text: string) {
  useAuthStore
    .getState()
    .setEmailSignUpData({ phone: text.replace(/[\s,.-]/g, ''), from: 'phone' });
}

export function PhoneAuthentication({ navigation }: ScreenProps<'PhoneAuthentication'>) {
  const phone = useAuthStore((state) => state.emailSignUpData.phone);
  const countryId = useAuthStore((state) => state.emailSignUpData.country.id);
  const keyboardVisible = useKeyboardListeners();

  // The country is tested against null and undefined, so an id of 0 would still pass.
  const ready = phone?.length === PHONE_DIGITS && countryId !== null && countryId !== undefined;
  return (
    <View style={styles.page} testID="screen-PhoneAuthentication">
      <KeyboardAvoidingController height={40}>
        <AuthHeader title={AppStrings.title.mobile_login} />
        <InputCard
          onPressCountry={() => navigation.navigate('CountryPicker')}
          onChangePhoneNumber={handleChangePhoneNumber}
        />
        <View style={styles.column}>
          {keyboardVisible ? null : (
            <Text style={styles.notice}>{AppStrings.message.mobile_login}</Text>
          )}
          <View style={styles.gap} />
          <CustomSlideButton
            isWhatsapp
            disabled={!ready}
            onToggle={(armed) => {
              if (!armed) return;
              // Drops what an e-mail or social attempt may have left but keeps phone and country,
              // which the OTP and name steps still need.
              useAuthStore
                .getState()
                .setEmailSignUpData({ name: null, email: null, password: null, language: null });
              navigation.navigate('OtpAuthScreen');
            }}
          />
          <View style={styles.gap} />
          <CustomSlideButton
            isEmail
            onToggle={(armed) => {
              if (!armed) return;
              // Here the whole record goes, the phone included. A leftover phone and country would
              // make NameAuthScreen take this for the phone path and skip the country picker.
              useAuthStore.getState().clearEmailSignUpData();
              navigation.navigate('EmailAuthScreen');
            }}
          />
        </View>
      </KeyboardAvoidingController>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', marginTop: 24 },
  notice: {
    fontSize: theme.fontSize.fine,
    fontFamily: theme.font[300],
    color: theme.color.phone_text,
    textAlign: 'center',
  },
  gap: { height: 15 },
});
