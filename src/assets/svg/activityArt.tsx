/*
 * Three drawings that take the same `DrawingProps`, each with its own default size and colour.
 * Each reads only the props it names, so a `fill` passed to one of them has no effect.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** Hands joined over a rising line: the way into the prayer activity. */
export function PrayerActivityIcon({
  width = 28,
  height = 28,
  color,
  stroke,
  strokeWidth = 1.7,
}: DrawingProps) {
  // `stroke` wins over `color`, and white applies only when both are null or undefined; an empty
  // string would be kept, since `??` does not skip it.
  const line = stroke ?? color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5c-1.2 1.6-2.4 4-2.4 6.4V15l2.4 1.6L14.4 15V9.9c0-2.4-1.2-4.8-2.4-6.4z"
        stroke={line}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path d="M12 5v11.4" stroke={line} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path
        d="M3 20.5h18M4.5 18l3.5-3.5 2 1.5M20 18l-3.5-3.5-2 1.5"
        stroke={line}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A target with its arrow, over the goals figure of the weekly tracker. */
export function GoalsArt({ width = 48, height = 48, color = '#5A278C' }: DrawingProps) {
  // The arrow's shaft starts at the rings' shared centre (22, 26) and ends at the corner of its
  // head (40, 8), so moving the rings means moving the path too.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={22} cy={26} r={17} stroke={color} strokeWidth={3} />
      <Circle cx={22} cy={26} r={10} stroke={color} strokeWidth={3} />
      <Circle cx={22} cy={26} r={3.5} fill={color} />
      <Path d="M22 26L40 8M34 8h6v6" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass, over the minutes figure of the weekly tracker. */
export function MinutesArt({ width = 48, height = 48, color = '#5A278C' }: DrawingProps) {
  // The two sides of the glass touch at (24, 24) and run from y 9 to y 39, exactly the inner edges
  // of the two bars.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Rect x={10} y={5} width={28} height={4} rx={2} fill={color} />
      <Rect x={10} y={39} width={28} height={4} rx={2} fill={color} />
      <Path
        d="M14 9c0 8 10 10 10 15S14 31 14 39M34 9c0 8-10 10-10 15s10 7 10 15"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M18 36.5c2-3 10-3 12 0z" fill={color} />
    </Svg>
  );
}
