/*
 * Draws a confirm button that can be slid or tapped, in one of five looks. Taps, drag releases and
 * resets all become events for `decideSlide`, whose answer sets the armed state, moves the knob
 * and says what to report to `onToggle`. While a finger drags, the gesture writes `offset`
 * directly on the UI thread, and the release then hops to the RN thread to be decided. Knob, fill
 * and label all derive their position from that one `offset`, so they cannot drift apart.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SvgIcon } from '../SvgIcon';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { SlideHint } from './SlideHint';
import {
  SLIDE_GEOMETRY as G,
  decideSlide,
  dragOffset,
  type KnobMove,
  type SlideEvent,
  type SlideVariant,
} from './slideDecision';

type CustomSlideButtonProps = {
  onToggle?: (armed: boolean) => void;
  isGoogle?: boolean;
  isApple?: boolean;
  isMobile?: boolean;
  isWhatsapp?: boolean;
  isEmail?: boolean;
  /** Honoured by the WhatsApp variant only. */
  disabled?: boolean;
  /** Every change of this value resets the button. */
  flag?: unknown;
  extraContainerStyle?: StyleProp<ViewStyle>;
  extraSwippleStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the row that holds both the text and the hint, not to the text itself.
   */
  extraMessageTextStyle?: StyleProp<ViewStyle>;
};

type VariantLook = {
  label: string;
  icon: { name: string; width: number; height: number; fill?: string };
  track: ViewStyle;
  knob: string;
  text: string;
  fillLayer: string;
};

/**
 * Shared by the Google, Apple and mobile looks, so a change here shows in all three.
 */
const frosted: ViewStyle = {
  backgroundColor: theme.color.White_With_Opacity(0.2),
  borderWidth: 0.2,
  borderColor: theme.color.white,
};
const frostedFill = theme.color.White_With_Opacity(0.12);

const LOOKS: Record<SlideVariant, VariantLook> = {
  google: {
    label: 'Continue with Google',
    icon: { name: 'google', width: 28, height: 28 },
    track: frosted,
    knob: theme.color.white,
    text: theme.color.white,
    fillLayer: frostedFill,
  },
  apple: {
    label: 'Continue with Apple',
    icon: { name: 'apple', width: 28, height: 28 },
    track: frosted,
    knob: theme.color.white,
    text: theme.color.white,
    fillLayer: frostedFill,
  },
  mobile: {
    label: 'Continue with Email',
    icon: { name: 'mobile', width: 33, height: 33, fill: '#fff' },
    track: frosted,
    knob: theme.color.white,
    text: theme.color.white,
    fillLayer: frostedFill,
  },
  whatsapp: {
    label: 'Verify via Whatsapp',
    icon: { name: 'whatsapp', width: 33, height: 33, fill: '#fff' },
    track: { backgroundColor: '#2AD348', borderWidth: 0.2, borderColor: theme.color.white },
    knob: theme.color.white,
    text: theme.color.white,
    fillLayer: frostedFill,
  },
  email: {
    label: 'Use Email Instead',
    icon: { name: 'email', width: 32, height: 32, fill: '#fff' },
    track: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#CDCDCD' },
    knob: '#0B5CFF',
    text: '#0B5CFF',
    fillLayer: 'rgba(11,92,255,0.08)',
  },
};

/**
 * Runs without end (-1) and reverses each time: from 0 it takes 1000 ms to reach 290 / 17, about
 * 17, and another 1000 ms to return.
 */
function nudge() {
  return withRepeat(withTiming(G.nudge, { duration: G.nudgeMs }), -1, true);
}

/**
 * Setting a new animation on `offset` replaces the one that is running. For 'zeroAndNudge' the
 * order matters: the repeat swings between its starting value and the target, so the knob must be
 * put at 0 before the nudge starts.
 */
function moveKnob(offset: SharedValue<number>, move: KnobMove) {
  switch (move) {
    case 'toEnd':
      offset.set(withSpring(G.travel));
      break;
    case 'toStart':
      offset.set(withSpring(0));
      break;
    case 'zeroAndNudge':
      cancelAnimation(offset);
      offset.set(0);
      offset.set(nudge());
      break;
    case 'nudge':
      // Repeats back and forth from wherever the knob is.
      offset.set(nudge());
      break;
    case 'none':
      break;
  }
}

/**
 * The first flag that is set wins, in this order: with both `isGoogle` and `isEmail` the result is
 * 'google'. With none set, the button renders nothing.
 */
function variantOf(props: CustomSlideButtonProps): SlideVariant | null {
  if (props.isGoogle) return 'google';
  if (props.isApple) return 'apple';
  if (props.isMobile) return 'mobile';
  if (props.isWhatsapp) return 'whatsapp';
  if (props.isEmail) return 'email';
  return null;
}

/** A pill whose knob is slid to the end, or simply tapped, to confirm once. */
export function CustomSlideButton(props: CustomSlideButtonProps) {
  const variant = variantOf(props);
  return variant ? <SlideButton {...props} variant={variant} /> : null;
}

