/** One record of the queue. Every extra field the caller sets comes back unchanged. */
export type QueueTrack = {
  url: string;
  id?: string | number;
  title?: string | null;
  artist?: string | null;
  artwork?: string | null;
  /** Seconds; a server may send it as text. */
  duration?: number | string;
  [field: string]: unknown;
};

export type PlaybackStateName =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** Before the service has reported anything the state is unknown. */
export type PlaybackStateValue = { state: PlaybackStateName | undefined };

export type Progress = { position: number; duration: number; buffered: number };

export type RepeatModeName = 'off' | 'track';

export type Capability = 'play' | 'pause' | 'next' | 'previous' | 'stop' | 'seekTo';

export type QueueOptions = {
  capabilities: Capability[];
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
  /** Seconds between progress events; the hooks poll on their own. */
  progressUpdateEventInterval?: number;
};

export type ActiveTrackChange = {
  index?: number;
  track?: QueueTrack;
  lastIndex?: number;
  lastTrack?: QueueTrack;
  lastPosition: number;
};

/** The media buttons the playback service answers. */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous' | 'stop';
export type RemoteHandlers = Record<RemoteCommand, () => Promise<void>>;

export type Unsubscribe = () => void;

export type AudioQueue = {
  /** Safe to call again: a second set-up leaves the service as it is. */
  setup(): Promise<void>;
  updateOptions(options: QueueOptions): Promise<void>;
  /** Stops and empties the queue; rate and repeat mode stay. */
  reset(): Promise<void>;
  /** Appends, or inserts before `index`; the first record of an empty queue becomes active. */
  add(tracks: QueueTrack | QueueTrack[], index?: number): Promise<void>;
  /** The active record stays active. */
  move(from: number, to: number): Promise<void>;
  remove(index: number): Promise<void>;
  /** Makes the record active from its start; call play for sound. */
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;
  setRepeatMode(mode: RepeatModeName): Promise<void>;
  getQueue(): Promise<QueueTrack[]>;
  getActiveTrack(): Promise<QueueTrack | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackStateValue>;
  addActiveTrackChangedListener(listener: (change: ActiveTrackChange) => void): Unsubscribe;
  addPlaybackStateListener(listener: (state: PlaybackStateName) => void): Unsubscribe;
  /** Registers the background service that answers the media notification's buttons. */
  registerPlaybackService(handlers: RemoteHandlers): void;
};
