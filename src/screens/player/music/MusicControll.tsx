/*
 * Draws the now-playing row above four option rows, each showing its current value and passing a
 * press to the caller. The values for music, guide and speed are derived on each render from the
 * `isSelected` entries of the arrays passed in, while the timer's value comes from context.
 * Nothing is stored or changed here.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackgroundMusicItem } from '../../../api/content';
import { VectorIcon } from '../../../components/VectorIcon';
import { TimerContext } from '../../../store/TimerContext';
import type { GuideAudio } from '../../../store/useGuideStore';
import type { PlaybackSpeedOption } from '../../../store/usePlaybackSpeedStore';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { NowPlayingRow } from '../NowPlayingRow';
import { ProfiledBlock } from '../../../components/ProfiledBlock';

export type MusicControllProps = {
  BackgroundMusicarray: BackgroundMusicItem[];
  selectedGuide: GuideAudio[];
  array: PlaybackSpeedOption[];
  onPressbackGroundScore: () => void;
  onPressGuide: () => void;
  onPressPlayBackSpeed: () => void;
  onPressSleepTimer: () => void;
};

/**
 * Stands for an option without a selection and for a timer at zero.
 */
const NONE = 'None';

function OptionRow({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * Already formatted by the caller. It is cut to one line because the row's height is fixed.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <VectorIcon
        library="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={theme.color.black}
      />
    </Pressable>
  );
}

// Apart, so the countdown's ticks redraw this row alone.
function SleepTimerRow({ onPress }: { onPress: () => void }) {
  const { minutes, seconds } = useContext(TimerContext);
  // Both parts must be zero to show NONE: 0 minutes and 30 seconds still reads '0 : 30'.
  const value = minutes === 0 && seconds === 0 ? NONE : `${minutes} : ${seconds}`;
  return <OptionRow label="Sleep Timer" value={value} onPress={onPress} />;
}

/** The option panel: background music, guide, playback speed and sleep timer. */
export function MusicControll({
  BackgroundMusicarray,
  selectedGuide,
  array,
  onPressbackGroundScore,
  onPressGuide,
  onPressPlayBackSpeed,
  onPressSleepTimer,
}: MusicControllProps) {
  // The first entry marked selected supplies the title. The `??` covers both a list with no
  // selected entry and a selected entry whose title is null or undefined; an empty title would be
  // shown as it is.
  const background =
    BackgroundMusicarray.length === 0
      ? NONE
      : (BackgroundMusicarray.find((item) => item.isSelected)?.musicTitle ?? NONE);
  // Follows the same fallback rule as the music title, reading `audioName` instead.
  const guide =
    selectedGuide.length === 0
      ? NONE
      : (selectedGuide.find((item) => item.isSelected)?.audioName ?? NONE);
  // Speed falls back to '1.0x' rather than NONE, whether the list is empty, nothing is selected or
  // the rate is missing. A selected rate of 1.5 reads '1.5x'.
  const speed =
    array.length === 0 ? '1.0x' : `${array.find((item) => item.isSelected)?.rate ?? '1.0'}x`;

  return (
    <View style={styles.page}>
      <ProfiledBlock id="music-summary">
        <NowPlayingRow />
      </ProfiledBlock>
      <ProfiledBlock id="music-options">
        <View style={styles.rows}>
          <OptionRow label="Background Music" value={background} onPress={onPressbackGroundScore} />
          <OptionRow label="Guide" value={guide} onPress={onPressGuide} />
          <OptionRow label="Playback Speed" value={speed} onPress={onPressPlayBackSpeed} />
          <SleepTimerRow onPress={onPressSleepTimer} />
        </View>
      </ProfiledBlock>
    </View>
  );
}

/**
 * The row's radius is half its height, 33 of 66 before scaling, which rounds the ends fully;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { paddingTop: globalSize(30), paddingBottom: globalSize(20) },
  rows: { paddingHorizontal: globalSize(20), marginTop: globalSize(25), gap: globalSize(10) },
  row: {
    height: globalSize(66),
    borderRadius: globalSize(33),
    backgroundColor: theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(25),
  },
  texts: { flex: 1 },
  label: {
    color: theme.color.light_grey,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
  },
  value: {
    color: theme.color.black,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.md,
    marginTop: globalSize(2),
  },
});
