/*
 * Draws a fixed scene as SVG in a space of 390 by 420 units: sky, light, a cross and a row of dark
 * figures. The figures come from one table walked twice, shoulders first and heads after them, and
 * the slice setting scales the scene until it covers the given box, cropping what sticks out.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type BannerProps = { width: number | `${number}%`; height: number | `${number}%` };

// Heads and shoulders of a gathered group, left to right: x, head radius, shoulder width.
const PEOPLE = [
  [48, 17, 70],
  [112, 20, 82],
  [195, 23, 92],
  [278, 20, 82],
  [342, 17, 70],
] as const;

/** A group at prayer under a rising light: the community screens' picture. */
export function CommunityBanner({ width, height }: BannerProps) {
  // For the entry 48, 17, 70 the shoulders start at x 13 (48 - 35) on the bottom edge, peak at y
  // 324 and end at x 83. The head's centre is at y 283 (300 - 17), so every head, whatever its
  // radius, ends at y 300.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 420" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B2A5E" />
          <Stop offset="0.55" stopColor="#6B3E8E" />
          <Stop offset="1" stopColor="#E8A25A" />
        </LinearGradient>
        <LinearGradient id="light" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF4D6" stopOpacity="0.95" />
          <Stop offset="1" stopColor="#FFD27A" stopOpacity="0.2" />
        </LinearGradient>
      </Defs>
      <Rect width="390" height="420" fill="url(#sky)" />
      <Circle cx="195" cy="250" r="120" fill="url(#light)" />
      <Path d="M195 92v86M160 120h70" stroke="#FFF4D6" strokeWidth="9" strokeLinecap="round" />
      {PEOPLE.map(([x, head, shoulders]) => (
        <Path
          key={x}
          d={`M${x - shoulders / 2} 420c0-62 ${shoulders * 0.18}-96 ${shoulders / 2}-96s${shoulders / 2} 34 ${shoulders / 2} 96z`}
          fill="#120D22"
        />
      ))}
      {PEOPLE.map(([x, head]) => (
        <Circle key={x} cx={x} cy={300 - head} r={head} fill="#120D22" />
      ))}
    </Svg>
  );
}
