/*
 * Draws a coloured card with a code to scan and one button; the card shares nothing itself but
 * hands the press to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/**
 * The bundler turns the require of a picture into a number, hence the cast. It needs the path as a
 * literal string, so it cannot be put together at run time.
 */
const QR_CODE = require('../../assets/OrvanQrCodeXLL.png') as number;

/** The card that invites the user to share the app, with its QR code. */
export function ShareComponent({ onPressShare }: { onPressShare: () => void }) {
  // The "contain" mode shows the code whole; a cropped one could not be scanned.
  return (
    <View style={styles.card}>
      <View style={styles.column}>
        <View style={styles.frame}>
          <ImageView
            image={QR_CODE}
            style={styles.code}
            mode="contain"
            accessibilityLabel="Orvan QR code"
          />
        </View>
        <TouchableOpacity
          onPress={onPressShare}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="Share Orvan with Everyone"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Share Orvan with Everyone</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The code of 100 in a frame of 150 with a border of 1 keeps 24 of white on each side, the light
 * margin scanners need. The button's "stretch" overrides the column's centring and gives it the
 * full width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: globalSize(20),
    marginTop: globalSize(10),
    borderRadius: globalSize(20),
    backgroundColor: theme.color.dark_rose,
  },
  column: { alignItems: 'center', gap: globalSize(18), padding: globalSize(22) },
  frame: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.color.border_color,
    borderRadius: globalSize(16),
    backgroundColor: theme.color.white,
  },
  code: { width: 100, height: 100 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  buttonText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.dark_rose,
  },
});
