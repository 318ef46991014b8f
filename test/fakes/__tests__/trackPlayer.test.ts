/*
 * Pins down how the track-player fake treats its queue, active record, playback state and progress
 * when it is called through TrackPlayer. The player is set up before each test, and since a second
 * set-up rejects, the fake has to be back in its unset state by then. Playing time passes through
 * trackPlayerFake.advance, in seconds, so no test waits for real playback. Tests that check events
 * call recordEvents at the point from which events should count.
 */
import TrackPlayer, { Event, RepeatMode, State } from 'react-native-track-player';

import { DEFAULT_TRACK_SECONDS, trackPlayerFake } from '../trackPlayer';

// The fake is driven through the library's own JavaScript, as the app drives it.
const track = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  url: `https://media.example/${id}.mp3`,
  title: `Track ${id}`,
  ...extra,
});

const ids = async () => (await TrackPlayer.getQueue()).map((entry) => entry.id);

const subscriptions: { remove(): void }[] = [];
// splice(0) empties the shared list while handing back its entries, so each listener is removed
// once and the next test starts with none.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

/**
 * The returned arrays are filled live by the listeners, so read them after the calls under test.
 * Events from before this call are absent, and a change to no active record is kept with an
 * undefined trackId.
 */
function recordEvents() {
  const changes: { index?: number; trackId?: unknown; lastIndex?: number }[] = [];
  const states: string[] = [];
  subscriptions.push(
    TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) =>
      changes.push({ index: event.index, trackId: event.track?.id, lastIndex: event.lastIndex }),
    ),
    TrackPlayer.addEventListener(Event.PlaybackState, (event) => states.push(event.state)),
  );
  return { changes, states };
}

beforeEach(async () => {
  await TrackPlayer.setupPlayer();
});

