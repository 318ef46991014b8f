// The content server sends a day's liturgical colours only as hex codes; listeners need words.
const LITURGICAL_COLOURS: readonly (readonly [
  name: string,
  rgb: readonly [number, number, number],
])[] = [
  ['White', [255, 255, 255]],
  ['Gold', [212, 175, 55]],
  ['Red', [198, 40, 40]],
  ['Green', [46, 125, 50]],
  ['Violet', [106, 27, 154]],
  ['Rose', [236, 130, 170]],
  ['Blue', [30, 90, 190]],
  ['Black', [0, 0, 0]],
];

function rgbOf(value: string): [number, number, number] | undefined {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * The liturgical colour nearest to a hex code ("#2E7D32" is "Green"); a value that is not a hex
 * code is taken to be a name already and comes back as it is.
 */
export function liturgicalColourName(value: string): string {
  const rgb = rgbOf(value);
  if (!rgb) return value.trim();
  let best = LITURGICAL_COLOURS[0];
  let bestDistance = Infinity;
  for (const entry of LITURGICAL_COLOURS) {
    const distance = entry[1].reduce((sum, channel, at) => sum + (channel - rgb[at]) ** 2, 0);
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best[0];
}
