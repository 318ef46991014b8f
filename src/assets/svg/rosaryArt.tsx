/*
 * Draws the pictures of the rosary screens: square tiles with a symbol, and the separate pieces of
 * a rosary such as beads, links, medals and a cross. The tiles share one frame that owns the size
 * and background, while each icon supplies its symbol as children. The pieces stand alone, each
 * with a canvas matching its default size, so a new width or height scales the whole drawing.
 * Shapes are painted in the order written, so later ones cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// Tiles of the rosary detail screen: a white symbol on a 63-unit square whose
// background takes `fill` (callers give a nearly clear one).

function Tile({
  width = 63,
  height = 63,
  fill = 'transparent',
  children,
}: DrawingProps & { children: ReactNode }) {
  // The background comes first so that the symbol lies on top of it. Children must use the 63-unit
  // coordinates whatever size is asked for, because the viewBox does the scaling.
  return (
    <Svg width={width} height={height} viewBox="0 0 63 63">
      <Rect width={63} height={63} rx={14} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * Each note head has its right edge on its stem: the left one is centred at 21.5 with radius 4.5,
 * which reaches the stem at x 26, and the right one reaches 44 the same way.
 */
export function MusicAllIcon(props: DrawingProps) {
  // `color` paints the symbol, while `fill` goes through the spread to the tile's background.
  const ink = props.color ?? '#FFFFFF';
  return (
    <Tile {...props}>
      <Path d="M26 42V20l18-4v22" fill="none" stroke={ink} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={21.5} cy={42} r={4.5} fill={ink} />
      <Circle cx={39.5} cy={38} r={4.5} fill={ink} />
    </Tile>
  );
}

export function VideoAllIcon(props: DrawingProps) {
  const ink = props.color ?? '#FFFFFF';
  // The triangle's tip is at y 31.5, the middle of the frame, which runs from 18 to 45.
  return (
    <Tile {...props}>
      <Rect x={13} y={18} width={37} height={27} rx={5} fill="none" stroke={ink} strokeWidth={3} />
      <Path d="M28 25v13l10-6.5z" fill={ink} />
    </Tile>
  );
}

export function DigitalBookAllIcon(props: DrawingProps) {
  const ink = props.color ?? '#FFFFFF';
  // The spine is a second path from y 20 to 46, the two points where the outline's pages meet. The
  // small cross sits on the left page alone.
  return (
    <Tile {...props}>
      <Path
        d="M31.5 20c-4-3-10-3.5-15-2v26c5-1.5 11-1 15 2c4-3 10-3.5 15-2V18c-5-1.5-11-1-15 2z"
        fill="none"
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M31.5 20v26" stroke={ink} strokeWidth={3} />
      <Path d="M24 25.5v7M20.5 28.5h7" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Tile>
  );
}

/**
 * Ten angles, 36 degrees apart. Taking off a quarter turn puts the first bead at the top, because
 * SVG's y axis points down.
 */
const BEADS = Array.from({ length: 10 }, (_, index) => (index * Math.PI * 2) / 10 - Math.PI / 2);

export function NewVirtualRosaryIcon(props: DrawingProps) {
  const ink = props.color ?? '#FFFFFF';
  // The ring has radius 13 around (31.5, 26), so bead 0 lands at (31.5, 13) and bead 5 at (31.5,
  // 39). The short line down to the cross starts at that lowest bead, so moving the ring means
  // moving the line too.
  return (
    <Tile {...props}>
      {BEADS.map((angle) => (
        <Circle
          key={angle}
          cx={31.5 + Math.cos(angle) * 13}
          cy={26 + Math.sin(angle) * 13}
          r={2.6}
          fill={ink}
        />
      ))}
      <Path d="M31.5 39v6" stroke={ink} strokeWidth={2} />
      <Path d="M31.5 45v11M27 49.5h9" stroke={ink} strokeWidth={2.6} strokeLinecap="round" />
    </Tile>
  );
}

