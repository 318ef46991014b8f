/*
 * Draws an animated switch between light and dark for one reader and stores the result. The stored
 * mode drives the pill colour, the icon and the accessibility state, while the shared value offset
 * drives the knob row and the wave, so a drag moves them without React rendering. Tap and drag
 * both end in handleComplete, the one place that writes the mode. The label is held twice, as
 * React state for drawing and as a shared value for the gesture, and the two must be set together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SvgIcon } from '../../components/SvgIcon';
import { useBiblePreferences } from '../../store/useBiblePreferences';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { dragOffset, labelWhileDragging, settlesDark, toggleGeometry } from './modeToggleGeometry';
import { setReaderDarkMode, useReaderDarkMode, type ReaderMember } from './readerMembers';

const LIGHT_PILL = '#F1F1F1';
const DARK_PILL = '#000000';
const COLOUR_MS = 1000;

type ModeToggleProps = {
  /** The toggle is drawn only while true. */
  isDarkTheme?: boolean;
  /** Called with the new mode after a change is committed. */
  onToggle?: (dark: boolean) => void;
  extraContainerStyle?: StyleProp<ViewStyle>;
  extraSwippleStyle?: StyleProp<ViewStyle>;
};

/**
 * Names the preference that holds each reader's mode, so that handleComplete can read it outside a
 * render.
 */
const DARK_FIELD = {
  bible: 'darkMode',
  readings: 'darkModeDailyReading',
  digital: 'digitalDarkMode',
} as const;

/**
 * The light/dark pill: a tap flips the mode, a drag of the knob row follows the finger on the
 * UI thread and commits on release. It starts afresh each time its sheet opens.
 */
function ModeToggle({
  member,
  isDarkTheme,
  onToggle,
  extraContainerStyle,
  extraSwippleStyle,
}: ModeToggleProps & { member: ReaderMember }) {
  const dark = useReaderDarkMode(member);
  // Measured once per mount, so the sizes and the travel distance stay constant while a gesture
  // runs.
  const geometry = useMemo(() => toggleGeometry(), []);
  const { travel, flipAt } = geometry;

  // The initial value counts only at mount. Later the knob moves through a tap or a drag, not
  // through a change of the stored mode.
  const offset = useSharedValue(dark ? travel : 0);
  // Starts at 0 even in dark mode, so a pill that mounts dark fades from the light colour over
  // COLOUR_MS.
  const progress = useSharedValue(0);
  // What the label reads; during a drag it follows the finger, not the stored mode.
  const [labelDark, setLabelDark] = useState(dark);
  // The gesture's copy of labelDark, readable on the UI thread.
  const dragLabel = useSharedValue(dark);

  useEffect(() => {
    progress.set(withTiming(dark ? 1 : 0, { duration: COLOUR_MS }));
  }, [dark, progress]);

  const handleComplete = useCallback(
    (value: boolean) => {
      // Reads the store at the time of the call, not the mode of an earlier render. A knob dragged
      // out and back to its own side therefore writes nothing and does not call onToggle.
      if (value === useBiblePreferences.getState()[DARK_FIELD[member]]) return;
      setReaderDarkMode(member, value);
      onToggle?.(value);
    },
    [member, onToggle],
  );

  const handleClick = () => {
    // Flips what the label says. From light, next is true: the knob springs to travel, the mode is
    // stored, and the colour then follows through the effect.
    const next = !labelDark;
    setLabelDark(next);
    dragLabel.set(next);
    offset.set(withSpring(next ? travel : 0));
    handleComplete(next);
  };

  // The label settles on the committed mode, so the next tap always flips it.
  const release = useCallback(
    (value: boolean) => {
      // Needed even after a drag has set the label: the label follows the finger's translation,
      // while the commit goes by the knob's position, so the two can differ on release.
      setLabelDark(value);
      handleComplete(value);
    },
    [handleComplete],
  );

  // Rebuilt when dark changes, because the update callback measures the drag from the stored mode.
  // The 8-point threshold leaves small movements to the Pressable as taps.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`mode-toggle-${member}`)
        .activeOffsetX([-8, 8])
        .onUpdate((event) => {
          const label = labelWhileDragging(event.translationX, travel);
          // React is called only when the label changes, not on every movement of the finger.
          if (label !== dragLabel.get()) {
            dragLabel.set(label);
            scheduleOnRN(setLabelDark, label);
          }
          // A null means this movement gives no new position, and the knob stays where it is.
          const next = dragOffset(event.translationX, dark, travel);
          if (next !== null) offset.set(next);
        })
        .onEnd(() => {
          // Read the position before the spring is started on the next line, since that takes over
          // offset. The React side is reached through scheduleOnRN because this callback runs on
          // the UI thread.
          const value = settlesDark(offset.get(), flipAt);
          offset.set(withSpring(value ? travel : 0));
          dragLabel.set(value);
          scheduleOnRN(release, value);
        }),
    [member, dark, travel, flipAt, offset, dragLabel, release],
  );

  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [LIGHT_PILL, DARK_PILL]),
  }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The wave widens by as much as the row has moved: an offset of 30 adds 30 to its resting width.
  // The absolute value keeps that true for either direction.
  const waveStyle = useAnimatedStyle(() => ({
    width: geometry.wave + Math.abs(offset.get()),
  }));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isDarkTheme) return null;

  // The words "Dark Mode" need both the label and the stored mode to be dark, so they appear only
  // after the commit and vanish as soon as a drag turns the label light.
  return (
    <Pressable
      onPress={handleClick}
      accessibilityRole="switch"
      accessibilityLabel="Dark Mode"
      accessibilityState={{ checked: dark }}
      aria-checked={dark}
      testID={`mode-toggle-${member}`}
    >
      <Animated.View
        style={[
          styles.pill,
          { width: geometry.width, height: geometry.height, borderRadius: geometry.height },
          pillStyle,
          extraContainerStyle,
        ]}
      >
        <Animated.View style={[styles.wave, { height: geometry.knob }, waveStyle]}>
          {labelDark && dark ? (
            <Text style={[styles.label, styles.darkLabel]}>Dark Mode</Text>
          ) : null}
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={`mode-toggle-knob-${member}`}
            style={[
              styles.knobRow,
              { width: geometry.width - 2 * geometry.inset - 2 },
              extraSwippleStyle,
              rowStyle,
            ]}
          >
            <SvgIcon name={dark ? 'darkMode' : 'lightMode'} width={40} height={40} />
            <Text style={[styles.label, styles.lightLabel]}>Light Mode</Text>
            <View style={styles.spacer} testID={`mode-toggle-spacer-${member}`} />
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </Pressable>
  );
}

export const SlideButton = (props: ModeToggleProps) => <ModeToggle {...props} member="bible" />;

export const SlideButtonReading = (props: ModeToggleProps) => (
  <ModeToggle {...props} member="readings" />
);

export const DigitalSliderButton = (props: ModeToggleProps) => (
  <ModeToggle {...props} member="digital" />
);

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: theme.color.white,
    paddingHorizontal: 6,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  knobRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // A grow factor under 1 takes only that share of the free space; the rest is spread evenly.
  spacer: { flexGrow: 0.2, flexShrink: 0, flexBasis: 0 },
  wave: {
    position: 'absolute',
    right: 5,
    alignSelf: 'center',
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: globalSize(12),
    lineHeight: globalSize(21),
    fontFamily: theme.font[500],
  },
  lightLabel: { color: theme.color.black },
  darkLabel: { color: theme.color.white },
});
