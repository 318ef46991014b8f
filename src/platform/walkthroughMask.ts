import type { CopilotProps } from 'react-native-copilot';
import type { Animated } from 'react-native';

type MaskPath = NonNullable<CopilotProps['svgMaskPath']>;

const HIGHLIGHT_RADIUS = 16;

// The overlay animates these values; the library reads their current number the same way.
const read = (value: Animated.Value) => (value as unknown as { _value: number })._value;

/** The walkthrough's dimmed layer with a rounded hole over the highlighted zone. */
export const roundedMaskPath: MaskPath = ({ size, position, canvasSize }) => {
  const x = read(position.x);
  const y = read(position.y);
  const w = read(size.x);
  const h = read(size.y);
  const r = Math.max(0, Math.min(HIGHLIGHT_RADIUS, w / 2, h / 2));
  const corner = (toX: number, toY: number) => `A${r},${r} 0 0 1 ${toX},${toY}`;
  return (
    `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z` +
    `M${x + r},${y}H${x + w - r}${corner(x + w, y + r)}V${y + h - r}${corner(x + w - r, y + h)}` +
    `H${x + r}${corner(x, y + h - r)}V${y + r}${corner(x + r, y)}Z`
  );
};
