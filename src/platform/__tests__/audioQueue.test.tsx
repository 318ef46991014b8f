/*
 * Drives the audio queue, its React hooks and the media-button service against a fake of the
 * native player. The fake can delay or fail a chosen call, move the position and press remote
 * buttons, and its recorded calls and state are what many assertions read. The cases set the queue
 * up first, then add records and observe the outcome through the queue's own getters, a rendered
 * component or the fake.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackPlayerFake } from '../../../test/fakes/trackPlayer';
import { audioQueue, useActiveTrackChanged, usePlaybackState, useProgress } from '../audioQueue';
import type { ActiveTrackChange } from '../audioQueue.types';
import { playbackHandlers, registerPlaybackService } from '../playbackService';

const track = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  url: `https://media.example/${id}.mp3`,
  title: `Track ${id}`,
  ...extra,
});

/**
 * Gives undefined when no record is active, so an empty queue shows up as a failed comparison and
 * not as a thrown error.
 */
const activeId = async () => (await audioQueue.getActiveTrack())?.id;

describe('audioQueue', () => {
  it('carries calls out in the order they were issued, even when the service answers late', async () => {
    await audioQueue.setup();
    // The earliest call gets the longest delay, so calls that merely ran side by side would finish
    // out of order and `skip(2)` could meet a queue that is still empty.
    trackPlayerFake.setLatency('reset', 6);
    trackPlayerFake.setLatency('add', 3);
    // A player screen issues these without waiting for each.
    const calls = [
      audioQueue.reset(),
      audioQueue.add([track('a'), track('b'), track('c')]),
      audioQueue.skip(2),
      audioQueue.play(),
    ];
    await Promise.all(calls);
    // The order of arrival at the service is the real check; the active "c" then shows that the
    // skip found all three records in place.
    expect(trackPlayerFake.calls).toEqual(['setupPlayer', 'reset', 'add', 'skip', 'play']);
    expect(await activeId()).toBe('c');
    expect((await audioQueue.getPlaybackState()).state).toBe('playing');
  });

  it('goes on with later calls after one fails', async () => {
    await audioQueue.setup();
    trackPlayerFake.failNext('add');
    const failed = audioQueue.add(track('a'));
    // Issued before the first failure is awaited: the rejection must reach only the caller of the
    // failed `add` and must not block what is waiting behind it.
    const later = audioQueue.add(track('b'));
    await expect(failed).rejects.toThrow('add failed');
    await later;
    expect((await audioQueue.getQueue()).map((entry) => entry.id)).toEqual(['b']);
  });

  it('stays usable when set up again, and passes other set-up failures on', async () => {
    await audioQueue.setup();
    await audioQueue.add(track('a'));
    // A second set-up resolves quietly and leaves the queue alone, which the still active "a"
    // proves.
    await expect(audioQueue.setup()).resolves.toBeUndefined();
    expect(await activeId()).toBe('a');

    trackPlayerFake.reset();
    // A different error must reach the caller, or the app would go on as if it had a working
    // player.
    trackPlayerFake.failNext('setupPlayer', new Error('no audio service'));
    await expect(audioQueue.setup()).rejects.toThrow('no audio service');
  });

  it('asks the service to pause on interruptions and to stop when the app is killed', async () => {
    await audioQueue.setup();
    await audioQueue.updateOptions({
      capabilities: ['play', 'pause', 'next', 'previous', 'stop'],
      compactCapabilities: ['play', 'pause'],
    });
    // The caller passes only capability names. The queue adds the `android` settings itself and
    // translates the names in the order given: play to 0, pause to 3, next to 7, previous to 8 and
    // stop to 4.
    expect(trackPlayerFake.state.options).toMatchObject({
      android: {
        alwaysPauseOnInterruption: true,
        appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
      },
      capabilities: [0, 3, 7, 8, 4],
      compactCapabilities: [0, 3],
    });
  });

  it.each([
    ['track', 1],
    ['off', 0],
  ] as const)('sets the repeat mode %s', async (mode, native) => {
    await audioQueue.setup();
    await audioQueue.setRepeatMode(mode);
    expect(trackPlayerFake.state.repeatMode).toBe(native);
  });

  it('tells subscribers of every change of the active record until they leave', async () => {
    await audioQueue.setup();
    const changes: ActiveTrackChange[] = [];
    const unsubscribe = audioQueue.addActiveTrackChangedListener((change) => changes.push(change));
    await audioQueue.add([track('a'), track('b', { insideQue: true })]);
    await audioQueue.skip(1);
    // Unsubscribing comes before `reset`, which would otherwise be able to add a third change to
    // the list.
    unsubscribe();
    await audioQueue.reset();
    // Adding to an empty queue already activates index 0, hence a first change without a previous
    // record. Extra fields such as `insideQue` must come back unchanged.
    expect(changes).toEqual([
      { index: 0, track: track('a'), lastIndex: undefined, lastTrack: undefined, lastPosition: 0 },
      {
        index: 1,
        track: track('b', { insideQue: true }),
        lastIndex: 0,
        lastTrack: track('a'),
        lastPosition: 0,
      },
    ]);
  });
});

