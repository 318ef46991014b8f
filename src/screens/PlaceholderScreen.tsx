import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

/** Stands in for a screen that is not built yet; it shows the name of its route. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  name: { fontFamily: theme.font[500], fontSize: globalSize(18), color: theme.color.black },
});
