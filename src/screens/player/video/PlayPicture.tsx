import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../theme/theme';

/** The video's play button: a white disc with a dark triangle. */
export function PlayPicture({ size = 65 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 65 65">
      <Circle cx={32.5} cy={32.5} r={32.5} fill={theme.color.white} />
      <Path d="M26 20.5 L46 32.5 L26 44.5 Z" fill={theme.color.black} />
    </Svg>
  );
}
