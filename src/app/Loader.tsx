/*
 * Follows the `loading` flag of the `useLoader` store and draws a spinner on a dimmed layer while
 * it is set.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLoader } from '../store/useLoader';
import { theme } from '../theme/theme';

/** The full-screen busy layer; it takes the touches meant for the screens beneath. */
export function Loader() {
  const loading = useLoader((state) => state.loading);
  // Only a strict `true` shows the layer; an unset value counts as not loading.
  if (loading !== true) return null;
  return (
    <View style={styles.overlay} testID="loader" accessibilityLabel="Loading">
      <ActivityIndicator size={35} color={theme.color.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.Dark_With_Opacity(0.4),
  },
});
