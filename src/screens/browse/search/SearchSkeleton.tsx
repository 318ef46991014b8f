import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Fixed, as no reply says how many tiles to expect; rows past the bottom edge are cut off by the
 * page's hidden overflow.
 */
const ROWS = 7;

/** The search page before its grid has arrived: the field, the banner and rows of tiles. */
export function SearchSkeleton() {
  const { width, height } = useWindowDimensions();
  // Two tiles must fit in a row 90% wide: at a width of 360 each takes 150, so 300 of 324 is used
  // and space-between leaves 24 in the middle.
  const tile = [styles.tile, { width: width / 2.4 }];
  return (
    <View style={styles.page} testID="search-skeleton">
      <View style={[styles.top, { height: height / 2.5 }]}>
        <PlaceHolder
          style={styles.field}
          bgColor={theme.color.skeleton}
          hgColor={theme.color.skeletonHighlight}
        />
        <PlaceHolder
          style={styles.banner}
          bgColor={theme.color.skeleton}
          hgColor={theme.color.skeletonHighlight}
        />
      </View>
      {Array.from({ length: ROWS }, (_, index) => (
        <View
          key={index}
          style={[styles.row, index === 0 && styles.firstRow]}
          testID={`search-skeleton-row-${index}`}
        >
          <PlaceHolder
            style={tile}
            bgColor={theme.color.skeleton}
            hgColor={theme.color.skeletonHighlight}
          />
          <PlaceHolder
            style={tile}
            bgColor={theme.color.skeleton}
            hgColor={theme.color.skeletonHighlight}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black, overflow: 'hidden' },
  top: { alignItems: 'center', justifyContent: 'center' },
  field: { width: '90%', height: globalSize(60), borderRadius: globalSize(10) },
  banner: { width: '90%', height: globalSize(250), marginTop: 10, borderRadius: 10 },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: globalSize(20),
  },
  firstRow: { marginTop: globalSize(22) },
  tile: { height: globalSize(120), borderRadius: globalSize(20) },
});
