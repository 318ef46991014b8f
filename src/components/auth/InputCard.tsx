/*
 * Draws the country row and the phone-number row as one card. Values come from the auth store's
 * sign-up record, while presses and typed text leave through the two callbacks. The card writes
 * nothing to the store itself, so a typed number stays in the field when the caller's handler
 * saves it there.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { Devider } from '../Devider';
import { CountryInput } from './CountryInput';
import { PhoneInput } from './PhoneInput';

/**
 * Requiring an image gives a number in React Native, whereas a remote picture is passed as an
 * object with a `uri`.
 */
const DEFAULT_FLAG = require('./default_flag.png') as number;

type InputCardProps = {
  onPressCountry?: () => void;
  onChangePhoneNumber?: (text: string) => void;
};

/** The phone screen's card: the chosen country and the number, from the sign-up record. */
export function InputCard({ onPressCountry, onChangePhoneNumber }: InputCardProps) {
  const country = useAuthStore((state) => state.emailSignUpData.country);
  const phone = useAuthStore((state) => state.emailSignUpData.phone);

  // Each value falls back by itself: a country named Chad with code +235 and a null icon shows its
  // own name and code beside the default flag.
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <CountryInput
          onPress={onPressCountry}
          selectedCountry={country.name ?? 'Select Country'}
          icon={country.icon ? { uri: country.icon } : DEFAULT_FLAG}
        />
        <Devider color={theme.color.devider} style={styles.line} />
        <PhoneInput
          placeholder="Phone Number"
          onChangeText={onChangePhoneNumber}
          code={country.code ?? '+00'}
          value={phone ?? ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: globalSize(23), width: '100%', paddingHorizontal: globalSize(20) },
  card: {
    backgroundColor: theme.color.white,
    borderRadius: globalSize(9),
    borderWidth: globalSize(0.5),
    borderColor: theme.color.border_color,
    shadowColor: theme.color.black,
    shadowOffset: { width: 0, height: 0.2 },
    shadowOpacity: 0.1,
    shadowRadius: 0.4,
    elevation: 1,
  },
  line: { height: 1 },
});
