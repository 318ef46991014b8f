/*
 * Draws a fixed column of shimmering blocks by mapping an index array to PlaceHolder, which
 * measures and animates each block on its own.
 */
import { StyleSheet, View } from 'react-native';

import { globalSize } from '../utils/globalSize';
import { PlaceHolder } from './PlaceHolder';

/**
 * The indexes 0 to 10 double as React keys, which stay stable because the list never changes.
 */
const PILLS = Array.from({ length: 11 }, (_, index) => index);

/** Eleven pills for a loading language or country list. */
export function LanguageListSkeleton() {
  return (
    <View style={styles.column}>
      {PILLS.map((pill) => (
        <PlaceHolder key={pill} style={styles.pill} bgColor="#454545" hgColor="#777777" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    width: '90%',
    height: globalSize(60),
    marginBottom: globalSize(10),
    borderRadius: 60,
  },
});
