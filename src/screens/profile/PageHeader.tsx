/*
 * Draws the top row of a page and takes the user back on a press of the arrow; it must be rendered
 * inside a navigator, since it finds the navigation object itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackArrow } from '../../assets/svg/BackArrow';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/**
 * Lets a press just outside the arrow's box count too.
 */
const BACK_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The back arrow of the profile pages, with the page's bold title beside it when it has one. */
export function PageHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        hitSlop={BACK_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
      >
        <BackArrow color={theme.color.white} />
      </TouchableOpacity>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps a page without a title from getting a lower header than one with a
 * title of ordinary size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: globalSize(56),
    paddingHorizontal: globalSize(20),
  },
  back: { width: globalSize(40), height: globalSize(40), justifyContent: 'center' },
  title: {
    marginLeft: globalSize(6),
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
  },
});
