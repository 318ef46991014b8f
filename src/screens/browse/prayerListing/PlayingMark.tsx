/*
 * Draws four bars that swell and shrink out of step while audio plays. One shared value runs
 * forward through a cycle and each bar turns it, plus its own phase, into a height on the UI
 * thread, so the motion needs no React render. The playback state decides whether that value runs
 * or stands.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { usePlaybackState } from '../../../platform/audioQueue';
import { theme } from '../../../theme/theme';

const BARS = [0.35, 0.9, 0.55, 0.75];
const CYCLE_MS = 900;

function Bar({ progress, phase }: { progress: SharedValue<number>; phase: number }) {
  const style = useAnimatedStyle(() => {
    // Only the fraction counts, so a full cycle ends where it began. With progress 0 and phase
    // 0.35 the sine is about 0.89 and the scale about 0.92; the scale stays between 0.25 and 1.
    const wave = (progress.get() + phase) % 1;
    const height = 0.25 + 0.75 * Math.abs(Math.sin(wave * Math.PI));
    return { transform: [{ scaleY: height }] };
  });
  return <Animated.View style={[styles.bar, style]} />;
}

/**
 * The looping bars beside the playing row. They stand still while the player is paused; state
 * changes are followed only while the screen has the focus.
 */
export function PlayingMark() {
  const { state } = usePlaybackState();
  const focused = useIsFocused();
  const [paused, setPaused] = useState(state === 'paused');
  if (focused && paused !== (state === 'paused')) setPaused(state === 'paused');

  const progress = useSharedValue(0);
  useEffect(() => {
    if (paused) {
      cancelAnimation(progress);
      return;
    }
    // The run goes on from where a pause left the value, so the bars don't jump. Each repeat drops
    // back by exactly 1, which the remainder in Bar hides.
    progress.set(
      withRepeat(withTiming(progress.get() + 1, { duration: CYCLE_MS, easing: Easing.linear }), -1),
    );
    return () => cancelAnimation(progress);
  }, [paused, progress]);

  return (
    <View
      style={styles.box}
      testID="playing-mark"
      accessibilityLabel={paused ? 'Paused' : 'Now playing'}
    >
      {BARS.map((phase) => (
        <Bar key={phase} progress={progress} phase={phase} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 5,
  },
  bar: {
    width: 4,
    height: 22,
    borderRadius: 2,
    backgroundColor: theme.color.captionWhite,
    transformOrigin: 'bottom',
  },
});
