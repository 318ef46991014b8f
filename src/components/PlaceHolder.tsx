/*
 * Draws a block whose highlight is a gradient strip moved by Reanimated. The layout event gives
 * the block's width, which sets both the strip's size and its travel, while a shared progress
 * value running from 0 to 1 sets its position. Until a width is known, or without a highlight
 * colour, only the plain block shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type PlaceHolderProps = Omit<ViewProps, 'style'> & {
  /** Size, corners and margins of the block. */
  style?: StyleProp<ViewStyle>;
  bgColor?: string;
  hgColor?: string;
};

const SWEEP_MS = 1000;

/** A skeleton block with a highlight band sweeping across it. */
export function PlaceHolder({ style, bgColor, hgColor, onLayout, ...viewProps }: PlaceHolderProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false),
    );
    // A repeat count of -1 never ends by itself, so unmounting has to cancel it.
    return () => cancelAnimation(progress);
  }, [progress]);

  const band = width * 0.6;
  // At width 200 the band is 120 wide and moves from -120 to 200. It is fully outside the block at
  // both ends, so the jump back at each repeat stays out of sight.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -band + progress.get() * (width + band) }],
  }));

  // The caller's onLayout is taken out of viewProps and called here, as the block needs the event
  // for itself.
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  const base = bgColor ?? 'transparent';
  return (
    <View
      {...viewProps}
      onLayout={measure}
      style={[styles.block, { backgroundColor: bgColor }, style]}
    >
      {width > 0 && hgColor ? (
        <Animated.View style={[styles.band, { width: band }, sweep]}>
          <LinearGradient
            colors={[base, hgColor, base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
