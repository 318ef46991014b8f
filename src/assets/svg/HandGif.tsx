import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path } from 'react-native-svg';

const BREATH_MS = 1600;

// One hand, fingers up, its inner edge on the middle line; the other is its mirror image.
const HAND = 'M150 64c-9 1-15 9-17 20l-9 52c-2 10-9 18-16 26l-14 17c-6 7-9 15-9 24v47h65z';
const FINGERS = 'M134 96l14 2M130 118l18 3M126 140l22 3';
const CUFF = 'M85 246h65v26H85z';
const RAYS = ['M150 26v20', 'M92 44l10 17', 'M208 44l-10 17', 'M52 92l17 10', 'M248 92l-17 10'];

/** Folded hands in prayer, rising and settling gently, with a glow that breathes behind them. */
export function HandGif({ size = 300 }: { size?: number }) {
  const phase = useSharedValue(0);

  useEffect(() => {
    phase.set(
      withRepeat(
        withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(phase);
  }, [phase]);

  const glow = useAnimatedStyle(() => ({
    opacity: 0.55 + phase.get() * 0.45,
    transform: [{ scale: 0.92 + phase.get() * 0.08 }],
  }));
  const hands = useAnimatedStyle(() => ({
    transform: [{ translateY: -phase.get() * size * 0.02 }],
  }));

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="image"
      accessibilityLabel="Praying hands"
    >
      <Animated.View style={[StyleSheet.absoluteFill, glow]}>
        <Svg width={size} height={size} viewBox="0 0 300 300">
          <Circle cx={150} cy={165} r={118} fill="#EDE4F7" />
          <Circle cx={150} cy={165} r={92} fill="#DCCBEE" />
          <G stroke="#C9A94B" strokeWidth={5} strokeLinecap="round">
            {RAYS.map((ray) => (
              <Path key={ray} d={ray} />
            ))}
          </G>
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, hands]}>
        <Svg width={size} height={size} viewBox="0 0 300 300">
          <G>
            <Path d={HAND} fill="#F2C7A5" />
            <Path d={FINGERS} stroke="#D9A27E" strokeWidth={3} strokeLinecap="round" />
            <Path d={CUFF} fill="#5A278C" />
          </G>
          <G transform="translate(300 0) scale(-1 1)">
            <Path d={HAND} fill="#E9B893" />
            <Path d={FINGERS} stroke="#CF946E" strokeWidth={3} strokeLinecap="round" />
            <Path d={CUFF} fill="#4A1F75" />
          </G>
          <Path d="M150 66v180" stroke="#CF946E" strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );
}
