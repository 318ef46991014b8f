/*
 * Draws a still layout of one large block and a column of smaller ones, without props or data, to
 * fill the page while the first read is pending.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * One row for each of the four entries in DETAIL_TILES; the real page may show fewer.
 */
const ROWS = 4;

/** The rosary set's first read: the picture card, then its tiles. */
export function DetailSkeleton() {
  return (
    <View testID="detail-skeleton">
      <PlaceHolder
        style={styles.card}
        bgColor={theme.color.skeleton}
        hgColor={theme.color.skeletonHighlight}
      />
      {Array.from({ length: ROWS }, (_, index) => (
        <PlaceHolder
          key={index}
          style={styles.row}
          bgColor={theme.color.skeleton}
          hgColor={theme.color.skeletonHighlight}
        />
      ))}
    </View>
  );
}

/**
 * Before scaling, the blocks take 300 + 4 × (75 + 15) = 660 in height.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: globalSize(300), borderRadius: globalSize(15) },
  row: {
    width: '100%',
    height: globalSize(75),
    borderRadius: globalSize(20),
    marginTop: globalSize(15),
  },
});
