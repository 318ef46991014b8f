/*
 * Draws the two-option switches above a reading, one for rites and one for countries, both through
 * OptionSwitch with different labels. The parent owns the chosen index: a press calls updateIndex,
 * the new activeIndex comes back as a prop, and an effect then slides the knob. The knob's
 * position lives in a shared value, so the slide runs without rendering the component again.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { READER_DARK, readerStyles } from '../readerStyles';

/**
 * A position in the label pair, so the order of RITES and COUNTRIES decides what 0 and 1 mean.
 */
export type FilterIndex = 0 | 1;

type FilterProps = {
  activeIndex: FilterIndex;
  /** Moves the choice to the other option. */
  updateIndex: () => void;
  darkMode: boolean;
};

/**
 * Length of one leg; a full slide has two and takes 300 ms.
 */
const HALF_MS = 150;
/**
 * The offset where the two legs meet, the same for both directions and for any window width.
 */
const MIDWAY = 100;

// "ലത്തീൻ ക്രമം" and "സീറോ മലബാർ ക്രമം", written with the atomic chillu letters.
const RITES = [
  '\u0D32\u0D24\u0D4D\u0D24\u0D40\u0D7B \u0D15\u0D4D\u0D30\u0D2E\u0D02',
  '\u0D38\u0D40\u0D31\u0D4B \u0D2E\u0D32\u0D2C\u0D3E\u0D7C \u0D15\u0D4D\u0D30\u0D2E\u0D02',
] as const;
/**
 * The labels also serve as React keys, so the two of a pair must differ.
 */
const COUNTRIES = ['Canada', 'USA'] as const;

/** The knob's offsets: under the first option, and under the second. */
function knobEnds(windowWidth: number) {
  // Taking globalSize(n) as n, a window 400 wide gives a band of 344, a right end at 172, which is
  // half the band, and a leftward start at 174.
  return { right: windowWidth / 2 - globalSize(28), leftStart: windowWidth / 2 - globalSize(26) };
}

/** Two options on a dark track; a white knob slides under the chosen one. */
function OptionSwitch({
  labels,
  name,
  activeIndex,
  updateIndex,
  darkMode,
}: FilterProps & { labels: readonly [string, string]; name: string }) {
  const { width } = useWindowDimensions();
  const ends = knobEnds(width);
  // A switch drawn anew shows its knob under the chosen option at once.
  const offset = useSharedValue(activeIndex === 1 ? ends.right : 0);
  // The index the knob was last sent to. A ref, since changing it must not cause a render.
  const shownIndex = useRef(activeIndex);

  useEffect(() => {
    // The effect also runs on mount and when the window width changes; only a changed index starts
    // a slide.
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    if (activeIndex === 1) {
      // Puts the knob at the starting end first, so a slide interrupted by a quick second press
      // does not set off from somewhere in between.
      offset.set(0);
      offset.set(
        withSequence(
          withTiming(MIDWAY, { duration: HALF_MS }),
          withTiming(ends.right, { duration: HALF_MS }),
        ),
      );
    } else {
      offset.set(ends.leftStart);
      offset.set(
        withSequence(
          withTiming(MIDWAY, { duration: HALF_MS }),
          withTiming(0, { duration: HALF_MS }),
        ),
      );
    }
  }, [activeIndex, offset, ends.right, ends.leftStart]);

  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View
      style={[
        styles.band,
        { width: width - globalSize(56) },
        darkMode ? styles.dark : styles.light,
      ]}
      accessibilityLabel={name}
    >
      <View style={styles.track}>
        <Animated.View
          testID="filter-knob"
          style={[readerStyles.switchKnob, !darkMode && styles.knobBorder, knob]}
        />
        {labels.map((label, index) => {
          // The chosen option is disabled because updateIndex takes no argument and simply flips:
          // pressing the chosen label would otherwise move away from it.
          const chosen = index === activeIndex;
          return (
            <Pressable
              key={label}
              onPress={updateIndex}
              disabled={chosen}
              hitSlop={25}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen, disabled: chosen }}
              style={styles.option}
            >
              <Text
                style={[
                  readerStyles.switchLabel,
                  { color: chosen ? theme.color.black : theme.color.white },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The rite switch of the Malayalam readings. */
export const FilterComponent = (props: FilterProps) => (
  <OptionSwitch {...props} labels={RITES} name="Rite" />
);

/** The country switch of the English readings. */
export const EnglishFilterComponent = (props: FilterProps) => (
  <OptionSwitch {...props} labels={COUNTRIES} name="Country" />
);

/**
 * Each option has flex 1 and so fills half the track, matching the knob's 50% width.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'center' },
  dark: { backgroundColor: READER_DARK },
  light: { backgroundColor: theme.color.white },
  track: {
    flexDirection: 'row',
    minHeight: globalSize(32),
    maxHeight: globalSize(65),
    borderRadius: 16,
    backgroundColor: '#1C1C1C',
  },
  knobBorder: { borderWidth: 0.6 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
