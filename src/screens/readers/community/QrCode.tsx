import Svg, { Path, Rect } from 'react-native-svg';

const MODULES = 25;
const FINDERS = [
  [0, 0],
  [MODULES - 7, 0],
  [0, MODULES - 7],
] as const;

const inFinder = (x: number, y: number) =>
  FINDERS.some(([fx, fy]) => x >= fx - 1 && x <= fx + 7 && y >= fy - 1 && y <= fy + 7);

// A fixed pattern: the group code is a sample, so the picture only has to look the part.
function dataModules(): string {
  let seed = 7;
  let path = '';
  for (let y = 0; y < MODULES; y += 1) {
    for (let x = 0; x < MODULES; x += 1) {
      seed = (seed * 48271) % 2147483647;
      if (!inFinder(x, y) && seed % 3 === 0) path += `M${x} ${y}h1v1h-1z`;
    }
  }
  return path;
}

const DATA = dataModules();
const FINDER_PATHS = FINDERS.map(
  ([x, y]) => `M${x} ${y}h7v7h-7zM${x + 1} ${y + 1}v5h5v-5zM${x + 2} ${y + 2}h3v3h-3z`,
).join('');

/** The picture of a group's invitation code. */
export function QrCode({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox={`-2 -2 ${MODULES + 4} ${MODULES + 4}`}>
      <Rect x="-2" y="-2" width={MODULES + 4} height={MODULES + 4} rx="2" fill="#fff" />
      <Path d={FINDER_PATHS + DATA} fill="#131313" fillRule="evenodd" />
    </Svg>
  );
}