describe('the track-player fake', () => {
  it('refuses calls before set-up and a second set-up', async () => {
    // Undoes the set-up done before each test, so that play meets a player that is not set up.
    trackPlayerFake.reset();
    await expect(TrackPlayer.play()).rejects.toMatchObject({ code: 'player_not_initialized' });
    await TrackPlayer.setupPlayer();
    await expect(TrackPlayer.setupPlayer()).rejects.toMatchObject({
      code: 'player_already_initialized',
    });
  });

  it('appends and inserts, keeping the active record active', async () => {
    const { changes } = recordEvents();
    await TrackPlayer.add([track('a'), track('b')]);
    // Adding to an empty queue activates its first record, and the event has no lastIndex because
    // nothing was active before.
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(0);
    expect(changes).toEqual([{ index: 0, trackId: 'a', lastIndex: undefined }]);

    // With b active at 1, inserting c at 0 gives c, a, b, and inserting d and e at 2 gives c, a,
    // d, e, b, so b's index goes from 1 to 2 to 4.
    await TrackPlayer.skip(1);
    await TrackPlayer.add(track('c'), 0);
    await TrackPlayer.add([track('d'), track('e')], 2);
    expect(await ids()).toEqual(['c', 'a', 'd', 'e', 'b']);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('b');
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(4);
    await expect(TrackPlayer.add(track('x'), 9)).rejects.toMatchObject({
      code: 'index_out_of_bounds',
    });
  });

  it('returns records whole, with every field the caller set, as copies', async () => {
    const record = track('a', {
      insideQue: true,
      enableFrom: 'details',
      isAudioList: false,
      isTodaysPrayer: true,
      alternateAudio: [{ id: 7, audioLink: 'https://media.example/guide.mp3' }],
    });
    await TrackPlayer.add(record);
    expect(await TrackPlayer.getQueue()).toEqual([record]);
    const active = await TrackPlayer.getActiveTrack();
    expect(active).toEqual(record);
    // Changes only the returned object; the next read must still give the stored title.
    active!.title = 'changed by a screen';
    expect((await TrackPlayer.getActiveTrack())?.title).toBe('Track a');
  });

  // The columns are from, to, the resulting order, the active id and its index. Every row starts
  // as a, b, c, d with c active at 2; moving a from 0 to 3, for instance, shifts c down to 1.
  it.each([
    ['before the active record', 0, 3, ['b', 'c', 'd', 'a'], 'c', 1],
    ['after it, to the front', 3, 0, ['d', 'a', 'b', 'c'], 'c', 3],
    ['the active record itself', 2, 0, ['c', 'a', 'b', 'd'], 'c', 0],
  ])('moves a record %s and the active record stays active', async (_, from, to, order, id, at) => {
    await TrackPlayer.add([track('a'), track('b'), track('c'), track('d')]);
    await TrackPlayer.skip(2);
    // Recording starts after the skip, whose own change event would otherwise break the check that
    // a move sends none.
    const { changes } = recordEvents();
    await TrackPlayer.move(from, to);
    expect(await ids()).toEqual(order);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe(id);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(at);
    expect(changes).toEqual([]);
  });

  it('removes records; removing the active one activates the next, or the first after the last', async () => {
    await TrackPlayer.add([track('a'), track('b'), track('c')]);
    await TrackPlayer.skip(1);
    const { changes } = recordEvents();
    // Removing a, which sits before the active b, shifts b from 1 to 0 without a change event, as
    // the same record stays active.
    await TrackPlayer.remove(0);
    expect(await ids()).toEqual(['b', 'c']);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(0);
    expect(changes).toEqual([]);

    // This time b itself goes, and c slides into index 0 and becomes active.
    await TrackPlayer.remove(0);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('c');
    await TrackPlayer.add(track('d'));
    await TrackPlayer.skip(1);
    // The queue is c, d with d active; no record follows d, so activation wraps to c at index 0.
    await TrackPlayer.remove(1);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('c');
    await TrackPlayer.remove(0);
    expect(await TrackPlayer.getActiveTrack()).toBeUndefined();
    // In order: b's removal activates c, the skip activates d, d's removal activates c, and
    // emptying the queue leaves no active record.
    expect(changes.map((change) => change.trackId)).toEqual(['c', 'd', 'c', undefined]);
  });

  it('skips to a record from its start and keeps playing only when it played', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.play();
    // Moves off zero first, so that position 0 after the skip shows the new record starting from
    // its beginning.
    trackPlayerFake.advance(30);
    await TrackPlayer.skip(1);
    expect(await TrackPlayer.getProgress()).toMatchObject({ position: 0 });
    expect((await TrackPlayer.getPlaybackState()).state).toBe(State.Playing);

    await TrackPlayer.pause();
    await TrackPlayer.skip(0);
    expect((await TrackPlayer.getPlaybackState()).state).toBe(State.Ready);
    // Two records make 1 the last valid index. Record 0 is still active after the refused skip, so
    // there is no previous one either.
    await expect(TrackPlayer.skip(2)).rejects.toMatchObject({ code: 'index_out_of_bounds' });
    await expect(TrackPlayer.skipToPrevious()).rejects.toMatchObject({
      code: 'no_previous_track',
    });
  });

  it('resets to an empty queue with no active record, keeping rate and repeat mode', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.setRate(1.5);
    await TrackPlayer.setRepeatMode(RepeatMode.Track);
    await TrackPlayer.play();
    // Starts after play, so the lists hold only what reset sends: one None state and one change
    // away from index 0.
    const { changes, states } = recordEvents();
    await TrackPlayer.reset();
    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(await TrackPlayer.getActiveTrack()).toBeUndefined();
    expect(await TrackPlayer.getActiveTrackIndex()).toBeUndefined();
    expect(states).toEqual([State.None]);
    expect(changes).toEqual([{ index: undefined, trackId: undefined, lastIndex: 0 }]);
    expect(await TrackPlayer.getRate()).toBe(1.5);
    expect(await TrackPlayer.getRepeatMode()).toBe(RepeatMode.Track);
  });

  it('plays the queue through once, then reports ended; a skip afterwards stays silent', async () => {
    await TrackPlayer.add([track('a', { duration: 10 }), track('b', { duration: 20 })]);
    const { changes, states } = recordEvents();
    await TrackPlayer.play();
    // Ten of the 15 seconds finish a, and the other 5 carry into b. Passing from one record to the
    // next sends no second Playing state.
    trackPlayerFake.advance(15);
    expect(changes).toEqual([{ index: 1, trackId: 'b', lastIndex: 0 }]);
    expect(await TrackPlayer.getProgress()).toEqual({ position: 5, duration: 20, buffered: 0 });
    expect(states).toEqual([State.Playing]);

    // Only 15 seconds of b remain, so 60 overruns the queue; it ends once and the last record
    // stays active.
    trackPlayerFake.advance(60);
    expect(states).toEqual([State.Playing, State.Ended]);
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);

    await TrackPlayer.skip(0);
    expect((await TrackPlayer.getPlaybackState()).state).not.toBe(State.Playing);
    // Time only moves the position while playing, so it staying at 0 confirms that the skip did
    // not restart playback.
    trackPlayerFake.advance(5);
    expect(await TrackPlayer.getProgress()).toMatchObject({ position: 0 });
  });

  it('repeats the active record in track mode', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.setRepeatMode(RepeatMode.Track);
    const { changes } = recordEvents();
    await TrackPlayer.play();
    // One second past the length used for a record without a duration; a starts over instead of
    // giving way to b, and no change event is sent.
    trackPlayerFake.advance(DEFAULT_TRACK_SECONDS + 1);
    expect(changes).toEqual([]);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('a');
    expect((await TrackPlayer.getPlaybackState()).state).toBe(State.Playing);
  });

  it('stops without losing the queue or the active record', async () => {
    await TrackPlayer.add([track('a'), track('b')]);
    await TrackPlayer.skip(1);
    await TrackPlayer.play();
    // Leaves position 12 behind, so the 0 read afterwards shows that stop rewinds.
    trackPlayerFake.advance(12);
    await TrackPlayer.stop();
    expect((await TrackPlayer.getPlaybackState()).state).toBe(State.Stopped);
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('b');
    expect(await TrackPlayer.getProgress()).toMatchObject({ position: 0 });
  });

  it('keeps volume and clamps seeks to the record', async () => {
    await TrackPlayer.add(track('a', { duration: 40 }));
    await TrackPlayer.setVolume(0.3);
    // 100 lies beyond the 40-second record, so the position ends at 40.
    await TrackPlayer.seekTo(100);
    expect(await TrackPlayer.getVolume()).toBe(0.3);
    expect(await TrackPlayer.getProgress()).toMatchObject({ position: 40 });
  });
});
