/* eslint-disable @typescript-eslint/no-require-imports -- installed before the library loads */
import type * as ReactNative from 'react-native';

// A behaving NativeModules.TrackPlayerModule: the library's own JavaScript runs on top of it.
// Semantics follow the native service: one queue, an active record, play-when-ready, a rate
// and a repeat mode that survive reset, "ended" after the last record with repeat off.

type Track = { url: string; duration?: number | string; [field: string]: unknown };
type State =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended';

const REPEAT_OFF = 0;
const REPEAT_TRACK = 1;
const REPEAT_QUEUE = 2;

/** How long a record plays when it does not carry its own duration. */
export const DEFAULT_TRACK_SECONDS = 180;

const emit = (event: string, payload?: unknown) => {
  const { DeviceEventEmitter } = require('react-native') as typeof ReactNative;
  DeviceEventEmitter.emit(event, payload);
};

class NativeError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function createPlayer() {
  return {
    isSetUp: false,
    queue: [] as Track[],
    index: undefined as number | undefined,
    position: 0,
    state: 'none' as State,
    playWhenReady: false,
    rate: 1,
    volume: 1,
    repeatMode: REPEAT_OFF,
    options: undefined as Record<string, unknown> | undefined,
  };
}

let player = createPlayer();

/** Method name -> number of microtask turns before the call takes effect. */
const latency = new Map<string, number>();
/** Method name -> error the next call rejects with. */
const failures = new Map<string, Error>();
/** Methods in the order they took effect. */
const calls: string[] = [];

function setState(state: State) {
  if (player.state === state) return;
  player.state = state;
  emit('playback-state', { state });
}

