/*
 * Draws a picture header that lies over a scrolling list and turns the list's offset into motion.
 * `scrollY` moves and fades the layers without a render, while `phase`, the kind of value
 * `headerPhaseAt` returns, switches touches, accessibility and the gradient through props. Both
 * come from the caller and have to describe the same list, or the layer that is visible and the
 * one that takes taps would drift apart. The animated styles and the phases share their break
 * points, so a change to the two heights moves them together.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrayerListingArt } from '../../../assets/svg/PrayerListingArt';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';

export const HEADER_MAX_HEIGHT = 270;
export const HEADER_MIN_HEIGHT = 70;
/**
 * 270 - 70 = 200 is how far the header slides up, which leaves a strip 70 high on screen. `HALF`
 * is then 100.
 */
const TRAVEL = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;
const HALF = TRAVEL / 2;

/** How far the list has gone: up to half the travel nothing fades, then the bar takes over. */
export type HeaderPhase = 'open' | 'fading' | 'collapsed';

/**
 * A boundary belongs to the phase before it: 100 is still 'open', 101 and 200 are 'fading', 201 is
 * 'collapsed'. As a worklet it can run in a scroll handler on the UI thread.
 */
export function headerPhaseAt(y: number): HeaderPhase {
  'worklet';
  if (y > TRAVEL) return 'collapsed';
  return y > HALF ? 'fading' : 'open';
}

type AnimatedHeaderProps = {
  scrollY: SharedValue<number>;
  phase: HeaderPhase;
  title: string;
  imageUrl?: string | null;
};

/**
 * Holds the end values outside the input range: an overscroll to -50 leaves the header at 0 and an
 * offset of 500 leaves it at -200. It must be a worklet because the animated styles call it on the
 * UI thread.
 */
const clamp = (y: number, input: number[], output: number[]) => {
  'worklet';
  return interpolate(y, input, output, Extrapolation.CLAMP);
};

/** The prayer listing's picture header, which slides up into a compact bar as the list scrolls. */
export function AnimatedHeader({ scrollY, phase, title, imageUrl }: AnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  // The box keeps its height of 270 and moves as a whole, so scrolling needs no new layout. From
  // offset 200 on only its lowest 70 are in view, which is where the bar sits.
  const header = useAnimatedStyle(() => ({
    transform: [{ translateY: clamp(scrollY.get(), [0, TRAVEL], [0, -TRAVEL]) }],
  }));
  // Moves down inside the header at half the rate the header moves up, so the picture seems to
  // scroll at half speed: at offset 100 the header is at -100 and the picture at +50, a net -50.
  const picture = useAnimatedStyle(() => ({
    opacity: clamp(scrollY.get(), [0, HALF, TRAVEL], [1, 1, 0]),
    transform: [{ translateY: clamp(scrollY.get(), [0, TRAVEL], [0, HALF]) }],
  }));
  const largeTitle = useAnimatedStyle(() => ({
    opacity: clamp(scrollY.get(), [0, HALF, TRAVEL], [1, 1, 0]),
  }));
  // Crosses over with the large title: at offset 150 both are at opacity 0.5, at 200 only the bar
  // is left. The scale stands first in the transform, so it shrinks the shift as well, from 8 to
  // 7.2.
  const bar = useAnimatedStyle(() => ({
    opacity: clamp(scrollY.get(), [0, HALF, TRAVEL], [0, 0, 1]),
    transform: [
      { scale: clamp(scrollY.get(), [0, HALF, TRAVEL], [1, 1, 0.9]) },
      { translateY: clamp(scrollY.get(), [0, HALF, TRAVEL], [0, 0, -8]) },
    ],
  }));
  // The two flags overlap on purpose of the fade: while 'fading', the top row and the bar both
  // accept taps, so a back button can be pressed at each offset.
  const collapsed = phase === 'collapsed';
  const barShown = phase !== 'open';

  return (
    <Animated.View style={[styles.header, header]} pointerEvents="box-none" testID="prayer-header">
      <Animated.View style={[styles.picture, picture]} pointerEvents="none">
        {imageUrl ? (
          <ImageView
            style={styles.fill}
            image={{ uri: imageUrl }}
            mode="cover"
            testID="prayer-header-picture"
          />
        ) : (
          <PrayerListingArt testID="prayer-header-placeholder" />
        )}
      </Animated.View>
      <View
        style={[styles.topRow, { top: insets.top + 10 }]}
        pointerEvents={collapsed ? 'none' : 'box-none'}
        aria-hidden={collapsed}
      >
        <BackButton />
      </View>
      <Animated.Text
        style={[styles.largeTitle, largeTitle]}
        aria-hidden={collapsed}
        accessibilityRole="header"
      >
        {title}
      </Animated.Text>
      <Animated.View
        style={[styles.bar, bar]}
        pointerEvents={barShown ? 'box-none' : 'none'}
        aria-hidden={!barShown}
        testID="prayer-compact-bar"
      >
        <LinearGradient
          colors={
            collapsed
              ? ['transparent', 'transparent']
              : [theme.color.listingWineClear, theme.color.listingWine]
          }
          style={StyleSheet.absoluteFill}
          testID="prayer-compact-bar-gradient"
        />
        <BackButton />
        <Text style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.balance} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Takes the navigation from context, so the header needs no callback but has to be rendered inside
 * a navigator.
 */
function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      hitSlop={50}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <VectorIcon library="Ionicons" name="chevron-back" size={22} color={theme.color.black} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the header cuts off the picture, which slides up to 100 past the
 * header's lower edge.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MAX_HEIGHT,
    backgroundColor: theme.color.black,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_MAX_HEIGHT },
  fill: { flex: 1 },
  topRow: { position: 'absolute', left: 20 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeTitle: {
    position: 'absolute',
    left: 35,
    right: 35,
    bottom: 24,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xl3Up,
    color: theme.color.captionWhite,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEADER_MIN_HEIGHT,
    paddingHorizontal: 20,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  barTitle: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.captionWhite,
  },
  balance: { width: 33, height: 33 },
});
