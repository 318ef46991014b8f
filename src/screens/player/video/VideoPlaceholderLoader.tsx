import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { theme } from '../../../theme/theme';

/** Stands in for the video screen while it opens. */
export function VideoPlaceholderLoader() {
  // The hook renders again when the window changes size, so the blocks follow a rotation.
  const { width } = useWindowDimensions();
  // The extra style comes last, so a block could override the shared rounding.
  const block = (extra: object) => (
    <PlaceHolder
      bgColor={theme.color.skeleton}
      hgColor={theme.color.skeletonHighlight}
      style={[styles.rounded, extra]}
    />
  );
  return (
    <View style={styles.page} testID="video-skeleton">
      {block({ width: width - 60, height: 220 })}
      <View style={styles.lines}>
        {block({ width: width - 90, height: 25 })}
        {block({ width: width - 160, height: 25, marginTop: 15 })}
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.row}>
          {block({ width: width - 60, height: 75 })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black, paddingTop: 70, alignItems: 'center' },
  rounded: { borderRadius: 20 },
  lines: { width: '85%', alignItems: 'flex-start', marginTop: 25 },
  row: { marginTop: 25 },
});