function SlideButton({
  variant,
  onToggle,
  disabled = false,
  flag,
  extraContainerStyle,
  extraSwippleStyle,
  extraMessageTextStyle,
}: CustomSlideButtonProps & { variant: SlideVariant }) {
  const look = LOOKS[variant];
  const blocked = variant === 'whatsapp' && disabled;
  // Read from the context rather than with `useNavigation`, which throws outside a navigator. Here
  // a missing navigation object just means there are no focus and blur resets.
  const navigation = useContext(NavigationContext);

  const offset = useSharedValue(0);
  // The armed state; the drag reads it on the UI thread.
  const armed = useSharedValue(false);

  // The single place where the armed state changes. It returns the report instead of calling
  // `onToggle`, so the reset effects can use it without depending on the caller's handler.
  const decide = useCallback(
    (event: SlideEvent) => {
      const decision = decideSlide(variant, armed.get(), event);
      armed.set(decision.toggled);
      moveKnob(offset, decision.knob);
      return decision.report;
    },
    [variant, armed, offset],
  );

  // Kept apart from `onToggle`, so a caller's new handler on each render resets nothing.
  const act = useCallback(
    (event: SlideEvent) => {
      const report = decide(event);
      // Compared with null because false is a real report: it tells the caller that the knob was
      // slid back.
      if (report !== null) onToggle?.(report);
    },
    [decide, onToggle],
  );

  // Runs on mount too.
  useEffect(() => {
    // The cause is 'flag' on mount as well, which `decideSlide` treats the same way as 'mount'.
    // This first reset is what starts the nudge. A change of variant gives `decide` a new identity
    // and so resets the button too.
    decide({ type: 'reset', cause: 'flag' });
  }, [flag, decide]);

  useEffect(() => {
    if (!navigation) return undefined;
    // Both events disarm. Blur also puts the knob at 0, while focus restarts the nudge from the
    // current offset. `addListener` returns the unsubscribe function that the cleanup calls.
    const focus = navigation.addListener('focus', () => decide({ type: 'reset', cause: 'focus' }));
    const blur = navigation.addListener('blur', () => decide({ type: 'reset', cause: 'blur' }));
    return () => {
      focus();
      blur();
    };
  }, [navigation, decide]);

  // The nudge repeats forever, so it has to be stopped when the button unmounts.
  useEffect(() => () => cancelAnimation(offset), [offset]);

  const release = useCallback((at: number) => act({ type: 'release', offset: at }), [act]);

  // The pan activates only after 8 points of horizontal movement, which leaves shorter touches to
  // the surrounding touchable as taps. The gesture is rebuilt when `release` changes, so a drag
  // reports to the caller's latest handler.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`slide-knob-${variant}`)
        .enabled(!blocked)
        .activeOffsetX([-8, 8])
        .onStart(() => {
          // Stops a nudge or spring in progress, which would otherwise compete with the finger for
          // `offset`.
          cancelAnimation(offset);
        })
        .onUpdate((event) => {
          // The translation counts from the end where the knob rests: 0 when waiting, 290 when
          // armed. Armed and dragged by -190, the knob sits at 100. A null leaves the last valid
          // offset in place.
          const next = dragOffset(event.translationX, armed.get());
          if (next !== null) offset.set(next);
        })
        .onEnd(() => {
          // Sends the knob's own offset, not the finger's translation, so a drag that ran past the
          // end is judged by where the knob stopped.
          scheduleOnRN(release, offset.get());
        }),
    [variant, blocked, armed, offset, release],
  );

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // Grows from 60, the track height, at rest to 350, the full track width, at an offset of 290.
  const fillStyle = useAnimatedStyle(() => ({ width: G.trackHeight + offset.get() }));
  // Halfway, at offset 145, the label has opacity 0.4 and has moved 61.5 to the right. Clamping
  // keeps the opacity in range when a spring overshoots either end.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, G.travel], [0.8, 0], Extrapolation.CLAMP),
    transform: [{ translateX: (offset.get() * G.labelShift) / G.travel }],
  }));

  const social = variant === 'google' || variant === 'apple';

  // The fill and label let touches through, so a tap on them still reaches the track. `knobStyle`
  // comes last in the knob's styles, so a transform in `extraSwippleStyle` cannot replace the
  // slide.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={blocked}
      onPress={() => act({ type: 'tap', disabled: blocked })}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled: blocked }}
      style={[styles.track, look.track, blocked && styles.dimmed, extraContainerStyle]}
    >
      <Animated.View
        style={[styles.fillLayer, { backgroundColor: look.fillLayer }, fillStyle]}
        pointerEvents="none"
      />
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`slide-knob-${variant}`}
          style={[styles.knob, { backgroundColor: look.knob }, extraSwippleStyle, knobStyle]}
        >
          <SvgIcon {...look.icon} />
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={[styles.labelRow, extraMessageTextStyle, labelStyle]}
        pointerEvents="none"
      >
        <Text style={[styles.label, { color: look.text }]}>{look.label}</Text>
        <SlideHint color={look.text} style={social ? styles.socialHint : undefined} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The sizes come from the shared geometry so that the drawing matches the drag range. Borders
 * aside, the knob starts 4 from the left, and at offset 290 its right edge is at 4 + 290 + 52 =
 * 346, which leaves the same 4 on a track of 350.
 */
const styles = StyleSheet.create({
  track: {
    width: G.trackWidth,
    height: G.trackHeight,
    padding: G.inset,
    borderRadius: G.trackHeight,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.67 },
  fillLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: G.trackHeight,
    borderRadius: G.trackHeight,
  },
  knob: {
    position: 'absolute',
    left: G.inset,
    top: (G.trackHeight - G.knob) / 2,
    width: G.knob,
    height: G.knob,
    borderRadius: G.knob / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  labelRow: {
    width: '80%',
    marginLeft: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    marginLeft: 10,
    fontSize: globalSize(15),
    fontFamily: theme.font[600],
    lineHeight: globalSize(43.38),
  },
  socialHint: { marginRight: 20 },
});
