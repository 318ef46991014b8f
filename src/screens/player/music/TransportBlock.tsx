/*
 * Provides the playback controls shared by the player layouts: a position slider with times above
 * previous, play or pause, and next. Progress is polled inside the slider part alone, so its
 * frequent updates do not redraw the buttons. State and handlers come from the parent; the one
 * piece of local state is the value under the finger during a drag, which overrides the reported
 * position until release.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { useProgress } from '../../../platform/audioQueue';
import type { PlaybackStateName } from '../../../platform/audioQueue.types';
import { theme } from '../../../theme/theme';
import { formatDuration } from '../../../utils/formatDuration';
import { globalSize } from '../../../utils/globalSize';
import { PositionSlider } from './PositionSlider';

/** Often enough for the slider to glide; only this small part redraws. */
const PROGRESS_MS = 250;

export type TransportProps = {
  /**
   * Receives the chosen position in seconds, once a slide is complete and not during it.
   */
  onSlide: (value: number | number[]) => void;
  musicState: PlaybackStateName | undefined;
  isBuffering: boolean;
  handlePlayPrevious: () => void;
  handlePlayPause: () => void;
  handlePlayNext: () => void;
};

/** The slider with its times, the only part that follows the playing position. */
/** The thumb's touch height in the normal layout; the queue layout gives it more room. */
const SLIDER_TOUCH_HEIGHT = 70;

/**
 * Memoised, so it skips a parent's redraw when onSlide and the touch height are unchanged; its own
 * progress hook still updates it.
 */
export const PlayerProgress = memo(function PlayerProgress({
  onSlide,
  sliderTouchHeight = SLIDER_TOUCH_HEIGHT,
}: Pick<TransportProps, 'onSlide'> & { sliderTouchHeight?: number }) {
  const { position, duration } = useProgress(PROGRESS_MS);
  // While the finger is down the thumb follows the finger, not the reports.
  const [held, setHeld] = useState<number | null>(null);
  // The nullish operator matters: a finger held at 0 must show 0, where a plain "or" would jump
  // back to the reported position.
  const shown = held ?? position;
  // An unknown duration of 0 becomes 1, which keeps the slider's range above zero; the time label
  // still shows the real duration.
  const length = duration > 0 ? duration : 1;
  // Moves count only while held is set, so a stray report after release cannot pin the thumb. With
  // a length of 180, dragging from 65 to 90 shows 90 in both thumb and label, whatever the service
  // reports.
  return (
    <View>
      <PositionSlider
        accessibilityLabel="Position"
        touchHeight={globalSize(sliderTouchHeight)}
        maximumValue={length}
        value={Math.min(shown, length)}
        valueText={formatDuration(shown)}
        onSlidingStart={(value) => setHeld(value)}
        onValueChange={(value) => setHeld((current) => (current === null ? current : value))}
        onSlidingComplete={(value) => {
          // Releasing the hold lets the thumb follow the reports again; left set, it would stay
          // frozen at the drop point.
          setHeld(null);
          onSlide(value);
        }}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{formatDuration(shown)}</Text>
        <Text style={styles.time}>{formatDuration(duration)}</Text>
      </View>
    </View>
  );
});

/**
 * Buffering is checked before playing, so a loading track shows the spinner and ignores presses.
 */
export function PlayPauseButton({
  musicState,
  isBuffering,
  onPress,
}: {
  musicState: PlaybackStateName | undefined;
  isBuffering: boolean;
  onPress: () => void;
}) {
  // Paused, stopped, ended and undefined all fall to the Play icon.
  const playing = musicState === 'playing';
  return (
    <Pressable
      style={styles.play}
      onPress={onPress}
      disabled={isBuffering}
      accessibilityRole="button"
      accessibilityLabel={isBuffering ? 'Loading' : playing ? 'Pause' : 'Play'}
      accessibilityState={{ disabled: isBuffering, busy: isBuffering }}
    >
      {isBuffering ? (
        <ActivityIndicator size={30} color={theme.color.playControl} />
      ) : playing ? (
        <VectorIcon library="Foundation" name="pause" size={35} color={theme.color.playControl} />
      ) : (
        <VectorIcon
          library="AntDesign"
          name="caret-right"
          size={30}
          color={theme.color.playControl}
        />
      )}
    </Pressable>
  );
}

/** Previous, play or pause, and next. */
export function TransportButtons({
  musicState,
  isBuffering,
  handlePlayPrevious,
  handlePlayPause,
  handlePlayNext,
}: Omit<TransportProps, 'onSlide'>) {
  // The side icons get a hitSlop of 40 because they have no sized box of their own, unlike the
  // round play button.
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={handlePlayPrevious}
        hitSlop={globalSize(40)}
        accessibilityRole="button"
        accessibilityLabel="Previous"
      >
        <VectorIcon library="Fontisto" name="step-backwrad" size={26} color={theme.color.white} />
      </Pressable>
      <PlayPauseButton
        musicState={musicState}
        isBuffering={isBuffering}
        onPress={handlePlayPause}
      />
      <Pressable
        onPress={handlePlayNext}
        hitSlop={globalSize(40)}
        accessibilityRole="button"
        accessibilityLabel="Next"
      >
        <VectorIcon library="Fontisto" name="step-forward" size={26} color={theme.color.white} />
      </Pressable>
    </View>
  );
}

/**
 * An omitted touch height passes down as undefined, which triggers the default of 70 in
 * PlayerProgress; the queue layout passes 100 instead.
 */
export function TransportBlock({
  onSlide,
  sliderTouchHeight,
  ...buttons
}: TransportProps & { sliderTouchHeight?: number }) {
  return (
    <View style={styles.block}>
      <PlayerProgress onSlide={onSlide} sliderTouchHeight={sliderTouchHeight} />
      <TransportButtons {...buttons} />
    </View>
  );
}

/**
 * The times sit at opposite ends of their row, elapsed on the left and total on the right.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: globalSize(20) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: theme.color.white, fontFamily: theme.font[400], fontSize: theme.fontSize.xs },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: globalSize(20),
  },
  play: {
    width: globalSize(65),
    height: globalSize(65),
    borderRadius: globalSize(65) / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
