/*
 * Draws the two mode icons on a 40-unit grid, each a disc of fixed colour with a figure in `color`
 * on top. The sun's rays are computed from a list of angles, while the moon and star are plain
 * path data.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/**
 * Degrees, 45 apart, so the rays close the circle evenly; each angle is also its ray's key.
 */
const RAYS = [0, 45, 90, 135, 180, 225, 270, 315];

/** A sun in a pale disc: light mode is on. */
export function LightModeIcon({ width = 40, height = 40, color = '#F5A623' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#FFF4DA" />
      <Circle cx={20} cy={20} r={6.5} fill={color} />
      {RAYS.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        // A ray runs from radius 10 to 13.5 around (20, 20), clear of the sun's 6.5: angle 0 gives
        // (30, 20) to (33.5, 20).
        const x1 = 20 + Math.cos(rad) * 10;
        const y1 = 20 + Math.sin(rad) * 10;
        const x2 = 20 + Math.cos(rad) * 13.5;
        const y2 = 20 + Math.sin(rad) * 13.5;
        return (
          <Path
            key={angle}
            d={`M${x1} ${y1}L${x2} ${y2}`}
            stroke={color}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        );
      })}
    </Svg>
  );
}

/** A crescent moon and a star in a dark disc: dark mode is on. */
export function DarkModeIcon({ width = 40, height = 40, color = '#F3F1E6' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#1E2A3A" />
      <Path d="M23.5 9.5a11 11 0 1 0 7 17.5a9 9 0 0 1-7-17.5z" fill={color} />
      <Path d="M27 10.5l.8 1.7l1.7.8l-1.7.8l-.8 1.7l-.8-1.7l-1.7-.8l1.7-.8z" fill={color} />
    </Svg>
  );
}
