/*
 * Draws two mirrored hands over a glow and moves both from one shared value that swings between 0
 * and 1. An effect starts the swing on mount; two animated styles read the value, one fading and
 * scaling the glow, the other lifting the hands. The glow and the hands are separate SVGs laid
 * over each other, so that each can carry its own transform.
 */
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

/**
 * Half a breath: the value takes 1600 ms to rise and as long to fall, so a full cycle lasts 3200
 * ms.
 */
const BREATH_MS = 1600;

// One hand, fingers up, its inner edge on the middle line; the other is its mirror image.
const HAND =
  'M149 72C149 62 144 57 138 58C129 60 125 70 123 84L114 146C111 158 101 168 96 180C92 190 90 202 90 214V246H150V72z';
const FINGERS = 'M139 64L133 142M130 76L124 146';
const THUMB = 'M150 118C142 120 137 130 136 144L134 184C134 196 141 204 150 206z';
const CUFF = 'M88 246h62v26H88z';
/**
 * Each string is also its ray's React key, so no two may be equal.
 */
const RAYS = ['M150 26v20', 'M92 44l10 17', 'M208 44l-10 17', 'M52 92l17 10', 'M248 92l-17 10'];

/** Folded hands in prayer, rising and settling gently, with a glow that breathes behind them. */
export function HandGif({ size = 300 }: { size?: number }) {
  const phase = useSharedValue(0);

  // The count of -1 repeats without end, and `true` plays every second run backwards; without it
  // the value would jump from 1 to 0 after each run.
  useEffect(() => {
    phase.set(
      withRepeat(
        withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    // An endless repeat never finishes by itself, so it has to be cancelled on unmount.
    return () => cancelAnimation(phase);
  }, [phase]);

  // At 0 the glow has opacity 0.55 and scale 0.92; at 1 both reach 1, so it never outgrows its
  // box.
  const glow = useAnimatedStyle(() => ({
    opacity: 0.55 + phase.get() * 0.45,
    transform: [{ scale: 0.92 + phase.get() * 0.08 }],
  }));
  // Negative because y grows downwards; at size 300 the hands rise by at most 6.
  const hands = useAnimatedStyle(() => ({
    transform: [{ translateY: -phase.get() * size * 0.02 }],
  }));

  // The second group's transform maps x to 300 - x, so the inner edge at 150 stays in place and
  // the two hands meet without a gap.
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
            <Path d={FINGERS} stroke="#D9A27E" strokeWidth={2.5} strokeLinecap="round" />
            <Path d={THUMB} fill="#E8B690" stroke="#D9A27E" strokeWidth={2} />
            <Path d={CUFF} fill="#5A278C" />
          </G>
          <G transform="translate(300 0) scale(-1 1)">
            <Path d={HAND} fill="#EDBD98" />
            <Path d={FINGERS} stroke="#D39A74" strokeWidth={2.5} strokeLinecap="round" />
            <Path d={THUMB} fill="#E2AE88" stroke="#D39A74" strokeWidth={2} />
            <Path d={CUFF} fill="#4A1F75" />
          </G>
          <Path d="M150 72V246" stroke="#CF946E" strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );
}
