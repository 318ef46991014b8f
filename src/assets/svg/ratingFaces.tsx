/*
 * Draws the five faces of a rating scale from one table. Each exported component fixes a row of
 * FACES, and the shared component adds the parts that stay the same: the round head and the two
 * eyes. Of the drawing props only width and height have an effect, since the colours come from the
 * table.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

// Five faces from very unhappy to delighted, each with its own mouth and colour.
const FACES = [
  {
    face: '#E5533D',
    mouth: 'M7.5 17c1.2-2 2.7-3 4.5-3s3.3 1 4.5 3',
    brows: 'M7 8.5l3 1M17 8.5l-3 1',
  },
  { face: '#F08A3E', mouth: 'M8 16.5c1-1.2 2.4-1.8 4-1.8s3 .6 4 1.8', brows: '' },
  { face: '#F5C343', mouth: 'M8 15.5h8', brows: '' },
  { face: '#9CCB47', mouth: 'M8 14.5c1 1.3 2.4 2 4 2s3-.7 4-2', brows: '' },
  { face: '#3FB36B', mouth: 'M7.5 13.5h9c0 2.6-2 4.5-4.5 4.5s-4.5-1.9-4.5-4.5z', brows: '' },
] as const;

function RatingFace({ level, width = 36, height = 36 }: DrawingProps & { level: number }) {
  // `level` counts from 0, so RatingFace1 reads row 0 and RatingFace5 row 4; a number outside 0 to
  // 4 would throw here.
  const { face, mouth, brows } = FACES[level];
  // Row 4 has a closed mouth shape, which is filled; the others are open lines.
  const filledMouth = level === 4;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={face} />
      <Circle cx={8.5} cy={10} r={1.3} fill="#2B2B2B" />
      <Circle cx={15.5} cy={10} r={1.3} fill="#2B2B2B" />
      {brows ? <Path d={brows} stroke="#2B2B2B" strokeWidth={1.3} strokeLinecap="round" /> : null}
      <Path
        d={mouth}
        fill={filledMouth ? '#2B2B2B' : 'none'}
        stroke="#2B2B2B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `level` follows the spread, so nothing in the props can replace it.
 */
export const RatingFace1 = (props: DrawingProps) => <RatingFace {...props} level={0} />;
export const RatingFace2 = (props: DrawingProps) => <RatingFace {...props} level={1} />;
export const RatingFace3 = (props: DrawingProps) => <RatingFace {...props} level={2} />;
export const RatingFace4 = (props: DrawingProps) => <RatingFace {...props} level={3} />;
export const RatingFace5 = (props: DrawingProps) => <RatingFace {...props} level={4} />;
