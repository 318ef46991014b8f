/*
 * Sets the screen through a spy and checks that a size changes half as much as the short side does
 * against 375. At 750 the full scale would turn 16 into 32, so the result is 24; at 187.5, 20
 * becomes 15.
 */
import { Dimensions } from 'react-native';

import { globalSize } from '../globalSize';

function screenOf(width: number, height: number) {
  // Set after globalSize was imported, so the dimensions have to be read at call time.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('globalSize', () => {
  it.each([
    // width, height, design size, scaled
    [375, 812, 16, 16],
    [750, 1334, 16, 24],
    [187.5, 400, 20, 15],
    [414, 896, 0, 0],
    // A landscape screen scales by its short side, like the portrait one.
    [812, 375, 16, 16],
  ])('on a %p x %p screen maps %p to %p', (width, height, size, expected) => {
    screenOf(width, height);
    expect(globalSize(size)).toBeCloseTo(expected);
  });

  it('grows with the screen, but less than in proportion', () => {
    screenOf(430, 932);
    const size = globalSize(20);
    expect(size).toBeGreaterThan(20);
    expect(size).toBeLessThan((430 / 375) * 20);
  });
});
