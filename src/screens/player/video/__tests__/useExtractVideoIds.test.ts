/*
 * Checks two pure parsers of the video screen: one finds the video id in an address, the other
 * reads the device list from TV discovery. Both are called directly, with no rendering and no
 * mocks. Bad input is expected to give an empty or undefined result, not an error.
 */
import { parseDeviceList } from '../castDevices';
import { extractVideoIds } from '../useExtractVideoIds';

describe('extractVideoIds', () => {
  // An id is exactly 11 characters, so a longer run is cut to its first 11 and `short` gives
  // nothing. The key v must be lower case but may follow other keys. A Vimeo entry keeps the whole
  // address.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    ['https://youtu.be/dQw4w9WgXcQextra', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    [
      'https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ',
      [{ type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    ['https://www.youtube.com/e/dQw4w9WgXcQ', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    ['https://www.youtube.com/user/name/dQw4w9WgXcQ', [{ type: 'youtube', url: 'dQw4w9WgXcQ' }]],
    // One other path segment and no key v: no id.
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', []],
    ['https://youtu.be/short', []],
    ['https://www.youtube.com/watch?V=dQw4w9WgXcQ', []],
    // Both host names: only the YouTube test applies.
    ['https://vimeo.com/x?u=youtube.com', []],
    ['https://vimeo.com/76979871', [{ type: 'vimeo', url: 'https://vimeo.com/76979871' }]],
    ['https://example.org/video.mp4', []],
    ['', []],
    [undefined, []],
  ])('%s gives %j', (url, expected) => {
    expect(extractVideoIds(url)).toEqual(expected);
  });
});

describe('parseDeviceList', () => {
  // Undefined differs from an empty list: the casting hook ignores the first and clears its
  // devices on the second.
  it.each(['not json', '{"id":"tv"}', 42])('takes no list from %j', (payload) => {
    expect(parseDeviceList(payload)).toBeUndefined();
  });

  it('names each device by its first service and drops DIAL ones and ones without an id', () => {
    // Four entries go in and one comes out; the null entry must be dropped without throwing.
    const payload = JSON.stringify([
      { id: 'a', friendlyName: 'Hall', services: { Cast: { description: { serviceId: 'Cast' } } } },
      { id: 'b', friendlyName: 'Old', services: { DIAL: { description: { serviceId: 'DIAL' } } } },
      { friendlyName: 'No id', services: {} },
      null,
    ]);
    expect(parseDeviceList(payload)).toEqual([
      { id: 'a', name: 'Hall', type: 'Cast', isSelected: false },
    ]);
  });
});
