import { audioQueue } from './audioQueue';
import type { RemoteHandlers } from './audioQueue.types';
import { ignoreFailure } from '../utils/logger';

// A button pressed at the end of the queue (next on the last record) is simply refused.
const quietly = (action: () => Promise<void>) => () => action().catch(ignoreFailure);

/** What the media notification's and the headset's buttons do. */
export const playbackHandlers: RemoteHandlers = {
  play: quietly(() => audioQueue.play()),
  pause: quietly(() => audioQueue.pause()),
  next: quietly(() => audioQueue.skipToNext()),
  previous: quietly(() => audioQueue.skipToPrevious()),
  stop: quietly(() => audioQueue.stop()),
};

export function registerPlaybackService(): void {
  audioQueue.registerPlaybackService(playbackHandlers);
}
