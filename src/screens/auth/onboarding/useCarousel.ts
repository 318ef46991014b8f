import { useEffect, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const CAROUSEL_TIMING = { brightenMs: 750, holdMs: 3000, dimMs: 1500, dimmed: 0.85 };

/**
 * Cycles through `count` pictures for as long as the screen is mounted: each brightens, holds
 * until 3000 ms, then dims, and the next one replaces it at the dimmed opacity (4500 ms each).
 */
export function useCarousel(count: number): { index: number; opacity: SharedValue<number> } {
  const [index, setIndex] = useState(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    let cancelled = false;
    const advance = () => {
      if (!cancelled) setIndex((current) => (current + 1) % count);
    };
    opacity.set(withTiming(1, { duration: CAROUSEL_TIMING.brightenMs }));
    const timer = setTimeout(() => {
      opacity.set(
        withTiming(CAROUSEL_TIMING.dimmed, { duration: CAROUSEL_TIMING.dimMs }, () => {
          scheduleOnRN(advance);
        }),
      );
    }, CAROUSEL_TIMING.holdMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [index, count, opacity]);

  return { index, opacity };
}
