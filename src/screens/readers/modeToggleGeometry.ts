import { globalSize } from '../../utils/globalSize';

/** The light/dark pill's measures; the width alone follows the screen. */
export function toggleGeometry() {
  const width = globalSize(195);
  const knob = 47;
  return {
    width,
    height: 55,
    inset: 6,
    knob,
    /** The knob row's travel: the pill less its insets and the knob. */
    travel: width - 8 - knob,
    wave: 55,
    /** Half the pill less half the knob, not half the pill. */
    flipAt: width / 2 - knob / 2,
  };
}

/** The knob offset for a drag of `distance`, or null past either end (the knob then stays). */
export function dragOffset(distance: number, dark: boolean, travel: number): number | null {
  'worklet';
  const candidate = distance + (dark ? travel : 0);
  return candidate >= 0 && candidate <= travel ? candidate : null;
}

/** During a drag the label reads dark once the finger has moved a third of the travel. */
export function labelWhileDragging(distance: number, travel: number): boolean {
  'worklet';
  return distance >= travel / 3;
}

/** Where a released knob settles: true at the dark end. */
export function settlesDark(offset: number, flipAt: number): boolean {
  'worklet';
  return offset >= flipAt;
}
