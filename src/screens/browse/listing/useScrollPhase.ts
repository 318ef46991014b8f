import { useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A list's scroll offset for the animation side, and the phase it is in for the screen: the
 * fades follow every scroll event without the screen, which redraws only when the phase changes.
 * `phaseAt` must be a worklet.
 */
export function useScrollPhase<P extends string>(phaseAt: (y: number) => P, initial: P) {
  const [phase, setPhase] = useState<P>(initial);
  const offset = useSharedValue(0);
  const shownPhase = useSharedValue<P>(initial);
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    offset.set(y);
    const next = phaseAt(y);
    if (next !== shownPhase.get()) {
      shownPhase.set(next);
      scheduleOnRN(setPhase, next);
    }
  });
  return { offset, phase, onScroll };
}
