/*
 * Confirms a submitted form with a picture, a text and a "Done" button. The isFrom route param
 * picks the text, and "Done" returns to ProfileScreen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HandGif } from '../../../assets/svg/HandGif';
import { BottomButton } from '../../../components/BottomButton';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Each text is a full message for one form; a further form needs an entry here and its own case in
 * the choice below.
 */
const TEXTS = {
  intention:
    "Your prayer request has been received. We will lift it in prayer and trust in God's grace for you.",
  clergy:
    'Clergy form has been successfully submitted. Thank you. We will review your information and respond soon.',
};

export function FormSuccess({ navigation, route }: ScreenProps<'FormSuccess'>) {
  // Anything but the prayer request, a missing param included, reads as the clergy form.
  const text = route.params?.isFrom === 'intention' ? TEXTS.intention : TEXTS.clergy;
  // popTo removes the screens above ProfileScreen, so going back from there doesn't lead to this
  // confirmation or to the form already sent. A plain goBack would land on the screen just below,
  // which may be the filled form.
  return (
    <SafeAreaView style={styles.page} testID="screen-FormSuccess">
      <View style={styles.content}>
        <HandGif size={300} />
        <Text style={styles.title}>Success</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <BottomButton
        title="Done"
        onPress={() => navigation.popTo('ProfileScreen')}
        style={styles.done}
        textStyle={styles.doneText}
      />
    </SafeAreaView>
  );
}

/**
 * The content takes all the free height and centres itself in it, which pushes the button down to
 * 100 above the bottom of the page.
 */
const styles = StyleSheet.create({
  // The light page of the confirmation is its own colour, not one of the theme's.
  page: { flex: 1, backgroundColor: '#F8F9FB' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.mx,
    color: theme.color.black,
  },
  text: {
    width: '80%',
    marginTop: 10,
    textAlign: 'center',
    fontFamily: theme.font[400],
    fontSize: globalSize(15),
    lineHeight: globalSize(20),
    color: theme.color.light_grey,
  },
  done: {
    alignSelf: 'center',
    width: '75%',
    marginBottom: 100,
    backgroundColor: theme.color.black,
  },
  doneText: { color: theme.color.white },
});