/** Two interlocking links between beads. */
export function BeadChain({
  width = 30,
  height = 32,
  color = '#C9A24A',
  strokeWidth = 2,
}: DrawingProps) {
  // The links span y 2.5 to 17.5 and 14.5 to 29.5, so they overlap by 3 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 32" fill="none">
      <Ellipse cx={15} cy={10} rx={4.5} ry={7.5} stroke={color} strokeWidth={strokeWidth} />
      <Ellipse cx={15} cy={22} rx={4.5} ry={7.5} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/** The oval Marian medal that joins the holy rosary's loop. */
export function RosaryPendant({
  width = 82,
  height = 100,
  fill = '#D8B45A',
  color = '#8C6A1E',
}: DrawingProps) {
  // The folded hands are a line in the disc's colour, drawn last so that it shows against the
  // figure.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 100">
      <Circle cx={41} cy={8} r={5} fill="none" stroke={fill} strokeWidth={3} />
      <Ellipse cx={41} cy={56} rx={32} ry={40} fill={fill} />
      <Ellipse cx={41} cy={56} rx={26} ry={34} fill="none" stroke={color} strokeWidth={2} />
      {/* A veiled figure with folded hands. */}
      <Path d="M41 32a7 7 0 1 1 0 14a7 7 0 0 1 0-14z" fill={color} />
      <Path d="M29 80c1-14 5-24 12-28c7 4 11 14 12 28z" fill={color} />
      <Path d="M41 56v8" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The cross at the foot of the virtual rosary. */
export function RosaryNewCross({
  width = 125,
  height = 175,
  fill = '#D8B45A',
  color = '#8C6A1E',
}: DrawingProps) {
  // The upright spans x 54 to 71 and the arms y 51 to 68, so the dot at (62.5, 59.5) marks the
  // centre of the crossing.
  return (
    <Svg width={width} height={height} viewBox="0 0 125 175">
      <Circle cx={62.5} cy={7} r={5} fill="none" stroke={fill} strokeWidth={3} />
      <Path
        d="M54 14h17v37h33v17H71v101H54V68H21V51h33z"
        fill={fill}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={62.5} cy={59.5} r={5} fill={color} />
    </Svg>
  );
}

/**
 * Twelve angles, 30 degrees apart, starting at the right.
 */
const RAYS = Array.from({ length: 12 }, (_, index) => (index * Math.PI * 2) / 12);

/** The divine-mercy medal: a pale disc with rays. */
export function DivineRosaryPendant({
  width = 82,
  height = 100,
  fill = '#F2EAD8',
  color = '#C8102E',
}: DrawingProps) {
  // Rays reach 24 units sideways but 30 up and down, to follow the oval. Even rays take `color`
  // and odd ones a fixed blue: ray 0 ends at (65, 58) in `color`, ray 3 at (41, 88) in blue. The
  // centre disc comes last to cover the point where they all start.
  return (
    <Svg width={width} height={height} viewBox="0 0 82 100">
      <Circle cx={41} cy={8} r={5} fill="none" stroke="#D8B45A" strokeWidth={3} />
      <Ellipse cx={41} cy={56} rx={32} ry={40} fill={fill} stroke="#D8B45A" strokeWidth={3} />
      {RAYS.map((angle, index) => (
        <Path
          key={angle}
          d={`M41 58L${41 + Math.cos(angle) * 24} ${58 + Math.sin(angle) * 30}`}
          stroke={index % 2 ? '#4A90D9' : color}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      <Circle cx={41} cy={58} r={7} fill="#FFFFFF" stroke="#D8B45A" strokeWidth={2} />
    </Svg>
  );
}

/** A plain round bead of polished wood. */
export function RosaryBeadRound({
  width = 44,
  height = 44,
  fill = '#8B4A2B',
  color = '#D9A07A',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={19} fill={fill} />
      <Ellipse cx={16} cy={14} rx={6} ry={4} fill={color} opacity={0.55} />
    </Svg>
  );
}

/** A cut-glass bead, for the other kind of rosary's beads. */
export function RosaryBeadFaceted({
  width = 44,
  height = 44,
  fill = '#7FB3E6',
  color = '#FFFFFF',
}: DrawingProps) {
  // The three thin lines join opposite corners of the six-sided outline and cross at its centre,
  // (22, 22).
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Path d="M22 3l16 8v22l-16 8L6 33V11z" fill={fill} />
      <Path d="M22 3v38M6 11l32 22M38 11L6 33" stroke={color} strokeWidth={1} opacity={0.45} />
      <Circle cx={15} cy={14} r={3.5} fill={color} opacity={0.7} />
    </Svg>
  );
}

/** The soft light behind the bead being prayed. */
export function BeadGlow({ width = 70, height = 80, color = '#FFE7A3' }: DrawingProps) {
  // The ellipse fills the canvas and the gradient reaches zero opacity at its rim, so the light
  // ends without a hard edge. The ellipse finds the gradient by its id, so both names must change
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 80">
      <Defs>
        <RadialGradient id="beadGlow" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={0.95} />
          <Stop offset="0.45" stopColor={color} stopOpacity={0.45} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={35} cy={40} rx={35} ry={40} fill="url(#beadGlow)" />
    </Svg>
  );
}
