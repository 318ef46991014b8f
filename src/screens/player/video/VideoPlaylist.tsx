/*
 * Draws the playlist's rows and its empty message, and supplies the id comparison that decides
 * which row is current. Rows hold no state: the parent tells a row whether it is current and gets
 * the whole item back on a tap, so it needs no lookup to play it. Memoised rows are skipped when
 * their props are unchanged, which depends on the parent passing a stable `onPressVideo`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import type { VideoItem } from '../../../navigation/types';
import { theme } from '../../../theme/theme';

/**
 * Compares ids as text, so 12 and '12' match. Two missing ids do not match, or a row without an id
 * would count as current whenever the video had none. An id of 0 is a real id.
 */
export const sameId = (a: VideoItem['id'], b: VideoItem['id']) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

type RowProps = {
  item: VideoItem;
  isCurrent: boolean;
  onPressVideo: (item: VideoItem) => void;
};

/** One entry of the playlist; the playing one is outlined and takes no taps. */
export const VideoPlaylistRow = memo(function VideoPlaylistRow({
  item,
  isCurrent,
  onPressVideo,
}: RowProps) {
  // `??` passes over null and undefined only, so an empty `name` is kept and `title` is not tried.
  const title = item.name ?? item.title ?? '';
  // Disabling the current row keeps a tap from sending the playing video back to its start. An
  // empty `image` gives no source at all instead of one with an empty address.
  return (
    <Pressable
      style={[styles.row, isCurrent ? styles.current : styles.other]}
      onPress={() => onPressVideo(item)}
      disabled={isCurrent}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
    >
      <ImageView
        style={styles.picture}
        imageStyle={styles.picture}
        image={item.image ? { uri: item.image } : undefined}
        mode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {item.contentSubTitle ?? item.description ?? ''}
        </Text>
        <Text style={styles.duration}>{item.duration ?? '--'}</Text>
      </View>
    </Pressable>
  );
});

/** Shown when the screen was given an empty playlist. */
export function EmptyPlaylist() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No playlists added</Text>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 70-point picture, so long titles wrap inside the row
 * before they are cut at two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    marginBottom: 16,
  },
  current: { borderWidth: 2, borderColor: theme.color.white },
  other: { borderWidth: 1, borderColor: theme.color.White_With_Opacity(0.3) },
  picture: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: theme.font[600], fontSize: theme.fontSize.md, color: theme.color.white },
  subtitle: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.White_With_Opacity(0.8),
    marginTop: 2,
  },
  duration: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xxsUp,
    color: theme.color.White_With_Opacity(0.7),
    marginTop: 4,
  },
  empty: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: theme.font[500], fontSize: theme.fontSize.md, color: theme.color.white },
});
