/*
 * Draws the app's mark and its word as vector art. The three mark components only choose a default
 * size, disc colour or line weight, then pass everything to one shared component that strokes the
 * three paths of MARK on a 24-unit canvas. The word is separate, drawn as SVG text on a canvas of
 * its own.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// The app's mark: a cross rising from an open circle, like a sunrise.
const MARK = {
  ring: 'M6.2 16.8a8.5 8.5 0 1 1 11.6 0',
  cross: 'M12 4.5v15M8.3 8.8h7.4',
  ground: 'M4.5 19.5h15',
};

function OrvanMark({ width, height, color, stroke, strokeWidth = 1.8, fill }: DrawingProps) {
  // `stroke` wins over `color`; with neither, the lines are white and need a darker background to
  // show.
  const ink = stroke ?? color ?? '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {fill ? <Circle cx={12} cy={12} r={11.5} fill={fill} /> : null}
      <Path d={MARK.ring} stroke={ink} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path d={MARK.cross} stroke={ink} strokeWidth={strokeWidth} strokeLinecap="round" />
      <Path d={MARK.ground} stroke={ink} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

export function SettingOrvanLogo({ width = 36, height = 36, ...rest }: DrawingProps) {
  // The spread comes last, so a caller's `fill` replaces the purple, and an explicit undefined
  // removes the disc.
  return <OrvanMark width={width} height={height} fill="#5A278C" {...rest} />;
}

export function ProfileOrvanIcon({ width = 36, height = 36, ...rest }: DrawingProps) {
  return <OrvanMark width={width} height={height} {...rest} />;
}

/** The large mark of the share card, on the app's purple disc. */
export function ShareOrvan({ width = 176, height = 176, ...rest }: DrawingProps) {
  return <OrvanMark width={width} height={height} fill="#5A278C" strokeWidth={1.4} {...rest} />;
}

/** The word mark of the share card. */
export function ShareOrvanWord({
  width = 139,
  height = 70,
  color = '#FFFFFF',
  fill,
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 139 70">
      <SvgText
        x={69.5}
        y={46}
        textAnchor="middle"
        fontSize={40}
        fontWeight="700"
        letterSpacing={2}
        fill={fill ?? color}
      >
        orvan
      </SvgText>
    </Svg>
  );
}
