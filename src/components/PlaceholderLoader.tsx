import { Dimensions, StyleSheet, View } from 'react-native';

import { PlaceHolder } from './PlaceHolder';

const ROWS = Array.from({ length: 9 }, (_, index) => index);

/** Nine pill rows for a loading list. */
export function PlaceholderLoader() {
  return (
    <View style={styles.column}>
      {ROWS.map((row) => (
        <PlaceHolder key={row} style={styles.row} bgColor="#383838" hgColor="#686868" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 45 },
  // The window width at start-up, as the rows are laid out once.
  row: {
    width: Dimensions.get('window').width - 60,
    height: 66,
    marginBottom: 10,
    borderRadius: 33,
    borderWidth: 0,
  },
});
