/*
 * Draws the page title and a button that looks like a search field. Nothing can be typed here: a
 * press anywhere on it, icon and hint included, calls the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** The title and a button shaped like a search field; the real field is in the results view. */
export function SearchHomeHeader({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        Search
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="Search here"
        testID="search-open"
      >
        <VectorIcon
          library="Ionicons"
          name="search"
          size={globalSize(18)}
          color={theme.color.placeholder_grey}
        />
        <Text style={styles.hint}>Search here</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field repeats the height, corner radius, border width and side padding of the real field in
 * SearchHeader, so the two look alike when one view gives way to the other. A change to these
 * sizes belongs in both places.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: globalSize(20), paddingBottom: globalSize(20) },
  title: {
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3Up,
    color: theme.color.white,
    marginBottom: globalSize(16),
  },
  field: {
    height: globalSize(48),
    borderRadius: globalSize(9),
    borderWidth: 1,
    borderColor: theme.color.devider,
    backgroundColor: theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(14),
  },
  hint: {
    marginLeft: globalSize(10),
    fontFamily: theme.font[300],
    fontSize: theme.fontSize.smUp,
    color: theme.color.placeholder_grey,
  },
});
