/*
 * Draws a fixed column of placeholder rows, a wide block on the left and a narrow one on the
 * right, sized from the window's width. It takes no props and holds no state.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * The rows are fixed in number and order, so their index serves as key.
 */
const ROWS = 7;

/** Stands in for the prayers and the beads while the rosary loads. */
export function RosarySkeleton() {
  // The hook follows window changes such as rotation; at a width of 400 the blocks are 200 and 100
  // wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="rosary-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <PlaceHolder
            style={[styles.block, { width: width / 2 }]}
            bgColor={theme.color.skeleton}
            hgColor={theme.color.skeletonHighlight}
          />
          <PlaceHolder
            style={[styles.block, { width: width / 4 }]}
            bgColor={theme.color.skeleton}
            hgColor={theme.color.skeletonHighlight}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Seven rows of 100 + 2 × 6 need 784 before scaling, so `overflow` cuts off what a shorter screen
 * cannot hold.
 */
const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(10),
    marginVertical: globalSize(6),
  },
  block: { height: globalSize(100), borderRadius: globalSize(8) },
});
