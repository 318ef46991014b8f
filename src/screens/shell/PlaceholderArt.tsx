/*
 * Draws a fixed candle picture as SVG from two translucent circles and three paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../theme/theme';

/** The picture of the placeholder pages: a lit candle in a halo. */
export function PlaceholderArt({ size }: { size: number }) {
  // The shapes are placed in a 280-unit square, so another size scales them all together.
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={120} fill={theme.color.White_With_Opacity(0.08)} />
      <Circle cx={140} cy={140} r={80} fill={theme.color.White_With_Opacity(0.08)} />
      <Path d="M140 62c14 18 18 30 0 48c-18-18-14-30 0-48z" fill="#F6C453" />
      <Path d="M118 118h44v100h-44z" fill={theme.color.captionWhite} />
      <Path d="M96 218h88v12H96z" fill={theme.color.White_With_Opacity(0.6)} />
    </Svg>
  );
}
