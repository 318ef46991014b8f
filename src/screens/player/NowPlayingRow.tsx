/*
 * Shows the current music summary from the store as a compact row. It only reads: whoever writes
 * the summary, such as the mini panel on a track change, makes this row redraw.
 */
import { StyleSheet } from 'react-native';

import { TrackSummary } from '../../components/TrackSummary';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

const ARTWORK = { width: globalSize(100), height: globalSize(97) };

/** The small artwork, title and artist of the active track, above the option and queue layouts. */
export function NowPlayingRow() {
  // The summary may be null, in which case the row is drawn with undefined artwork, title and
  // artist.
  const summary = useMusicControll((state) => state.musicMetaData);
  return (
    <TrackSummary
      artwork={summary?.artwork}
      title={summary?.title}
      artist={summary?.artist}
      artworkSize={ARTWORK}
      artworkRadius={globalSize(8)}
      titleLines={2}
      artistLines={1}
      style={styles.row}
      textsStyle={styles.texts}
      artistStyle={styles.artist}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: globalSize(20) },
  texts: { marginLeft: globalSize(15), marginRight: 0 },
  artist: {
    color: theme.color.White_With_Opacity(0.7),
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(4),
  },
});
