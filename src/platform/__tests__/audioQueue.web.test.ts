/*
 * Runs the web queue against a hand-written audio element instead of a browser. Each test gets a
 * fresh element and queue from setUp, gives commands through the queue, and then reads the outcome
 * from the queue, the element or the recorded states. The element calls its listeners
 * synchronously, so whatever the queue does in an event handler starts inside the call that fired
 * the event.
 */
import type { AudioElement } from '../audioQueue.web';
import { createWebAudioQueue } from '../audioQueue.web';

// An audio element that plays when told and fires the events a browser fires.
class FakeAudio implements AudioElement {
  src = '';
  currentTime = 0;
  duration = 30;
  ended = false;
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  paused = true;
  refuse = false;
  private listeners = new Map<string, (() => void)[]>();
  /**
   * Builds a new array for each addition, so a listener added while an event is firing first runs
   * at the next event.
   */
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
  /**
   * Nothing is awaited here, so 'playing' fires before the caller gets the promise back. A refusal
   * becomes a rejected promise and leaves paused and ended as they were.
   */
  async play() {
    if (this.refuse) throw new Error('NotAllowedError');
    this.paused = false;
    this.ended = false;
    this.fire('playing');
  }
  pause() {
    // As in a browser, pausing an element that is already paused fires no event.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  load() {
    this.currentTime = 0;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The record plays to its end. */
  finish() {
    this.currentTime = this.duration;
    // Set before the pause event goes out, so a listener can tell a record that ran out from a
    // pause someone asked for.
    this.ended = true;
    this.pause();
    this.fire('ended');
  }
}

const track = (id: string) => ({ id, url: `https://media.example/${id}.mp3`, extra: { id } });

async function setUp() {
  const audio = new FakeAudio();
  const queue = createWebAudioQueue(() => audio);
  const states: string[] = [];
  // Listens before setup, so the list holds every state reported from the very start.
  queue.addPlaybackStateListener((state) => states.push(state));
  await queue.setup();
  return { audio, queue, states };
}

describe('the browser audio queue', () => {
  it('plays the queue through on one element, then reports ended without a pause', async () => {
    const { audio, queue, states } = await setUp();
    await queue.add([track('a'), track('b')]);
    await queue.setRate(1.25);
    await queue.play();
    expect(audio.src).toBe('https://media.example/a.mp3');

    audio.finish();
    await Promise.resolve();
    expect(audio.src).toBe('https://media.example/b.mp3');
    expect(audio.playbackRate).toBe(1.25);
    expect(await queue.getActiveTrackIndex()).toBe(1);

    audio.finish();
    // Each of the two records gives 'loading' and 'playing'. The pause event that finish fires
    // first must not show up as 'paused'.
    expect(states).toEqual(['loading', 'playing', 'loading', 'playing', 'ended']);

    await queue.skip(0);
    expect(audio.paused).toBe(true);
  });

  it('keeps the active record over inserts, moves and removals, and returns records whole', async () => {
    const { queue } = await setUp();
    await queue.add([track('a'), track('b'), track('c')]);
    // Record b is active at index 1. Inserting z at 0 gives z, a, b, c with b at 2; moving index 3
    // to 0 gives c, z, a, b with b at 3. Removing index 3 takes the active last record away, and
    // the first one, c, becomes active.
    await queue.skip(1);
    await queue.add(track('z'), 0);
    await queue.move(3, 0);
    expect((await queue.getQueue()).map((entry) => entry.id)).toEqual(['c', 'z', 'a', 'b']);
    expect(await queue.getActiveTrack()).toEqual(track('b'));
    await queue.remove(3);
    expect((await queue.getActiveTrack())?.id).toBe('c');
  });

  it('resets to nothing active while rate and repeat mode stay', async () => {
    const { audio, queue } = await setUp();
    await queue.setRate(0.75);
    await queue.setRepeatMode('track');
    await queue.add(track('a'));
    await queue.reset();
    expect(await queue.getActiveTrack()).toBeUndefined();
    expect((await queue.getPlaybackState()).state).toBe('none');

    await queue.add(track('b'));
    await queue.play();
    // Repeat mode 'track' outlived the reset, so the end of b starts b again; otherwise the
    // element would stay paused here.
    audio.finish();
    expect((await queue.getActiveTrack())?.id).toBe('b');
    expect(audio.paused).toBe(false);
    expect(audio.playbackRate).toBe(0.75);
  });

  it('reports paused when the browser refuses sound before a touch', async () => {
    const { audio, queue } = await setUp();
    audio.refuse = true;
    await queue.add(track('a'));
    await queue.play();
    // setImmediate fires after the pending promise callbacks, so the rejected play has been dealt
    // with before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await queue.getPlaybackState()).state).toBe('paused');
  });
});
