import type { PlayerTrack } from '../navigation/types';
import { audioQueue } from '../platform/audioQueue';
import type { QueueOptions } from '../platform/audioQueue.types';

const BUTTONS: QueueOptions['capabilities'] = ['play', 'pause', 'next', 'previous', 'stop'];

/** The media notification offers exactly the transport buttons of the players. */
export const PLAYER_OPTIONS: QueueOptions = {
  capabilities: BUTTONS,
  compactCapabilities: BUTTONS,
  notificationCapabilities: BUTTONS,
};

type PlayListOptions = {
  /** The players set the notification's buttons first; a guide swap keeps those in force. */
  setOptions?: boolean;
  /** Runs once the queue is empty, before the tracks go in. */
  beforeAdd?: () => void;
};

/**
 * Rebuilds the queue from the list, in its own order, with the track at `start` active, and plays.
 * Each call is awaited; a failure ends the steps there. An empty list changes nothing.
 */
export async function playList(
  list: PlayerTrack[],
  start = 0,
  { setOptions = true, beforeAdd }: PlayListOptions = {},
): Promise<void> {
  if (list.length === 0) return;
  const at = start > 0 && start < list.length ? start : 0;
  if (setOptions) await audioQueue.updateOptions(PLAYER_OPTIONS);
  await audioQueue.reset();
  await audioQueue.setVolume(1);
  beforeAdd?.();
  if (at === 0) {
    await audioQueue.add(list);
  } else {
    // The chosen track goes in first, so it is active from the start and nothing else plays.
    await audioQueue.add(list[at]);
    await audioQueue.add(list.filter((_, index) => index !== at));
    await audioQueue.move(0, at);
  }
  await audioQueue.play();
}
