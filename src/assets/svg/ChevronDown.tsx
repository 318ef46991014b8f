import Svg, { Path } from 'react-native-svg';

/** The small arrow at the end of the country row. */
export function ChevronDown({ size = 14, color = '#333034' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M3 5l4 4l4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
