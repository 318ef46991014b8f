/*
 * Shows a button whose width follows its `loading` flag. A change of the flag starts a timed
 * animation of one shared value, which an animated style turns into the frame's percentage width.
 * The frame is centred in a full-width track, so it shrinks evenly from both sides. The caller's
 * style is split on the way: margins go to the track, the rest to the touchable.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

type AnimatedButtonProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** The whole look: height, corners, fill and border. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  activeOpacity?: number;
};

/**
 * Both widths are percentages of the track, not points.
 */
const BUSY_WIDTH = 15;
const FULL_WIDTH = 100;
const SHRINK_MS = 250;
const GROW_MS = 500;

/** A button that narrows to a spinner while its request runs. */
export function AnimatedButton({
  title,
  onPress,
  loading = false,
  style,
  titleStyle,
  disabled = false,
  activeOpacity,
}: AnimatedButtonProps) {
  // Starts at full width even when `loading` is true at first; the effect then shrinks it.
  const width = useSharedValue(FULL_WIDTH);

  useEffect(() => {
    // withTiming starts from wherever a running animation has reached.
    width.set(
      withTiming(loading ? BUSY_WIDTH : FULL_WIDTH, {
        duration: loading ? SHRINK_MS : GROW_MS,
        easing: Easing.inOut(Easing.ease),
      }),
    );
  }, [loading, width]);

  const widthStyle = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  // A caller's margins belong around the whole button: the percentages are of what is left.
  const { margins, look } = splitMargins(style);

  // Presses are blocked by `disabled` alone; `loading` changes the look and the busy state. The
  // label keeps the title while the spinner replaces the text.
  return (
    <View style={[styles.track, margins]}>
      <Animated.View testID="animated-button-frame" style={[styles.frame, widthStyle]}>
        <TouchableOpacity
          onPress={onPress}
          disabled={disabled}
          activeOpacity={activeOpacity}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ busy: loading, disabled }}
          style={[styles.button, look]}
        >
          {loading ? (
            <ActivityIndicator size={25} color="black" />
          ) : (
            <Text style={[styles.title, titleStyle]}>{title}</Text>
          )}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const MARGIN_KEYS = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

function splitMargins(style: StyleProp<ViewStyle>) {
  // Copied before keys are deleted, because flattening can hand back the caller's own object. With
  // no style this gives an empty object.
  const look: ViewStyle = { ...StyleSheet.flatten(style) };
  const margins: ViewStyle = {};
  for (const key of MARGIN_KEYS) {
    // Unset keys are skipped: { marginTop: 10, height: 50 } becomes margins { marginTop: 10 } and
    // look { height: 50 }.
    if (look[key] === undefined) continue;
    margins[key] = look[key];
    delete look[key];
  }
  return { margins, look };
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch' },
  frame: { alignSelf: 'center' },
  button: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.font[600],
    fontSize: globalSize(15.72),
    lineHeight: globalSize(43.38),
    color: theme.color.black,
  },
});
