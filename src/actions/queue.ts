/*
 * Puts single tracks into the user's stored list and takes them out, making the same change in the
 * player's queue only while that is playing or paused. The toggle picks the direction by looking
 * for the track's id in the stored list.
 */
import { successMessage } from '../components/messages';
import type { PlayerTrack } from '../navigation/types';
import { audioQueue } from '../platform/audioQueue';
import { useMusicControll } from '../store/useMusicControll';

const isRunning = async () => {
  const { state } = await audioQueue.getPlaybackState();
  return state === 'playing' || state === 'paused';
};

/** Puts a copy of the track right after the active one, where Next leads. */
export async function addTrackToQueue(track: PlayerTrack): Promise<void> {
  const copy: PlayerTrack = { ...track, insideQue: true };
  if (await isRunning()) {
    const index = await audioQueue.getActiveTrackIndex();
    const total = (await audioQueue.getQueue()).length;
    // The slot wraps when the last track is active: index 2 of 3 gives 0, so the copy goes in at
    // the front.
    if (index !== undefined && total > 0) await audioQueue.add(copy, (index + 1) % total);
  }
  // Read after the awaits, so a list changed meanwhile is not overwritten with an older one.
  const { queList, setQueList } = useMusicControll.getState();
  setQueList([...queList, copy]);
  successMessage(`${track.title ?? ''} added to playlist`);
}

export async function removeTrackFromQueue(track: PlayerTrack): Promise<void> {
  const { queList, setQueList } = useMusicControll.getState();
  setQueList(queList.filter((entry) => entry.id !== track.id));
  if (await isRunning()) {
    const queue = await audioQueue.getQueue();
    // Matches only a marked copy, so an unmarked track with the same id stays in the queue.
    const index = queue.findIndex((entry) => entry.id === track.id && entry.insideQue === true);
    if (index >= 0) await audioQueue.remove(index);
  }
  successMessage(`${track.title ?? ''} removed from playlist`);
}

/** A listing's queue row: takes the track out when the user queued it, else queues it. */
export function toggleTrackInQueue(track: PlayerTrack): Promise<void> {
  const queued = useMusicControll.getState().queList.some((entry) => entry.id === track.id);
  return queued ? removeTrackFromQueue(track) : addTrackToQueue(track);
}
