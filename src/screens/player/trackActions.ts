import { Platform } from 'react-native';

import { FALLBACK_MESSAGE } from '../../api/ApiClient';
import { useAddContentsToFavouriteList, useDeleteFavoriteContents } from '../../api/bible';
import { replyMessage } from '../../api/shapes';
import { saveOfflineContents } from '../../db/offlineContent';
import type { PlayerTrack } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { fileDownload } from '../../platform/fileDownload';
import { toast } from '../../platform/toast';
import { contentLanguageId, storedUserId } from '../../store/session';
import { useMusicControll } from '../../store/useMusicControll';
import { downloadAudioVideoFiles } from '../../utils/downloadAudioVideoFiles';
import { errorMessage, successMessage } from '../../components/messages';
import { reportedContentId } from './trackIdentity';

export const SAVE_FAILED_MESSAGE = 'The download could not be saved. Please try again.';

/** Only a track with a whole-number content id can be kept offline. */
export const canDownload = (track: PlayerTrack | undefined) =>
  track !== undefined && reportedContentId(track) !== undefined;

// iOS takes the bare path; Android's players need the file scheme.
const fileAddress = (path: string) => (Platform.OS === 'ios' ? path : `file://${path}`);

/** Saves the track's audio for offline listening and lists it among the user's downloads. */
export async function downloadTrack(track: PlayerTrack): Promise<void> {
  const contentId = reportedContentId(track);
  if (contentId === undefined) return;
  toast.show('Download started');
  let path: string | undefined;
  try {
    path = await downloadAudioVideoFiles(track.url, () => undefined, contentId, 'audio');
    // A failed download has told the user in its own notification.
    if (!path) return;
    await saveOfflineContents(
      storedUserId() ?? '',
      track.title ?? '',
      track.artist ?? null,
      track.artwork ?? null,
      fileAddress(path),
      new Date(),
      'audio',
      contentId,
    );
  } catch (error) {
    console.log('Error:', error);
    // A file that no download row lists could never be found or removed again.
    if (path) await fileDownload.remove(path).catch(() => undefined);
    errorMessage(SAVE_FAILED_MESSAGE);
    return;
  }
  successMessage('Download completed');
}

const showFailure = (failure: { message: string }) => errorMessage(failure.message);

/** Adds or deletes a prayer favourite; only a confirmed change refreshes the favourites. */
export function useFavouriteActions() {
  const { mutate: add } = useAddContentsToFavouriteList({
    onSuccess: (reply) => successMessage(replyMessage(reply)),
    onError: showFailure,
  });
  const { mutate: remove } = useDeleteFavoriteContents({
    onSuccess: (reply) => successMessage(replyMessage(reply)),
    onError: showFailure,
  });

  const addFavourite = (track: PlayerTrack | undefined) => {
    if (!track) return;
    const iUserId = storedUserId();
    const contentId = reportedContentId(track);
    const languageId = contentLanguageId();
    if (!iUserId || contentId === undefined || languageId === undefined) {
      errorMessage(FALLBACK_MESSAGE);
      return;
    }
    add({ iUserId, contentId, languageId });
  };

  const deleteFavourite = (favoriteId: number) => remove({ favoriteId });

  return { addFavourite, deleteFavourite };
}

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
    if (index !== undefined && total > 0) await audioQueue.add(copy, (index + 1) % total);
  }
  const { queList, setQueList } = useMusicControll.getState();
  setQueList([...queList, copy]);
  successMessage(`${track.title ?? ''} added to playlist`);
}

export async function removeTrackFromQueue(track: PlayerTrack): Promise<void> {
  const { queList, setQueList } = useMusicControll.getState();
  setQueList(queList.filter((entry) => entry.id !== track.id));
  if (await isRunning()) {
    const queue = await audioQueue.getQueue();
    const index = queue.findIndex((entry) => entry.id === track.id && entry.insideQue === true);
    if (index >= 0) await audioQueue.remove(index);
  }
  successMessage(`${track.title ?? ''} removed from playlist`);
}

/** The listing's queue row: takes the track out when the user queued it, else queues it. */
export function toggleTrackInQueue(track: PlayerTrack): Promise<void> {
  const queued = useMusicControll.getState().queList.some((entry) => entry.id === track.id);
  return queued ? removeTrackFromQueue(track) : addTrackToQueue(track);
}
