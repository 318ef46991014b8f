/*
 * Draws a left-pointing arrow as one stroked path on a 24-unit grid, so `size` scales the line's
 * thickness along with its shape.
 */
import Svg, { Path } from 'react-native-svg';

/** The back arrow of the sign-in headers. */
export function BackArrow({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4m0 0l6.5-6.5M4 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
