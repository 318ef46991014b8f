/*
 * Paints a fixed scene as SVG, with no image file to load: a dark gradient, a glow with beams, a
 * cross, a curve of ground and four specks of light. Shapes are listed from back to front, and the
 * gradients in `Defs` are found by their ids, so an id and its `url(#...)` must change together.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

/**
 * The prayer listing's header picture when its subcategory has none: a candle's glow behind a
 * cross on the listing's wine, drawn to cover whatever box it is given.
 */
export function PrayerListingArt({ testID }: { testID?: string }) {
  // `slice` scales the scene until it covers the box and cuts the excess evenly: a box of 390 by
  // 135 keeps scale 1 and loses 67.5 units at the top and at the bottom. The glow's gradient, its
  // circle and the tips of the beams share the centre (195, 120), so they have to move together.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 390 270"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5a1233" />
          <Stop offset="0.6" stopColor="#330218" />
          <Stop offset="1" stopColor="#120008" />
        </LinearGradient>
        <RadialGradient id="glow" cx="195" cy="120" r="130" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ffd89a" stopOpacity="0.55" />
          <Stop offset="0.45" stopColor="#d8894a" stopOpacity="0.18" />
          <Stop offset="1" stopColor="#d8894a" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff3d6" />
          <Stop offset="1" stopColor="#e2b978" />
        </LinearGradient>
      </Defs>
      <Rect width="390" height="270" fill="url(#sky)" />
      <Circle cx="195" cy="120" r="130" fill="url(#glow)" />
      {[-60, -35, -12, 12, 35, 60].map((angle) => (
        <Path
          key={angle}
          d="M195 120 L190 -40 L200 -40 Z"
          fill="#ffe2b0"
          opacity={0.08}
          transform={`rotate(${angle} 195 120)`}
        />
      ))}
      <Rect x="188" y="52" width="14" height="128" rx="3" fill="url(#wood)" />
      <Rect x="160" y="84" width="70" height="13" rx="3" fill="url(#wood)" />
      <Path
        d="M0 232 C90 212 140 226 195 222 C250 218 300 208 390 226 L390 270 L0 270 Z"
        fill="#1c000d"
      />
      <Circle cx="58" cy="48" r="1.6" fill="#ffe9c4" opacity={0.7} />
      <Circle cx="322" cy="36" r="1.3" fill="#ffe9c4" opacity={0.6} />
      <Circle cx="290" cy="78" r="1" fill="#ffe9c4" opacity={0.5} />
      <Circle cx="96" cy="92" r="1.1" fill="#ffe9c4" opacity={0.5} />
    </Svg>
  );
}
