/*
 * Draws a two-tab switch and slides its indicator to the active half. The selected index comes in
 * as a prop and the indicator's position lives in a shared value that is passed in too, so the
 * effect only compares that value with the place the index calls for and animates the difference.
 * A tap goes out through `updateIndex`, and the indicator moves once the new `activeIndex` has
 * come back in.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

export const FAVOURITE_TABS = ['Libraries', 'Bible'] as const;

const HALF_SLIDE_MS = 150;

/** The indicator's x offset; the screen holds it so the slide survives a re-render. */
export function useIndicatorOffset() {
  return useSharedValue(0);
}

type FavouritesFilterProps = {
  activeIndex: 0 | 1;
  updateIndex: () => void;
  handleViewRef: SharedValue<number>;
};

/** The two-tab switch, its white indicator sliding under the active half. */
export function FavouritesFilterComponent({
  activeIndex,
  updateIndex,
  handleViewRef,
}: FavouritesFilterProps) {
  const { width } = useWindowDimensions();
  // Depends on the window width, so a rotation changes it and runs the effect below again.
  const end = width / 2 - globalSize(24);

  useEffect(() => {
    const target = activeIndex === 1 ? end : 0;
    // Already in place, as on a first mount with tab 0, where offset and target are both 0.
    // Without this return the indicator would run out to 100 and come back.
    if (handleViewRef.get() === target) return;
    // Through 100 at half time, in both directions.
    handleViewRef.set(
      withSequence(
        withTiming(100, { duration: HALF_SLIDE_MS }),
        withTiming(target, { duration: HALF_SLIDE_MS }),
      ),
    );
  }, [activeIndex, end, handleViewRef]);

  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: handleViewRef.value }],
  }));

  return (
    <View style={[styles.pill, { width: width - globalSize(56) }]}>
      <Animated.View style={[styles.indicator, indicator]} />
      {FAVOURITE_TABS.map((label, index) => {
        // The active half is disabled because `updateIndex` takes no index: a tap there would
        // report the same thing as a tap on the other half.
        const active = index === activeIndex;
        return (
          <Pressable
            key={label}
            style={styles.half}
            disabled={active}
            onPress={updateIndex}
            hitSlop={25}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={label}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: globalSize(32),
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: globalSize(16),
    backgroundColor: theme.color.light_grey,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '49%',
    borderRadius: globalSize(16),
    backgroundColor: theme.color.white,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: theme.font[500], fontSize: theme.fontSize.sm, color: theme.color.white },
  activeLabel: { color: theme.color.black },
});
