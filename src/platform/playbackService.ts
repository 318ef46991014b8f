import { audioQueue } from './audioQueue';
import type { RemoteHandlers } from './audioQueue.types';

// A button pressed at the end of the queue (next on the last record) is simply refused.
const ignoreFailure = (action: () => Promise<void>) => () => action().catch(() => undefined);

/** What the media notification's and the headset's buttons do. */
export const playbackHandlers: RemoteHandlers = {
  play: ignoreFailure(() => audioQueue.play()),
  pause: ignoreFailure(() => audioQueue.pause()),
  next: ignoreFailure(() => audioQueue.skipToNext()),
  previous: ignoreFailure(() => audioQueue.skipToPrevious()),
  stop: ignoreFailure(() => audioQueue.stop()),
};

export function registerPlaybackService(): void {
  audioQueue.registerPlaybackService(playbackHandlers);
}
