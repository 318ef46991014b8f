/*
 * Lays out a full-screen dark page with a back arrow at the top and a centred panel holding the
 * candle picture above the caller's text. The text is the only input; the arrow pops whatever
 * navigator the page was opened in, so the page needs a screen beneath it to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VectorIcon } from '../../components/VectorIcon';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { PlaceholderArt } from './PlaceholderArt';

/**
 * Widens the touch area of the 50 by 50 arrow by 40 on each side, as far as its parent's bounds
 * allow.
 */
const BACK_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** The page of a feature that does not exist yet. */
export function PlaceholderPage({ text }: { text: string }) {
  const navigation = useNavigation();
  // The panel takes half the window but at least 500: a height of 800 gives 500, a height of 1200
  // gives 600.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <TouchableOpacity
        style={styles.back}
        activeOpacity={0.7}
        hitSlop={BACK_SLOP}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Go back"
      >
        <VectorIcon library="Ionicons" name="arrow-back" size={24} color={theme.color.white} />
      </TouchableOpacity>
      <View style={styles.center}>
        <View style={[styles.panel, { height: Math.max(height / 2, 500) }]}>
          <PlaceholderArt size={280} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  back: { width: 50, height: 50, margin: 15, justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center' },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: theme.color.Dark_With_Opacity(0.1),
  },
  text: {
    marginTop: 25,
    fontFamily: theme.font[700],
    fontSize: globalSize(28),
    color: theme.color.white,
  },
});
