/*
 * Draws both letters as shapes, so no font is involved. The large one is an outline coloured by
 * `stroke`, the small one a solid glyph coloured by `fill`, so recolouring the whole icon takes
 * both props.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

/** A large and a small letter A: the text-appearance settings of the readers. */
export function AppearanceIcon({
  width = 26,
  height = 26,
  fill = '#131313',
  stroke = '#131313',
  strokeWidth = 1.8,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path
        d="M2.5 21.5L9 4.5l6.5 17M5 15h8"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.2 21.5l3.3-8.6l3.3 8.6h-1.7l-.7-1.9h-1.8l-.7 1.9zm2.7-3.4h1.2l-.6-1.7z"
        fill={fill}
      />
    </Svg>
  );
}
