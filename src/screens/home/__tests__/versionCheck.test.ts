/*
 * Checks when a server version counts as newer than the build's own, including values that are no
 * version at all.
 */
import { isNewerVersion } from '../versionCheck';

const OWN = 'v-24.11.08.173';

describe('a server version compared with the build', () => {
  // Groups compare as numbers from the left: 99 is below 173 although "99" sorts after "173". A
  // missing group counts as 0, so an extra 1 is newer.
  it.each([
    ['the same text', false, 'v-24.11.08.173'],
    ['a last group of 174', true, 'v-24.11.08.174'],
    ['a last group of 99 (older, though it sorts after as text)', false, 'v-24.11.08.99'],
    ['a last group of 1730', true, 'v-24.11.08.1730'],
    ['a last group of 17', false, 'v-24.11.08.17'],
    ['a later month', true, 'v-24.12.01.1'],
    ['an extra group', true, 'v-24.11.08.173.1'],
    ['a missing group, counted as 0', false, 'v-24.11.08'],
    ['no "v-" in front', true, '24.11.08.174'],
    ['a text that does not parse', false, 'v-24.11.beta'],
    ['an empty text', false, ''],
    ['a number', false, 24.12],
    ['nothing', false, undefined],
  ])('%s: newer is %s', (_, newer, server) => {
    expect(isNewerVersion(server, OWN)).toBe(newer);
  });
});
