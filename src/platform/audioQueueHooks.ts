/*
 * Turns a queue's listeners and promise-based getters into React state. The playback hook
 * subscribes first and then fetches the current value, so no change is missed in between; the
 * progress hook polls on a timer, and the third hook passes track changes to a handler.
 * Subscriptions end on unmount, and a `mounted` flag drops fetched replies that arrive later.
 */
import { useEffect, useRef, useState } from 'react';

import type {
  ActiveTrackChange,
  AudioQueue,
  PlaybackStateValue,
  Progress,
} from './audioQueue.types';

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** The screens' hooks, written once over the queue's contract. */
export function createAudioQueueHooks(queue: AudioQueue) {
  function usePlaybackState(): PlaybackStateValue {
    const [value, setValue] = useState<PlaybackStateValue>({ state: undefined });
    useEffect(() => {
      let mounted = true;
      const unsubscribe = queue.addPlaybackStateListener((state) => setValue({ state }));
      queue
        .getPlaybackState()
        // An event that came in meanwhile is newer than this reply.
        .then((fetched) => mounted && setValue((current) => (current.state ? current : fetched)))
        .catch(() => undefined);
      return () => {
        mounted = false;
        unsubscribe();
      };
    }, []);
    return value;
  }

  function useProgress(intervalMs = 1000): Progress {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      let mounted = true;
      // An unchanged reading keeps the old object, so a paused queue does not re-render the screen
      // on each tick.
      const update = () =>
        queue
          .getProgress()
          .then(
            (next) =>
              mounted &&
              setProgress((current) =>
                current.position === next.position &&
                current.duration === next.duration &&
                current.buffered === next.buffered
                  ? current
                  : next,
              ),
          )
          .catch(() => undefined);
      void update();
      const timer = setInterval(update, intervalMs);
      const unsubscribe = queue.addActiveTrackChangedListener(() => {
        // The old track's position is cleared at once instead of staying until the reply comes.
        setProgress(NO_PROGRESS);
        void update();
      });
      return () => {
        mounted = false;
        clearInterval(timer);
        unsubscribe();
      };
    }, [intervalMs]);
    return progress;
  }

  /** Calls the latest handler after every change of the active record while mounted. */
  function useActiveTrackChanged(handler: (change: ActiveTrackChange) => void) {
    const saved = useRef(handler);
    // Runs after each render, so the single subscription below reaches the newest handler without
    // subscribing again.
    useEffect(() => {
      saved.current = handler;
    });
    useEffect(() => queue.addActiveTrackChangedListener((change) => saved.current(change)), []);
  }

  return { usePlaybackState, useProgress, useActiveTrackChanged };
}
