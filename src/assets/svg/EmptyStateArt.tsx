/*
 * Draws a decorative picture from translucent white shapes alone, so it takes its tint from
 * whatever lies behind it and would vanish on a white background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An open, empty box under a soft halo, for lists with nothing to show. */
export function EmptyStateArt({ size }: { size: number }) {
  // Later shapes paint over earlier ones, so the halo's circles must stay ahead of the box.
  // Coordinates belong to the 280-unit view box: at size 140 the outer radius of 118 comes out as
  // 59.
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280" testID="empty-state-art">
      <Circle cx={140} cy={140} r={118} fill="rgba(255,255,255,0.06)" />
      <Circle cx={140} cy={140} r={84} fill="rgba(255,255,255,0.06)" />
      <Path d="M78 128l62-26l62 26l-62 26z" fill="rgba(255,255,255,0.35)" />
      <Path d="M78 128v62l62 26v-62z" fill="rgba(255,255,255,0.75)" />
      <Path d="M202 128v62l-62 26v-62z" fill="rgba(255,255,255,0.55)" />
      <Path d="M78 128l-18 24l62 26l18-24z" fill="rgba(255,255,255,0.9)" />
      <Path d="M202 128l18 24l-62 26l-18-24z" fill="rgba(255,255,255,0.8)" />
      <Rect x={132} y={62} width={16} height={16} rx={8} fill="rgba(255,255,255,0.5)" />
      <Rect x={104} y={74} width={10} height={10} rx={5} fill="rgba(255,255,255,0.35)" />
      <Rect x={168} y={76} width={12} height={12} rx={6} fill="rgba(255,255,255,0.4)" />
    </Svg>
  );
}
