import { audioQueue } from '../../platform/audioQueue';
import type { PlaybackStateName, QueueTrack } from '../../platform/audioQueue.types';
import type { PlayerTrack } from '../../navigation/types';
import type { MusicMetaData } from '../../store/useMusicControll';

export const isBufferingState = (state: PlaybackStateName | undefined) =>
  state === 'buffering' || state === 'loading';

/** States in which the play button starts playback; every other state pauses. */
export const isStartableState = (state: PlaybackStateName | undefined) =>
  state === 'ready' || state === 'paused' || state === 'stopped';

/** The mini panel offers Pause only while something plays or is about to; else Play. */
export const offersPause = (state: PlaybackStateName | undefined) =>
  state === 'playing' || isBufferingState(state);

export const asPlayerTrack = (track: QueueTrack) => track as PlayerTrack;

export function summaryOf(track: QueueTrack): MusicMetaData {
  const { id, artwork, title, artist } = asPlayerTrack(track);
  return { id, artwork, title, artist };
}

// The music player still takes it from here.
export { ignoreFailure } from '../../utils/logger';

/** Next wraps from the last record to the first; `count` defaults to the queue's length. */
export async function playNext(count?: number) {
  const index = await audioQueue.getActiveTrackIndex();
  const total = count ?? (await audioQueue.getQueue()).length;
  if (index === undefined || total === 0) return;
  await audioQueue.skip((index + 1) % total);
  await audioQueue.play();
}

/** Previous wraps from the first record to the last. */
export async function playPrevious(count?: number) {
  const index = await audioQueue.getActiveTrackIndex();
  const total = count ?? (await audioQueue.getQueue()).length;
  if (index === undefined || total === 0) return;
  await audioQueue.skip(index === 0 ? total - 1 : index - 1);
  await audioQueue.play();
}

/** A slider may report one value or a list; the first one counts. Playback runs afterwards. */
export async function seekAndPlay(value: number | number[]) {
  const seconds = Array.isArray(value) ? value[0] : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
  await audioQueue.pause();
  await audioQueue.seekTo(seconds);
  await audioQueue.play();
}
