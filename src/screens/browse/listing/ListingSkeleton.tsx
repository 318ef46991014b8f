/*
 * Draws plain placeholder blocks whose widths follow the window, so they adapt to a rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Fixed, whatever the height of the screen: the column does not scroll, and blocks that do not fit
 * run past its lower end. As the number and order of rows never change, their index is enough as a
 * key.
 */
const ROWS = 8;

/** A listing's first read: one picture-sized block, then a column of row-sized ones. */
export function ListingSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="listing-skeleton">
      <PlaceHolder
        style={[styles.block, { width: width - globalSize(22), height: globalSize(250) }]}
        bgColor={theme.color.listingWine}
        hgColor={theme.color.listingSkeletonHighlight}
      />
      {Array.from({ length: ROWS }, (_, index) => (
        <PlaceHolder
          key={index}
          style={[styles.block, { width: width - globalSize(35), height: globalSize(90) }]}
          bgColor={theme.color.listingWine}
          hgColor={theme.color.listingSkeletonHighlight}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { borderRadius: globalSize(12), marginVertical: globalSize(15) },
});
