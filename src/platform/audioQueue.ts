/*
 * Puts react-native-track-player behind the app's own AudioQueue type. Commands and queries all
 * pass through one shared serial queue, so a query issued after a command sees its effect;
 * listeners and the playback service register directly. Values are translated at this border:
 * names to the library's enums on the way in, null to undefined on the way out. The hooks at the
 * end are built from the finished object.
 */
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as TrackPlayerCapability,
  Event,
  RepeatMode,
  type Track,
} from 'react-native-track-player';

import type {
  ActiveTrackChange,
  AudioQueue,
  Capability,
  PlaybackStateName,
  QueueTrack,
} from './audioQueue.types';
import { createAudioQueueHooks } from './audioQueueHooks';
import { createSerialQueue } from './serialQueue';

/**
 * Typed as a full Record, so a name added to Capability without an entry here fails to compile.
 */
const CAPABILITIES: Record<Capability, TrackPlayerCapability> = {
  play: TrackPlayerCapability.Play,
  pause: TrackPlayerCapability.Pause,
  next: TrackPlayerCapability.SkipToNext,
  previous: TrackPlayerCapability.SkipToPrevious,
  stop: TrackPlayerCapability.Stop,
  seekTo: TrackPlayerCapability.SeekTo,
};

/**
 * An omitted list stays undefined and does not turn into an empty one, which would mean no
 * buttons.
 */
const toCapabilities = (list?: Capability[]) => list?.map((name) => CAPABILITIES[name]);

// The native module answers calls as they complete, not as they were issued.
const inOrder = createSerialQueue();

function isAlreadySetUp(error: unknown): boolean {
  // Compares the code and not the message text; the optional chaining covers a thrown null or
  // undefined.
  return (error as { code?: unknown } | null)?.code === 'player_already_initialized';
}

const asTrack = (track: QueueTrack) => track as Track;
/**
 * Only null is changed, to undefined. The record itself is passed on as the same object, extra
 * fields included.
 */
const asQueueTrack = (track: Track | undefined | null) =>
  (track ?? undefined) as QueueTrack | undefined;

export const audioQueue = {
  setup: () =>
    inOrder(async () => {
      // The library rejects a second set-up. That one error is swallowed, which is what lets setup
      // be called again; any other still reaches the caller.
      try {
        await TrackPlayer.setupPlayer({ autoHandleInterruptions: true });
      } catch (error) {
        if (!isAlreadySetUp(error)) throw error;
      }
    }),
  updateOptions: (options) =>
    inOrder(() =>
      TrackPlayer.updateOptions({
        android: {
          alwaysPauseOnInterruption: true,
          appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
        },
        capabilities: toCapabilities(options.capabilities),
        compactCapabilities: toCapabilities(options.compactCapabilities),
        notificationCapabilities: toCapabilities(options.notificationCapabilities),
        progressUpdateEventInterval: options.progressUpdateEventInterval,
      }),
    ),
  reset: () => inOrder(() => TrackPlayer.reset()),
  add: (tracks, index?: number) =>
    inOrder(async () => {
      // A single record becomes a list of one, so the library is called in one form only. Without
      // an index the records go to the end.
      const list = (Array.isArray(tracks) ? tracks : [tracks]).map(asTrack);
      await TrackPlayer.add(list, index);
    }),
  move: (from, to) => inOrder(() => TrackPlayer.move(from, to)),
  remove: (index) => inOrder(() => TrackPlayer.remove(index)),
  skip: (index) => inOrder(() => TrackPlayer.skip(index)),
  skipToNext: () => inOrder(() => TrackPlayer.skipToNext()),
  skipToPrevious: () => inOrder(() => TrackPlayer.skipToPrevious()),
  play: () => inOrder(() => TrackPlayer.play()),
  pause: () => inOrder(() => TrackPlayer.pause()),
  stop: () => inOrder(() => TrackPlayer.stop()),
  seekTo: (seconds) => inOrder(() => TrackPlayer.seekTo(seconds)),
  setRate: (rate) => inOrder(() => TrackPlayer.setRate(rate)),
  setVolume: (volume) => inOrder(() => TrackPlayer.setVolume(volume)),
  getVolume: () => inOrder(() => TrackPlayer.getVolume()),
  setRepeatMode: (mode) =>
    inOrder(async () => {
      // Whatever is not 'track' turns repeating off.
      await TrackPlayer.setRepeatMode(mode === 'track' ? RepeatMode.Track : RepeatMode.Off);
    }),
  getQueue: () => inOrder(async () => (await TrackPlayer.getQueue()) as QueueTrack[]),
  getActiveTrack: () => inOrder(async () => asQueueTrack(await TrackPlayer.getActiveTrack())),
  getActiveTrackIndex: () => inOrder(() => TrackPlayer.getActiveTrackIndex()),
  getProgress: () => inOrder(() => TrackPlayer.getProgress()),
  getPlaybackState: () =>
    inOrder(async () => {
      const { state } = await TrackPlayer.getPlaybackState();
      // Passes on the name alone; the error details the library adds to its error state are
      // dropped here.
      return { state: state as PlaybackStateName };
    }),
  addActiveTrackChangedListener: (listener) => {
    // The library may send null where there is no record, for example before the first one or
    // after the last. The ?? operator replaces only null and undefined, so index 0 stays 0; a
    // missing last position counts as 0 seconds.
    const subscription = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (event) => {
      const change: ActiveTrackChange = {
        index: event.index ?? undefined,
        track: asQueueTrack(event.track),
        lastIndex: event.lastIndex ?? undefined,
        lastTrack: asQueueTrack(event.lastTrack),
        lastPosition: event.lastPosition ?? 0,
      };
      listener(change);
    });
    return () => subscription.remove();
  },
  addPlaybackStateListener: (listener) => {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, (event) =>
      listener(event.state as PlaybackStateName),
    );
    return () => subscription.remove();
  },
  registerPlaybackService: (handlers) => {
    // The library wants a function that returns the service's task. The button listeners are
    // therefore added when the library runs that task, not at registration.
    TrackPlayer.registerPlaybackService(() => async () => {
      TrackPlayer.addEventListener(Event.RemotePlay, handlers.play);
      TrackPlayer.addEventListener(Event.RemotePause, handlers.pause);
      TrackPlayer.addEventListener(Event.RemoteNext, handlers.next);
      TrackPlayer.addEventListener(Event.RemotePrevious, handlers.previous);
      TrackPlayer.addEventListener(Event.RemoteStop, handlers.stop);
    });
  },
} satisfies AudioQueue;

/**
 * Has to come after audioQueue, which is a const and cannot be read before its definition has run.
 */
export const { usePlaybackState, useProgress, useActiveTrackChanged } =
  createAudioQueueHooks(audioQueue);
