/*
 * Draws three chevrons that light up in turn to show the slide direction. One shared `progress`
 * value loops from 0 to 1, and each chevron works out its own opacity from it, so a single
 * animation keeps them in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { globalSize } from '../../utils/globalSize';

const SIZE = globalSize(45);
/**
 * A chevron is two steps wide and they sit at 0.5, 1.5 and 2.5 steps, so the last one ends at 4.5
 * of the box's 5.
 */
const STEP = SIZE / 5;
const LOOP_MS = 1200;
const CHEVRONS = [0, 1, 2];

/** One chevron pointing up-left; the hint is turned 135° so the row points right. */
function Chevron({
  index,
  progress,
  color,
}: {
  index: number;
  progress: SharedValue<number>;
  color: string;
}) {
  // Adding 1 keeps the remainder positive: for index 2 at progress 0.5 the phase is about 0.83,
  // not -0.17.
  const glow = useAnimatedStyle(() => {
    // Each chevron lights up a third of a loop after the one behind it.
    const phase = (progress.get() - index / CHEVRONS.length + 1) % 1;
    return { opacity: interpolate(phase, [0, 0.35, 1], [0.2, 1, 0.2]) };
  });
  // Index 0 goes to the lower right, which the 135° turn makes the left end, so the glow travels
  // left to right.
  const back = CHEVRONS.length - 1 - index;
  return (
    <Animated.View
      style={[styles.chevron, { left: STEP * (back + 0.5), top: STEP * (back + 0.5) }, glow]}
    >
      <Svg width={STEP * 2} height={STEP * 2} viewBox="0 0 20 20" fill="none">
        <Path
          d="M16 4H4v12"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}

/** The looping arrows beside a slide button's label. */
export function SlideHint({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Linear and not reversed, so the jump from 1 to 0 is invisible: the opacity is 0.2 at both
    // ends.
    progress.set(
      withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {CHEVRONS.map((index) => (
        <Chevron key={index} index={index} progress={progress} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, transform: [{ rotate: '135deg' }] },
  chevron: { position: 'absolute' },
});
