/*
 * Takes the user's name during sign-up and decides which step comes next. The name has no local
 * copy: typing writes trimmed text to the shared record, and the field shows what the record
 * holds. The same record tells whether a phone number and a country are already present.
 */
import { StyleSheet, View } from 'react-native';

import { AuthHeader } from '../../components/auth/AuthHeader';
import { CustomTextInput } from '../../components/CustomTextInput';
import { KeyboardAvoidingController } from '../../components/KeyboardAvoidingController';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { ContinueButton } from './ContinueButton';

export function NameAuthScreen({ navigation }: ScreenProps<'NameAuthScreen'>) {
  const name = useAuthStore((state) => state.emailSignUpData.name);
  const setEmailSignUpData = useAuthStore((state) => state.setEmailSignUpData);

  const handleContinue = () => {
    // Read at the moment of the press, so this screen does not re-render when phone or country
    // change.
    const { phone, country } = useAuthStore.getState().emailSignUpData;
    // The phone path chose its country before the number.
    if (phone && country.id !== null && country.id !== undefined) {
      // Comparing with null and undefined, not truthiness, lets a country id of 0 count as chosen.
      navigation.navigate('LanguageScreen');
    } else {
      navigation.navigate('OnboardCountryPicker');
    }
  };

  // True for null as well as for "", so typing only blanks keeps the button disabled.
  const empty = !name;
  return (
    <View style={styles.page} testID="screen-NameAuthScreen">
      <KeyboardAvoidingController height={45}>
        <AuthHeader title={AppStrings.title.name} />
        <View style={styles.field}>
          <CustomTextInput
            value={name ?? ''}
            onChangeText={(text) => setEmailSignUpData({ name: text.trim() })}
            placeholder={AppStrings.placeholder.name}
            placeholderTextColor={theme.color.placeholder_grey}
            autoCapitalize="words"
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
