/*
 * Lists the queued tracks it is given and marks the one now playing. The rows come from props, but
 * the current id comes from the music store, so a track change moves the highlight without the
 * queue being read again. Nothing here subscribes to playback progress.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import type { PlayerTrack } from '../../../navigation/types';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * The key is separate from the track's id because the same track can be queued more than once.
 */
export type QueuedTrack = { key: string; track: PlayerTrack };

/**
 * Purely visual, with no press handler. A row that is not current gets the dim styles; for the
 * current one the condition yields false, which React Native ignores in a style array.
 */
function QueueRow({ track, current }: { track: PlayerTrack; current: boolean }) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, !current && styles.dimCircle]}>
        <VectorIcon library="Ionicons" name="play" size={20} color={theme.color.black} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, !current && styles.dimTitle]} numberOfLines={2}>
          {track.title}
        </Text>
        {track.artist ? (
          <Text style={[styles.rowArtist, !current && styles.dimArtist]} numberOfLines={1}>
            {track.artist}
          </Text>
        ) : null}
        {current ? <Text style={styles.nowPlaying}>Now Playing</Text> : null}
      </View>
    </View>
  );
}

/** The hand-queued tracks; the playing position never redraws them. */
export function QueueList({ items }: { items: QueuedTrack[] }) {
  // Selecting only the id avoids a redraw when other summary fields change.
  const currentId = useMusicControll((state) => state.musicMetaData?.id);
  // FlatList skips rendering when its props are unchanged, so extraData carries the current id to
  // make the highlight move. Rows match by track id, not by key.
  return (
    <FlatList
      testID="queue-list"
      data={items}
      keyExtractor={(item) => item.key}
      extraData={currentId}
      renderItem={({ item }) => (
        <QueueRow track={item.track} current={item.track.id === currentId} />
      )}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The text column takes flex 1, so long titles wrap within the row instead of pushing past its
 * edge.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: globalSize(20), paddingBottom: globalSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: globalSize(8) },
  circle: {
    width: globalSize(38),
    height: globalSize(38),
    borderRadius: globalSize(19),
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimCircle: { opacity: 0.7 },
  rowTexts: { flex: 1, marginLeft: globalSize(12) },
  rowTitle: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.md },
  dimTitle: { opacity: 0.75 },
  rowArtist: { color: theme.color.white, fontFamily: theme.font[400], fontSize: theme.fontSize.xs },
  dimArtist: { opacity: 0.5 },
  nowPlaying: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xxs,
    marginTop: globalSize(2),
  },
});
