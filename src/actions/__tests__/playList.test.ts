/*
 * Checks that playList keeps the given order and makes the chosen track active, by reading the
 * queue, index and state back from the fake player after the call. Tracks are told apart by title,
 * since two of them share an id.
 */
import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import type { PlayerTrack } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { playList } from '../playList';

const track = (id: number, file: string): PlayerTrack => ({
  id,
  title: file,
  url: `https://media.example/${file}.mp3`,
});
const A = track(1, 'a');
const B = track(2, 'b');
// The same prayer listed twice, each time with its own recording.
const A2 = track(1, 'a-again');

const files = () => trackPlayerFake.state.queue.map((entry) => entry.title);
/**
 * With no active index this looks up entry -1, which gives undefined, so the comparison fails
 * instead of throwing.
 */
const active = () => trackPlayerFake.state.queue[trackPlayerFake.state.index ?? -1]?.title;

beforeEach(async () => {
  await audioQueue.setup();
});

it.each([
  ['the first track', 'a', [A, B, A2], 0],
  ['a later track', 'b', [A, B, A2], 1],
  ['the later copy of a repeated id', 'a-again', [A, B, A2], 2],
  ['the earlier copy of a repeated id', 'a-again', [A2, B, A], 0],
  ['an index past the end', 'a', [A, B, A2], 5],
])('from %s keeps the list in its order with "%s" active', async (_, expected, list, start) => {
  await playList(list, start);

  expect(files()).toEqual(list.map((entry) => entry.title));
  expect(active()).toBe(expected);
  expect(trackPlayerFake.state.state).toBe('playing');
});
