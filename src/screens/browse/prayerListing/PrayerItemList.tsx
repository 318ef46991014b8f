/*
 * Draws one row of the prayer listing: artwork, title, artist, duration and a menu button, with a
 * divider below. The row reads the music store itself to learn whether it is the active track, so
 * the list need not pass that down. Presses go up through two callbacks with the whole track.
 * Memoisation pays off only while the parent keeps the track object and both callbacks the same
 * between renders.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ArtworkRow } from '../../../components/ArtworkRow';
import { VectorIcon } from '../../../components/VectorIcon';
import type { PlayerTrack } from '../../../navigation/types';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { PlayingMark } from './PlayingMark';

type PrayerItemListProps = {
  data: PlayerTrack;
  /** The track's id, which the active track is matched by. */
  trackIndex: PlayerTrack['id'];
  /**
   * Both callbacks must keep their identity between renders, or every row is drawn again with the
   * list.
   */
  onPressSelectMusic: (track: PlayerTrack) => void;
  onPressAudioMenu: (track: PlayerTrack) => void;
};

const ENTRANCE_DELAY_MS = 170;
const ENTRANCE_MS = 350;
const ENTRANCE_RISE = 60;

/** A row fades in as it rises to its place, once, when it is first drawn. */
function useEntrance() {
  const shown = useSharedValue(0);
  useEffect(() => {
    // The value waits 170 ms, then runs from 0 to 1 in 350 ms, so a row is in place about 520 ms
    // after mounting. The shared value never changes identity, which keeps the effect to one run
    // per mount.
    shown.set(withDelay(ENTRANCE_DELAY_MS, withTiming(1, { duration: ENTRANCE_MS })));
  }, [shown]);
  // Opacity and offset come from the same value: at 0.25 the row is a quarter opaque and sits 45
  // points below its place.
  return useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * ENTRANCE_RISE }],
  }));
}

/**
 * A missing or empty duration shows as two dashes, while a duration of 0 is a real value and shows
 * as "0".
 */
const durationText = (duration: PlayerTrack['duration']) =>
  duration === undefined || duration === '' ? '--' : String(duration);

/** One prayer of the listing, with the playing mark while it is the active track. */
export const PrayerItemList = memo(function PrayerItemList({
  data,
  trackIndex,
  onPressSelectMusic,
  onPressAudioMenu,
}: PrayerItemListProps) {
  // Ids may arrive as numbers or as text; they are compared by value.
  const playing = useMusicControll(
    (state) =>
      state.musicMetaData !== null && String(state.musicMetaData.id) === String(trackIndex),
  );
  const entrance = useEntrance();
  return (
    <Animated.View style={[styles.row, entrance]} testID={`prayer-row-${String(trackIndex)}`}>
      <ArtworkRow
        artwork={data.artwork}
        title={data.title}
        titleLines={2}
        subtitle={data.artist || null}
        details={<Text style={styles.duration}>{durationText(data.duration)}</Text>}
        onPress={() => onPressSelectMusic(data)}
        trailing={playing ? <PlayingMark /> : null}
        action={{
          label: `Options for ${data.title ?? 'this prayer'}`,
          onPress: () => onPressAudioMenu(data),
          hitSlop: 40,
          style: ({ pressed }) => [styles.menu, pressed && styles.pressed],
          icon: (
            <VectorIcon
              library="Entypo"
              name="dots-three-vertical"
              size={18}
              color={theme.color.white}
            />
          ),
        }}
        artworkStyle={styles.artwork}
        textsStyle={styles.texts}
        titleStyle={styles.title}
      />
      <View style={styles.divider} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  artwork: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  texts: { marginHorizontal: 12 },
  title: { lineHeight: 32 },
  duration: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.durationGrey,
  },
  menu: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  divider: {
    marginTop: 14,
    height: 1.5,
    backgroundColor: theme.color.listingLine,
    opacity: 0.5,
  },
});
