/*
 * Checks seconds against clock texts: fractions are dropped, and hours appear from 3600 on, with
 * three digits if needed.
 */
import { formatDuration } from '../formatDuration';

it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3661, '01:01:01'],
  [36000, '10:00:00'],
  [100 * 3600, '100:00:00'],
])('formats %p seconds as %p', (seconds, clock) => {
  expect(formatDuration(seconds)).toBe(clock);
});
