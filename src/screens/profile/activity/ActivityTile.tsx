/*
 * Draws the white tiles of the activity pages and the row that holds them side by side. The
 * presence of a press handler decides whether a tile is a plain view or a button, and both forms
 * share one style so they look alike in a row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type ActivityTileProps = {
  children: ReactNode;
  /** Without it the tile is not pressable. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A white tile of the prayer-activity pages; two share a row. */
export function ActivityTile({ children, onPress, accessibilityLabel, testID }: ActivityTileProps) {
  // A plain view has no press feedback and no button role. The accessibility label is dropped here
  // too, since it is passed on only in the pressable form.
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.tile}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `flex: 1` on the tile splits a row's width evenly between its tiles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: globalSize(14),
    paddingHorizontal: globalSize(20),
    marginBottom: globalSize(14),
  },
  tile: {
    flex: 1,
    minHeight: globalSize(150),
    padding: globalSize(14),
    gap: globalSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: globalSize(16),
    backgroundColor: theme.color.white,
  },
});
