/*
 * Holds the app's icons as path data. Most come from `line`, which binds a default size and a list
 * of paths to a component that hands them to `LineIcon`; the three icons that need filled shapes
 * draw their own SVG. All of them are laid out on a 24-unit grid, so stroke widths grow and shrink
 * with the icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

type LineIconProps = DrawingProps & { paths: string[]; size: number };

/** A white outline icon on a 24-unit grid; `color` or `stroke` recolours it. */
function LineIcon({
  paths,
  size,
  width = size,
  height = size,
  color,
  stroke,
  strokeWidth = 1.7,
}: LineIconProps) {
  // Width and height fall back to `size` separately: a width of 40 alone on an 18-unit icon gives
  // a box of 40 by 18, with the drawing centred at the smaller scale. The path strings serve as
  // keys, so one icon must not list the same path twice.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke ?? color ?? '#FFFFFF'}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/**
 * Every call returns a new component type, so call it at module level; called during a render, it
 * would make React remount the icon each time.
 */
const line = (size: number, paths: string[]) =>
  function Icon(props: DrawingProps) {
    // The spread comes first so that the bound `size` and `paths` win over props of the same name.
    return <LineIcon {...props} size={size} paths={paths} />;
  };

/**
 * The number is only the default size, not the grid: at 21 the default stroke of 1.7 units comes
 * out about 1.5 wide.
 */
export const HomeOutline = line(21, ['M3.5 10.5L12 3.5l8.5 7', 'M5.5 9v11h5v-6h3v6h5V9']);
export const HomeIcon = line(18, ['M3 11l9-7.5l9 7.5', 'M5.5 9.5V20.5h13V9.5', 'M10 20.5v-5h4v5']);
export const ShareIcon = line(18, [
  'M12 15V3.5',
  'M7.5 8L12 3.5L16.5 8',
  'M5 12.5v6.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5v-6.5',
]);
/**
 * The globe's circle is written as two half arcs because `LineIcon` draws nothing but paths.
 */
export const LanguageIcon = line(24, [
  'M12 21a9 9 0 1 0 0-18a9 9 0 0 0 0 18z',
  'M3 12h18',
  'M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z',
]);
/** Two hands joined in prayer. */
export const PrayerIcon = line(24, [
  'M12 5.5c-1.3 1.4-2 3-2 5v5.5l-3.5 3.5',
  'M12 5.5c1.3 1.4 2 3 2 5v5.5l3.5 3.5',
  'M12 5.5V17',
  'M10 12L6.5 9.5c-.8-.5-1.7.3-1.3 1.2l1.8 3.3',
  'M14 12l3.5-2.5c.8-.5 1.7.3 1.3 1.2L17 14',
]);
export const FavouriteIcon = line(24, [
  'M12 20s-7.5-4.4-7.5-10a4.3 4.3 0 0 1 7.5-2.9a4.3 4.3 0 0 1 7.5 2.9c0 5.6-7.5 10-7.5 10z',
]);
export const RateIcon = line(20, [
  'M12 3.5l2.6 5.3l5.8.8l-4.2 4.1l1 5.8L12 16.8l-5.2 2.7l1-5.8l-4.2-4.1l5.8-.8z',
]);
export const PrivacyIcon = line(20, [
  'M12 3l7 3v5.5c0 4.4-3 8-7 9.5c-4-1.5-7-5.1-7-9.5V6z',
  'M9 12l2 2l4-4',
]);
export const TermsIcon = line(20, [
  'M6.5 3h8l4 4v12.5A1.5 1.5 0 0 1 17 21H6.5A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z',
  'M14.5 3v4h4',
  'M8.5 12h7',
  'M8.5 16h7',
]);
export const UserNameIcon = line(22, [
  'M12 12a4 4 0 1 0 0-8a4 4 0 0 0 0 8z',
  'M4.5 20.5a7.5 7.5 0 0 1 15 0',
]);
export const PasswordIcon = line(22, [
  'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19v-7a1.5 1.5 0 0 1 1.5-1.5z',
  'M8 10.5V8a4 4 0 0 1 8 0v2.5',
  'M12 14.5v2',
]);
export const LogoutIcon = line(22, [
  'M10 20.5H5.5A1.5 1.5 0 0 1 4 19V5a1.5 1.5 0 0 1 1.5-1.5H10',
  'M15.5 16.5L20 12l-4.5-4.5',
  'M20 12H9.5',
]);

/** A handset; `fill` paints its screen, the outline stays dark. */
export function MobileIcon({
  width = 33,
  height = 33,
  fill = '#FFFFFF',
  color = '#000000',
}: DrawingProps) {
  // The handset's body sets no fill and inherits `none` from the SVG, so the background shows
  // through the frame around the screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} stroke={color} strokeWidth={1.6} />
      <Rect
        x={8}
        y={5}
        width={8}
        height={12.5}
        rx={0.8}
        fill={fill}
        stroke={color}
        strokeWidth={0.8}
      />
      <Circle cx={12} cy={19.5} r={0.8} fill={color} />
    </Svg>
  );
}

/** An envelope filled with `fill`, its flap drawn in `color`. */
export function EmailIcon({
  width = 32,
  height = 32,
  fill = '#FFFFFF',
  color = '#0B5CFF',
}: DrawingProps) {
  // The flap sets `fill="none"` itself because this SVG does not; without it the open path would
  // be filled with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} fill={fill} />
      <Path
        d="M4.5 7.5l7.5 5.5l7.5-5.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filled heart of the feedback thank-you. */
export function HeartIcon({ width = 46, height = 46, fill = '#E4405F' }: DrawingProps) {
  // A solid shape without an outline, so `fill` is the only colour prop that counts here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 21s-8.5-5-8.5-11.2A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 3.2C20.5 16 12 21 12 21z"
        fill={fill}
      />
    </Svg>
  );
}