describe('the queue hooks', () => {
  function NowPlaying() {
    const { state } = usePlaybackState();
    const { position, duration } = useProgress(500);
    return (
      <>
        <Text>{`state ${state ?? 'unknown'}`}</Text>
        <Text>{`at ${position} of ${duration}`}</Text>
      </>
    );
  }

  // Faked so that the 500 ms progress interval can be stepped by hand; real timers return
  // afterwards for the service cases, which wait on `setImmediate`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keep the playback state and the progress current', async () => {
    await audioQueue.setup();
    await audioQueue.add(track('a', { duration: 90 }));
    await render(<NowPlaying />);
    // The state reaches the component asynchronously after mounting, so the text is awaited and
    // not read at once.
    expect(await screen.findByText('state ready')).toBeTruthy();

    await act(async () => {
      await audioQueue.play();
    });
    expect(screen.getByText('state playing')).toBeTruthy();

    // Moving the fake's position does not redraw anything by itself; the progress hook shows 12
    // only after its interval has passed.
    trackPlayerFake.advance(12);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('at 12 of 90')).toBeTruthy();
  });

  it('call the latest handler on each change of the active record', async () => {
    const seen: unknown[] = [];
    function Listener({ label }: { label: string }) {
      useActiveTrackChanged((change) => seen.push([label, change.track?.id]));
      return null;
    }
    await audioQueue.setup();
    const view = await render(<Listener label="first" />);
    await act(async () => {
      await audioQueue.add(track('a'));
    });
    // Rerendering replaces the inline handler. A hook that kept the first closure would go on
    // reporting "first".
    await view.rerender(<Listener label="second" />);
    await act(async () => {
      // Inserting "b" at 0 pushes the active "a" to index 1, so `skip(1)` stays on the same record
      // and reports nothing. Only `skip(0)` changes it, which is why two entries are expected and
      // not three.
      await audioQueue.add(track('b'), 0);
      await audioQueue.skip(1);
      await audioQueue.skip(0);
    });
    expect(seen).toEqual([
      ['first', 'a'],
      ['second', 'b'],
    ]);
  });
});

describe('the playback service', () => {
  // Runs while the tests are being collected, so registration happens once and not per case.
  registerPlaybackService();

  // The service starts on the next tick, as on the phone.
  const started = () => new Promise((resolve) => setImmediate(resolve));

  it('answers the media buttons', async () => {
    // Without this wait the buttons could be pressed before the service has attached its handlers.
    await started();
    await audioQueue.setup();
    await audioQueue.add([track('a'), track('b')]);
    const state = async () => (await audioQueue.getPlaybackState()).state;

    trackPlayerFake.pressRemote('remote-play');
    expect(await state()).toBe('playing');
    trackPlayerFake.pressRemote('remote-next');
    expect(await activeId()).toBe('b');
    trackPlayerFake.pressRemote('remote-previous');
    expect(await activeId()).toBe('a');
    trackPlayerFake.pressRemote('remote-pause');
    expect(await state()).toBe('paused');
    trackPlayerFake.pressRemote('remote-stop');
    expect(await state()).toBe('stopped');
  });

  it('refuses next on the last record without a failure', async () => {
    await audioQueue.setup();
    await audioQueue.add(track('a'));
    // Called directly, not through a remote press, so that the returned promise can be checked.
    // With one record there is nowhere to go in either direction: both must resolve and leave "a"
    // active.
    await expect(playbackHandlers.next()).resolves.toBeUndefined();
    await expect(playbackHandlers.previous()).resolves.toBeUndefined();
    expect(await activeId()).toBe('a');
  });
});
