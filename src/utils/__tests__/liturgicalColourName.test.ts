/*
 * Checks the naming of hex colours, where several shades share a name: #D4AF37 and #FFD700 are
 * both Gold. Letter case, outer blanks, a missing # and the three-digit form are tolerated.
 */
import { liturgicalColourName } from '../liturgicalColourName';

describe('liturgicalColourName', () => {
  it.each([
    ['#FFFFFF', 'White'],
    ['#fff', 'White'],
    ['#F5F5F5', 'White'],
    ['#D4AF37', 'Gold'],
    ['#FFD700', 'Gold'],
    ['#FF0000', 'Red'],
    ['#8B0000', 'Red'],
    ['#2E7D32', 'Green'],
    ['#008000', 'Green'],
    ['#800080', 'Violet'],
    ['#4B0082', 'Violet'],
    ['#FF69B4', 'Rose'],
    ['#1565C0', 'Blue'],
    ['#000000', 'Black'],
    [' 2e7d32 ', 'Green'],
  ])('names %s %s', (hex, name) => {
    expect(liturgicalColourName(hex)).toBe(name);
  });

  it('keeps a value that is not a hex code, as a name the server sent', () => {
    expect(liturgicalColourName(' Violet ')).toBe('Violet');
    // Five digits are neither the short nor the long form, so the text is kept.
    expect(liturgicalColourName('#12345')).toBe('#12345');
  });
});
