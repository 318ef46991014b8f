import FlashMessage, { showMessage } from 'react-native-flash-message';
import { StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from './VectorIcon';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

/** The top flash message for a success: dark green, with a check icon. */
export function successMessage(text: string): void {
  showMessage({
    message: '',
    backgroundColor: theme.color.dark_green,
    renderCustomContent: () => (
      <View style={styles.row}>
        <VectorIcon
          library="Ionicons"
          name="checkmark-circle-sharp"
          size={globalSize(18)}
          color={theme.color.white}
        />
        <Text style={[styles.text, styles.afterIcon]}>{text}</Text>
      </View>
    ),
  });
}

/** The top flash message for an error, on the primary colour. */
export function errorMessage(text: string): void {
  showMessage({
    message: '',
    backgroundColor: theme.color.primary,
    renderCustomContent: () => (
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
      </View>
    ),
  });
}

/** Where the flash messages drop in; mounted once, after the navigation container. */
export function FlashMessageHost() {
  return (
    <FlashMessage
      position="top"
      floating
      animationDuration={250}
      titleStyle={styles.title}
      textStyle={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: {
    flexShrink: 1,
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: globalSize(14),
  },
  afterIcon: { marginLeft: globalSize(7) },
  title: { color: theme.color.white, fontFamily: theme.font[600] },
  message: { color: theme.color.white, fontFamily: theme.font[500], fontSize: globalSize(14.5) },
});