function durationOf(track: Track | undefined): number {
  const seconds = Number(track?.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TRACK_SECONDS;
}

/** Makes `next` the active index, reporting the change when the record is another one. */
function activate(next: number | undefined, lastTrack = activeTrack()) {
  const lastIndex = player.index;
  const lastPosition = player.position;
  player.index = next;
  player.position = 0;
  const track = activeTrack();
  if (lastTrack !== track || lastIndex !== next) {
    emit('playback-active-track-changed', {
      lastIndex,
      lastTrack: lastTrack && clone(lastTrack),
      lastPosition,
      index: next,
      track: track && clone(track),
    });
  }
  if (next === undefined) setState('none');
  else setState(player.playWhenReady ? 'playing' : 'ready');
}

function activeTrack(): Track | undefined {
  return player.index === undefined ? undefined : player.queue[player.index];
}

function requireSetUp() {
  if (!player.isSetUp) {
    throw new NativeError(
      'player_not_initialized',
      'The player is not initialized. Call setupPlayer first.',
    );
  }
}

function checkIndex(index: number) {
  if (!Number.isInteger(index) || index < 0 || index >= player.queue.length) {
    throw new NativeError('index_out_of_bounds', 'The index is out of bounds');
  }
}

/** The active record has played to its end. */
function finishTrack() {
  if (player.index === undefined) return;
  if (player.repeatMode === REPEAT_TRACK) {
    player.position = 0;
    return;
  }
  const last = player.index === player.queue.length - 1;
  if (!last) {
    activate(player.index + 1);
    return;
  }
  if (player.repeatMode === REPEAT_QUEUE) {
    activate(0);
    return;
  }
  // The last record stays active, held at its end; a later skip does not start sound.
  player.position = durationOf(activeTrack());
  player.playWhenReady = false;
  setState('ended');
  emit('playback-queue-ended', { track: player.index, position: player.position });
}

const methods: Record<string, (...args: never[]) => unknown> = {
  setupPlayer() {
    if (player.isSetUp) {
      throw new NativeError(
        'player_already_initialized',
        'The player has already been initialized via setupPlayer.',
      );
    }
    player.isSetUp = true;
  },
  updateOptions(options: Record<string, unknown>) {
    requireSetUp();
    player.options = options;
  },
  add(tracks: Track[], insertBeforeIndex: number) {
    requireSetUp();
    if (insertBeforeIndex < -1 || insertBeforeIndex > player.queue.length) {
      throw new NativeError('index_out_of_bounds', 'The track index is out of bounds');
    }
    const at = insertBeforeIndex === -1 ? player.queue.length : insertBeforeIndex;
    player.queue.splice(at, 0, ...clone(tracks));
    if (player.index === undefined) {
      if (player.queue.length > 0) activate(0);
    } else if (at <= player.index) {
      player.index += tracks.length;
    }
    return at;
  },
  move(from: number, to: number) {
    requireSetUp();
    checkIndex(from);
    const active = activeTrack();
    const [track] = player.queue.splice(from, 1);
    player.queue.splice(Math.min(Math.max(to, 0), player.queue.length), 0, track);
    if (active) player.index = player.queue.indexOf(active);
  },
  remove(indexes: number[]) {
    requireSetUp();
    indexes.forEach(checkIndex);
    const active = activeTrack();
    const removed = new Set(indexes);
    const activeRemoved = player.index !== undefined && removed.has(player.index);
    const before = player.index ?? 0;
    player.queue = player.queue.filter((_, i) => !removed.has(i));
    if (player.index === undefined) return;
    if (!activeRemoved) {
      player.index = player.queue.indexOf(active as Track);
      return;
    }
    if (player.queue.length === 0) {
      activate(undefined, active);
      return;
    }
    // The next record takes over; after the last one the queue starts again at the top.
    const shift = indexes.filter((i) => i < before).length;
    const next = before - shift;
    activate(next < player.queue.length ? next : 0, active);
  },
  removeUpcomingTracks() {
    requireSetUp();
    if (player.index !== undefined) player.queue = player.queue.slice(0, player.index + 1);
  },
  skip(index: number, initialPosition: number) {
    requireSetUp();
    checkIndex(index);
    activate(index);
    if (initialPosition >= 0) player.position = initialPosition;
  },
  skipToNext(initialPosition: number) {
    requireSetUp();
    if (player.index === undefined || player.index >= player.queue.length - 1) {
      throw new NativeError('no_next_track', 'There is no tracks left to play');
    }
    methods.skip(...([player.index + 1, initialPosition] as never[]));
  },
  skipToPrevious(initialPosition: number) {
    requireSetUp();
    if (player.index === undefined || player.index === 0) {
      throw new NativeError('no_previous_track', 'There is no previous track');
    }
    methods.skip(...([player.index - 1, initialPosition] as never[]));
  },
  reset() {
    requireSetUp();
    const active = activeTrack();
    player.queue = [];
    player.playWhenReady = false;
    activate(undefined, active);
  },
  play() {
    requireSetUp();
    player.playWhenReady = true;
    if (player.index === undefined) return;
    if (player.state === 'ended') player.position = 0;
    setState('playing');
  },
  pause() {
    requireSetUp();
    player.playWhenReady = false;
    if (player.index !== undefined) setState('paused');
  },
  stop() {
    requireSetUp();
    player.playWhenReady = false;
    player.position = 0;
    if (player.index !== undefined) setState('stopped');
  },
  setPlayWhenReady(value: boolean) {
    requireSetUp();
    if (value) methods.play();
    else methods.pause();
    return player.playWhenReady;
  },
  getPlayWhenReady: () => player.playWhenReady,
  seekTo(seconds: number) {
    requireSetUp();
    player.position = Math.min(Math.max(seconds, 0), durationOf(activeTrack()));
  },
  seekBy(offset: number) {
    methods.seekTo(...([player.position + offset] as never[]));
  },
  setRate(rate: number) {
    requireSetUp();
    player.rate = rate;
  },
  getRate: () => player.rate,
  setVolume(volume: number) {
    requireSetUp();
    player.volume = volume;
  },
  getVolume: () => player.volume,
  setRepeatMode(mode: number) {
    requireSetUp();
    player.repeatMode = mode;
    return mode;
  },
  getRepeatMode: () => player.repeatMode,
  getQueue() {
    requireSetUp();
    return clone(player.queue);
  },
  getTrack(index: number) {
    const track = player.queue[index];
    return track ? clone(track) : null;
  },
  getActiveTrack() {
    requireSetUp();
    const track = activeTrack();
    return track ? clone(track) : null;
  },
  getActiveTrackIndex() {
    requireSetUp();
    return player.index ?? null;
  },
  getProgress() {
    requireSetUp();
    const track = activeTrack();
    return { position: player.position, duration: track ? durationOf(track) : 0, buffered: 0 };
  },
  getPlaybackState: () => ({ state: player.state }),
  updateMetadataForTrack(index: number, metadata: Record<string, unknown>) {
    checkIndex(index);
    Object.assign(player.queue[index], clone(metadata));
  },
  updateNowPlayingMetadata: () => undefined,
  clearNowPlayingMetadata: () => undefined,
  retry: () => undefined,
  isServiceRunning: () => player.isSetUp,
};

async function call(name: string, args: unknown[]) {
  for (let turn = latency.get(name) ?? 0; turn > 0; turn -= 1) await Promise.resolve();
  const failure = failures.get(name);
  if (failure) {
    failures.delete(name);
    throw failure;
  }
  const result = methods[name](...(args as never[]));
  calls.push(name);
  return result;
}

const constants = {
  REPEAT_OFF,
  REPEAT_TRACK,
  REPEAT_QUEUE,
  CAPABILITY_PLAY: 0,
  CAPABILITY_PLAY_FROM_ID: 1,
  CAPABILITY_PLAY_FROM_SEARCH: 2,
  CAPABILITY_PAUSE: 3,
  CAPABILITY_STOP: 4,
  CAPABILITY_SEEK_TO: 5,
  CAPABILITY_SKIP: 6,
  CAPABILITY_SKIP_TO_NEXT: 7,
  CAPABILITY_SKIP_TO_PREVIOUS: 8,
  CAPABILITY_JUMP_FORWARD: 9,
  CAPABILITY_JUMP_BACKWARD: 10,
  CAPABILITY_SET_RATING: 11,
  CAPABILITY_LIKE: 12,
  CAPABILITY_DISLIKE: 13,
  CAPABILITY_BOOKMARK: 14,
  RATING_HEART: 1,
  RATING_THUMBS_UP_DOWN: 2,
  RATING_3_STARS: 3,
  RATING_4_STARS: 4,
  RATING_5_STARS: 5,
  RATING_PERCENTAGE: 6,
  PITCH_ALGORITHM_LINEAR: 0,
  PITCH_ALGORITHM_MUSIC: 1,
  PITCH_ALGORITHM_VOICE: 2,
};

const nativeModule: Record<string, unknown> = {
  ...constants,
  // The event emitter's bookkeeping.
  addListener: () => undefined,
  removeListeners: () => undefined,
};
for (const name of Object.keys(methods)) {
  nativeModule[name] = (...args: unknown[]) => call(name, args);
}

const { NativeModules } = require('react-native') as typeof ReactNative;
NativeModules.TrackPlayerModule = nativeModule;

export const trackPlayerFake = {
  /** A fresh, not yet set-up player. */
  reset() {
    player = createPlayer();
    latency.clear();
    failures.clear();
    calls.length = 0;
  },
  get state() {
    return player;
  },
  /** Methods in the order they took effect. */
  calls,
  /** Delays the effect of every later call of `method` by some microtask turns. */
  setLatency(method: string, turns: number) {
    latency.set(method, turns);
  },
  /** The next call of `method` rejects with this error. */
  failNext(method: string, error: Error = new NativeError('failed', `${method} failed`)) {
    failures.set(method, error);
  },
  /** Plays on for some seconds; records that reach their end finish and the queue moves on. */
  advance(seconds: number) {
    let left = seconds;
    while (left > 0 && player.state === 'playing') {
      const remaining = durationOf(activeTrack()) - player.position;
      if (left < remaining) {
        player.position += left;
        return;
      }
      left -= remaining;
      finishTrack();
      // A repeated record would loop forever on a long advance: stop after one pass.
      if (player.repeatMode === REPEAT_TRACK) return;
    }
  },
  /** The active record plays to its end now. */
  finishTrack,
  /** The native side reports a state of its own, as while it loads or buffers a record. */
  report(state: State) {
    setState(state);
  },
  /** A press of a media-notification button: "remote-play", "remote-next", ... */
  pressRemote(
    event: 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop',
  ) {
    emit(event);
  },
};

beforeEach(() => trackPlayerFake.reset());
