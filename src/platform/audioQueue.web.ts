/*
 * Plays a list of tracks one at a time through a single audio element and reports state and track
 * changes to listeners. Playback and queue commands pass through one serial queue; the functions
 * given to it are synchronous, so an element event can fall between two commands but not inside
 * one. `index` points at the active track in `tracks`, and `playWhenReady` holds whether sound is
 * wanted, apart from what the element is doing. A different track becomes active through
 * `activate`, which loads it and tells the listeners. `setup` must come first, because `player`
 * throws until the element exists.
 */
import type {
  ActiveTrackChange,
  AudioQueue,
  PlaybackStateName,
  QueueTrack,
  RemoteCommand,
  RemoteHandlers,
  RepeatModeName,
} from './audioQueue.types';
import { createAudioQueueHooks } from './audioQueueHooks';
import { createSerialQueue } from './serialQueue';

/** What the queue needs of an audio element (HTMLAudioElement in the browser). */
export type AudioElement = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly ended: boolean;
  volume: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
};

const MEDIA_SESSION_ACTIONS: Record<RemoteCommand, string> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
  stop: 'stop',
};

/**
 * The JSON round trip detaches the queue's entries from the caller's objects. Each added track
 * becomes an object of its own, so `indexOf` finds the right entry even when the same track was
 * added twice.
 */
const copy = (track: QueueTrack): QueueTrack => JSON.parse(JSON.stringify(track)) as QueueTrack;

