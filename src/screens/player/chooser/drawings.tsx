/*
 * Draws a cross as two stroked diagonals in a 14 by 14 view box, which scales them to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../../theme/theme';

type DrawingProps = { size?: number; color?: string };

export function CloseDrawing({ size = 14, color = theme.color.black }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1 1L13 13M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
