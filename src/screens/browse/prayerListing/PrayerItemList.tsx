import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import type { PlayerTrack } from '../../../navigation/types';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { PlayingMark } from './PlayingMark';

type PrayerItemListProps = {
  data: PlayerTrack;
  /** The track's id, which the active track is matched by. */
  trackIndex: PlayerTrack['id'];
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
    shown.set(withDelay(ENTRANCE_DELAY_MS, withTiming(1, { duration: ENTRANCE_MS })));
  }, [shown]);
  return useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: (1 - shown.get()) * ENTRANCE_RISE }],
  }));
}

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
      <View style={styles.line}>
        <Pressable
          style={styles.main}
          onPress={() => onPressSelectMusic(data)}
          accessibilityRole="button"
          accessibilityLabel={data.title}
        >
          <ImageView
            style={styles.artwork}
            imageStyle={styles.artwork}
            image={data.artwork ? { uri: data.artwork } : undefined}
            mode="cover"
          />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {data.title}
            </Text>
            {data.artist ? (
              <Text style={styles.artist} numberOfLines={1}>
                {data.artist}
              </Text>
            ) : null}
            <Text style={styles.duration}>{durationText(data.duration)}</Text>
          </View>
        </Pressable>
        {playing ? <PlayingMark /> : null}
        <Pressable
          onPress={() => onPressAudioMenu(data)}
          hitSlop={40}
          style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`Options for ${data.title ?? 'this prayer'}`}
        >
          <VectorIcon
            library="Entypo"
            name="dots-three-vertical"
            size={18}
            color={theme.color.white}
          />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  artwork: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.lg,
    lineHeight: 32,
    color: theme.color.captionWhite,
  },
  artist: {
    fontFamily: theme.font[300],
    fontSize: theme.fontSize.xs,
    color: theme.color.captionWhite,
  },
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
