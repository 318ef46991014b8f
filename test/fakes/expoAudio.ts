// A behaving expo-audio: players that load, play once through, pause, seek and are removed.
type Source = { uri?: string } | string | number | null | undefined;

/**
 * An object source gives its `uri`, which may be undefined; a string, number, null or undefined
 * comes back as it is. The null check is needed because `typeof null` is also 'object'.
 */
const sourceUri = (source: Source) =>
  typeof source === 'object' && source !== null ? source.uri : source;

class MockAudioPlayer {
  source: Source;
  playing = false;
  paused = true;
  loop = false;
  volume = 1;
  muted = false;
  currentTime = 0;
  duration = 60;
  removed = false;
  constructor(source: Source) {
    this.source = source;
  }
  get uri() {
    return sourceUri(this.source);
  }
  get isLoaded() {
    // Removal also counts as not loaded, so `play()` on a removed player does nothing.
    return this.source !== null && this.source !== undefined && !this.removed;
  }
  play() {
    if (!this.isLoaded) return;
    // A sound that ran to its end starts over from 0, while one paused midway goes on from where
    // it stopped.
    if (this.currentTime >= this.duration) this.currentTime = 0;
    this.playing = true;
    this.paused = false;
  }
  pause() {
    this.playing = false;
    this.paused = true;
  }
  replace(source: Source) {
    // Neither `removed` nor `duration` changes here, so a removed player stays unloaded even with
    // a new source.
    this.source = source;
    this.currentTime = 0;
    this.playing = false;
    this.paused = true;
  }
  async seekTo(seconds: number) {
    // Kept within 0 and the duration: with 60 seconds, -5 becomes 0 and 90 becomes 60.
    this.currentTime = Math.min(Math.max(seconds, 0), this.duration);
  }
  remove() {
    // Pausing first clears `playing`, so a later `advance()` leaves the removed player where it
    // is.
    this.pause();
    this.removed = true;
    mockAudio.players.delete(this);
  }
  /** Test helper: plays on; at the end the sound stops unless it loops. */
  advance(seconds: number) {
    if (!this.playing) return;
    this.currentTime += seconds;
    if (this.currentTime >= this.duration) {
      // From 50, advancing 25 of 60 seconds reaches 75: a looping player wraps to 15 and plays on,
      // any other stops at exactly 60.
      if (this.loop) this.currentTime %= this.duration;
      else {
        this.currentTime = this.duration;
        this.pause();
      }
    }
  }
}

const mockAudio = {
  /** Players not yet removed, in creation order. */
  players: new Set<MockAudioPlayer>(),
  mode: undefined as Record<string, unknown> | undefined,
  reset() {
    this.players.clear();
    this.mode = undefined;
  },
};

export const expoAudioFake = {
  get players() {
    return [...mockAudio.players];
  },
  get mode() {
    return mockAudio.mode;
  },
  /** The player that holds a sound now. */
  current() {
    // A set keeps insertion order, so this is the newest player not yet removed, or undefined when
    // there is none.
    return [...mockAudio.players].at(-1);
  },
  reset: () => mockAudio.reset(),
};

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: Source) => {
    const player = new MockAudioPlayer(source);
    mockAudio.players.add(player);
    return player;
  }),
  useAudioPlayer: jest.fn((source: Source) => {
    const player = new MockAudioPlayer(source);
    mockAudio.players.add(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(async (mode: Record<string, unknown>) => {
    // Merged, so a call that names only some settings keeps those set before.
    mockAudio.mode = { ...mockAudio.mode, ...mode };
  }),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
}));