/** The browser's queue on one audio element, with the same semantics as the phone's service. */
export function createWebAudioQueue(
  createElement: () => AudioElement = () => new Audio() as AudioElement,
): AudioQueue {
  let element: AudioElement | undefined;
  let tracks: QueueTrack[] = [];
  let index: number | undefined;
  let playWhenReady = false;
  let rate = 1;
  let repeatMode: RepeatModeName = 'off';
  let state: PlaybackStateName = 'none';
  const stateListeners = new Set<(state: PlaybackStateName) => void>();
  const trackListeners = new Set<(change: ActiveTrackChange) => void>();
  const inOrder = createSerialQueue();

  function setState(next: PlaybackStateName) {
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  }

  function player(): AudioElement {
    if (!element) throw new Error('The player is not set up');
    return element;
  }

  function startSound() {
    player()
      .play()
      .catch(() => {
        // The browser refuses sound before the user has touched the page.
        playWhenReady = false;
        if (index !== undefined) setState('paused');
      });
  }

  // `lastTrack` defaults to the track active at the moment of the call. `reset` and `remove` pass
  // it themselves, since they have already changed `tracks` and the old index would point at
  // another track or none.
  function activate(
    next: number | undefined,
    lastTrack = index === undefined ? undefined : tracks[index],
  ) {
    const audio = player();
    const lastIndex = index;
    // Read before the source changes, because a new source sets the element's position back to
    // zero.
    const lastPosition = audio.currentTime || 0;
    index = next;
    const track = next === undefined ? undefined : tracks[next];
    audio.pause();
    if (track) {
      audio.src = track.url;
      // Loading a source sets `playbackRate` back to `defaultPlaybackRate`, so both are set to
      // carry the chosen rate over to the new track.
      audio.defaultPlaybackRate = rate;
      audio.playbackRate = rate;
      setState('loading');
      if (playWhenReady) startSound();
    } else {
      audio.removeAttribute('src');
      // Taking the attribute away does not unload the media; `load` makes the element let go of
      // it.
      audio.load();
      setState('none');
    }
    // Both are compared: removing active track 1 of three puts the next track at the same index 1,
    // which is still a change. Resetting an empty queue shows neither difference and reports
    // nothing.
    if (track !== lastTrack || next !== lastIndex) {
      const change: ActiveTrackChange = {
        index: next,
        track: track && copy(track),
        lastIndex,
        lastTrack: lastTrack && copy(lastTrack),
        lastPosition,
      };
      trackListeners.forEach((listener) => listener(change));
    }
  }

  // Runs from the element's event, outside the serial queue. With three tracks and no track
  // repeat, the end of index 1 activates 2; the end of index 2 clears `playWhenReady`, so a later
  // skip loads a track without starting it.
  function onEnded() {
    if (index === undefined) return;
    if (repeatMode === 'track') {
      player().currentTime = 0;
      startSound();
      return;
    }
    if (index < tracks.length - 1) {
      activate(index + 1);
      return;
    }
    playWhenReady = false;
    setState('ended');
  }

  function create(): AudioElement {
    const audio = createElement();
    audio.addEventListener('playing', () => setState('playing'));
    // The element also pauses at the end of a record and on a change of source.
    audio.addEventListener('pause', () => {
      // The event arrives after the code that called `pause` has finished, so the 'loading' set by
      // `activate` and the 'stopped' set by `stop` must not be overwritten here.
      if (!audio.ended && (state === 'playing' || state === 'buffering')) setState('paused');
    });
    audio.addEventListener('waiting', () => playWhenReady && setState('buffering'));
    audio.addEventListener('canplay', () => {
      if (state === 'loading' && !playWhenReady) setState('ready');
    });
    audio.addEventListener('ended', onEnded);
    audio.addEventListener('error', () => index !== undefined && setState('error'));
    return audio;
  }

  function checkIndex(at: number) {
    if (!Number.isInteger(at) || at < 0 || at >= tracks.length) {
      throw new Error('The index is out of bounds');
    }
  }

  function skipTo(at: number) {
    checkIndex(at);
    // Skipping to the active track rewinds it without a reload or a track change. After the end it
    // becomes 'ready' and stays silent until `play`.
    if (at === index) {
      player().currentTime = 0;
      if (state === 'ended') setState('ready');
      return;
    }
    activate(at);
  }

  const queue = {
    setup: () =>
      inOrder(() => {
        element ??= create();
      }),
    updateOptions: () => inOrder(() => undefined),
    reset: () =>
      inOrder(() => {
        playWhenReady = false;
        const last = index === undefined ? undefined : tracks[index];
        tracks = [];
        if (element) activate(undefined, last);
      }),
    add: (added, at?: number) =>
      inOrder(() => {
        player();
        const list = (Array.isArray(added) ? added : [added]).map(copy);
        if (at !== undefined && (at < -1 || at > tracks.length)) {
          throw new Error('The index is out of bounds');
        }
        const position = at === undefined || at === -1 ? tracks.length : at;
        tracks.splice(position, 0, ...list);
        if (index === undefined) {
          if (tracks.length > 0) activate(0);
        } else if (position <= index) {
          index += list.length;
        }
      }),
    move: (from, to) =>
      inOrder(() => {
        checkIndex(from);
        const active = index === undefined ? undefined : tracks[index];
        const [track] = tracks.splice(from, 1);
        // `to` counts places after the removal and is clamped: with four tracks, moving 0 to 9
        // leaves three, so the track lands at 3, the end.
        tracks.splice(Math.min(Math.max(to, 0), tracks.length), 0, track);
        if (active) index = tracks.indexOf(active);
      }),
    remove: (at) =>
      inOrder(() => {
        checkIndex(at);
        const active = index === undefined ? undefined : tracks[index];
        tracks.splice(at, 1);
        if (index === undefined) return;
        if (at !== index) {
          index = tracks.indexOf(active as QueueTrack);
          return;
        }
        // The track that slid into the gap becomes active, or the first one when the gap was at
        // the end: of three tracks, removing active 2 leaves two, 2 < 2 fails, and 0 is activated.
        if (tracks.length === 0) activate(undefined, active);
        else activate(at < tracks.length ? at : 0, active);
      }),
    skip: (at) => inOrder(() => skipTo(at)),
    skipToNext: () =>
      inOrder(() => {
        if (index === undefined || index >= tracks.length - 1) throw new Error('No next track');
        skipTo(index + 1);
      }),
    skipToPrevious: () =>
      inOrder(() => {
        if (index === undefined || index === 0) throw new Error('No previous track');
        skipTo(index - 1);
      }),
    play: () =>
      inOrder(() => {
        const audio = player();
        // Kept even with an empty queue, so the first track added later starts by itself.
        playWhenReady = true;
        if (index === undefined) return;
        if (state === 'ended') audio.currentTime = 0;
        startSound();
      }),
    pause: () =>
      inOrder(() => {
        playWhenReady = false;
        player().pause();
        // Set directly, because the `pause` listener ignores a track that is still loading.
        if (index !== undefined) setState('paused');
      }),
    stop: () =>
      inOrder(() => {
        const audio = player();
        playWhenReady = false;
        audio.pause();
        audio.currentTime = 0;
        if (index !== undefined) setState('stopped');
      }),
    seekTo: (seconds) =>
      inOrder(() => {
        player().currentTime = Math.max(0, seconds);
      }),
    setRate: (next) =>
      inOrder(() => {
        rate = next;
        const audio = player();
        audio.defaultPlaybackRate = next;
        audio.playbackRate = next;
      }),
    setVolume: (volume) =>
      inOrder(() => {
        player().volume = Math.min(Math.max(volume, 0), 1);
      }),
    getVolume: () => inOrder(() => player().volume),
    setRepeatMode: (mode) =>
      inOrder(() => {
        repeatMode = mode;
      }),
    getQueue: () => inOrder(() => tracks.map(copy)),
    getActiveTrack: () => inOrder(() => (index === undefined ? undefined : copy(tracks[index]))),
    getActiveTrackIndex: () => inOrder(() => index),
    getProgress: () =>
      inOrder(() => {
        const audio = player();
        // The duration is NaN until the metadata is read and infinite for an unbounded stream;
        // both are given as 0.
        const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
        return { position: audio.currentTime || 0, duration, buffered: 0 };
      }),
    getPlaybackState: () => inOrder(() => ({ state })),
    addActiveTrackChangedListener: (listener) => {
      trackListeners.add(listener);
      return () => trackListeners.delete(listener);
    },
    addPlaybackStateListener: (listener) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    registerPlaybackService: (handlers: RemoteHandlers) => {
      const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
      if (!session) return;
      (Object.keys(MEDIA_SESSION_ACTIONS) as RemoteCommand[]).forEach((command) => {
        // Each action is registered in its own try, so one refused button does not keep the rest
        // from being set.
        try {
          session.setActionHandler(
            MEDIA_SESSION_ACTIONS[command] as MediaSessionAction,
            () => void handlers[command]().catch(() => undefined),
          );
        } catch {
          // This browser does not offer that button.
        }
      });
    },
  } satisfies AudioQueue;

  return queue;
}

export const audioQueue = createWebAudioQueue();

export const { usePlaybackState, useProgress, useActiveTrackChanged } =
  createAudioQueueHooks(audioQueue);
