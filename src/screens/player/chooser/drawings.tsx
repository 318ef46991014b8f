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

const SPEAKER = 'M2 8.5h3.2L10 4.5v15l-4.8-4H2z';

export function VolumeLowDrawing({ size = 22, color = theme.color.black }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M13.5 9.5a3.5 3.5 0 0 1 0 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function VolumeHighDrawing({ size = 22, color = theme.color.black }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M13.5 9.5a3.5 3.5 0 0 1 0 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M16.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
