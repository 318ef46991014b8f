/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import type * as React from 'react';
import type * as ReactNative from 'react-native';

// A behaving expo-video: a player that plays its source once and reports the end, or fails,
// or never ends, as the test chooses.
type Listener = (payload?: unknown) => void;
export type VideoOutcome = 'end' | 'error' | 'hang';

class MockVideoPlayer {
  source: unknown;
  loop = false;
  muted = false;
  volume = 1;
  playing = false;
  currentTime = 0;
  staysActiveInBackground = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  listeners = new Map<string, Set<Listener>>();
  constructor(source: unknown) {
    this.source = source;
  }
  addListener(event: string, listener: Listener) {
    // Listeners are kept as a set per event, so adding the same function twice for one event still
    // calls it once.
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    // Looks the event up again with `?.`, because `release()` may have emptied the map before the
    // subscription is removed.
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
  play() {
    this.playing = true;
    // Outcome and duration are read when play starts, so a test must set them before; a later
    // change, or a reset, affects only later plays.
    const { outcome, durationMs } = mockVideo;
    if (outcome === 'hang') return;
    // Even at 0 ms the outcome comes from a timer, after `play()` has returned. Listeners added
    // right after the call still hear it, and under fake timers the test must advance them.
    setTimeout(() => {
      if (outcome === 'error') {
        // The state is set before the event goes out, so a listener that reads the player already
        // sees the failure.
        this.status = 'error';
        this.playing = false;
        this.emit('statusChange', { status: 'error', error: { message: 'cannot play' } });
        return;
      }
      this.playing = false;
      this.emit('playToEnd');
    }, durationMs);
  }
  pause() {
    this.playing = false;
  }
  replace(source: unknown) {
    this.source = source;
  }
  release() {
    // With no listeners left, an outcome still waiting on its timer reaches nobody.
    this.listeners.clear();
  }
}

const mockVideo = {
  outcome: 'end' as VideoOutcome,
  /** How long the video plays before its outcome. */
  durationMs: 0,
  players: [] as MockVideoPlayer[],
};

export const expoVideoFake = {
  /** What the next videos do once played: end, fail or never end. */
  set outcome(outcome: VideoOutcome) {
    mockVideo.outcome = outcome;
  },
  set durationMs(ms: number) {
    mockVideo.durationMs = ms;
  },
  get players() {
    return mockVideo.players;
  },
  reset() {
    mockVideo.outcome = 'end';
    mockVideo.durationMs = 0;
    // A new array, so a list a test took earlier keeps its players.
    mockVideo.players = [];
  },
};

jest.mock('expo-video', () => {
  const { createElement, useState } = require('react') as typeof React;
  const { View } = require('react-native') as typeof ReactNative;
  // Shared by `createVideoPlayer` and the hook, so players from both appear in `players` in
  // creation order.
  const create = (source: unknown) => {
    const player = new MockVideoPlayer(source);
    mockVideo.players.push(player);
    return player;
  };
  return {
    __esModule: true,
    createVideoPlayer: jest.fn(create),
    useVideoPlayer: (source: unknown, setup?: (player: MockVideoPlayer) => void) => {
      // The initialiser runs on mount only, so rerenders keep one player and do not repeat
      // `setup`; a changed `source` argument does not reach it.
      const [player] = useState(() => {
        const created = create(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    // Only the style and test id reach the view; without a test id, tests find it as 'video-view'.
    VideoView: (props: { style?: unknown; testID?: string }) =>
      createElement(View, { style: props.style as never, testID: props.testID ?? 'video-view' }),
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: async () => undefined,
  };
});

beforeEach(() => expoVideoFake.reset());
