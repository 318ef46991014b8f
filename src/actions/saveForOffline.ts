import { useEffect, useState, useSyncExternalStore } from 'react';

import { errorMessage, successMessage } from '../components/messages';
import {
  getAllOfflineContents,
  saveOfflineContents,
  type OfflineContentType,
} from '../db/offlineContent';
import type { PlayerTrack } from '../navigation/types';
import { fileDownload } from '../platform/fileDownload';
import { toast } from '../platform/toast';
import { storedUserId } from '../store/session';
import { AppStrings } from '../utils/AppStrings';
import { downloadAudioVideoFiles } from '../utils/downloadAudioVideoFiles';
import { downloadIdentity } from './reportedContentId';
import { ignoreFailure, log } from '../utils/logger';

export const SAVE_FAILED_MESSAGE = 'The download could not be saved. Please try again.';

/** What the downloads list keeps of a track or a video. */
export type OfflineItem = {
  contentId: number;
  title: string;
  artist: string | null;
  artwork: string | null;
  /** Where the file is fetched from. */
  url: string;
  type: OfflineContentType;
  /** A guide recording's own id; none for the content's own recording. */
  recordingId?: number | null;
};

// The downloads running now; kept for the process, so a player reopened while its download runs
// still cannot start a second one.
const running = new Set<string>();
const listeners = new Set<() => void>();
const keyOf = (contentId: number, type: OfflineContentType, recordingId?: number | null) =>
  `${type}:${contentId}:${recordingId ?? ''}`;
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the content (or the one guide recording of it) is being saved right now. */
export function useIsSaving(
  contentId: number | undefined,
  type: OfflineContentType,
  recordingId: number | null = null,
): boolean {
  return useSyncExternalStore(
    subscribe,
    () => contentId !== undefined && running.has(keyOf(contentId, type, recordingId)),
  );
}

type DownloadedOptions = {
  /** Each change reads the rows again (a sheet opening or closing sees downloads ended meanwhile). */
  recheck: unknown;
  /** When the rows cannot be read: keep the last answer, or count the content as not downloaded. */
  onReadFailure?: 'keep' | 'notDownloaded';
  /** A guide recording of the content; none asks about the content's own recording. */
  recordingId?: number | null;
};

/**
 * Whether one of this user's offline rows holds the content; read again for a new content id,
 * on each change of `recheck` and when its download ends. A guest has none.
 */
export function useIsDownloaded(
  contentId: number | undefined,
  type: OfflineContentType,
  { recheck, onReadFailure = 'keep', recordingId = null }: DownloadedOptions,
): boolean {
  const [downloaded, setDownloaded] = useState(false);
  const saving = useIsSaving(contentId, type, recordingId);
  useEffect(() => {
    let current = true;
    const userId = storedUserId();
    const rows =
      userId && contentId !== undefined ? getAllOfflineContents(userId) : Promise.resolve([]);
    rows
      .then((found) =>
        found.some(
          (row) => row.contentId === contentId && (row.recordingId ?? null) === recordingId,
        ),
      )
      .catch(onReadFailure === 'keep' ? ignoreFailure : () => false)
      .then((result) => {
        if (current && result !== undefined) setDownloaded(result);
      })
      .catch(ignoreFailure);
    return () => {
      current = false;
    };
  }, [contentId, recordingId, recheck, saving, onReadFailure]);
  return downloaded;
}

/**
 * Downloads the file and lists it among the user's downloads. A second press while the same
 * download runs does nothing.
 */
export async function saveForOffline(item: OfflineItem): Promise<void> {
  if (!fileDownload.available) {
    errorMessage(AppStrings.errorMessage.phone_only);
    return;
  }
  const key = keyOf(item.contentId, item.type, item.recordingId);
  if (running.has(key)) return;
  running.add(key);
  changed();
  toast.show('Download started');
  let path: string | undefined;
  try {
    path = await downloadAudioVideoFiles(item.url, () => undefined, item.contentId, item.type);
    // A failed download has told the user in its own notification.
    if (!path) return;
    await saveOfflineContents(
      storedUserId() ?? '',
      item.title,
      item.artist,
      item.artwork,
      fileDownload.fileAddress(path),
      new Date(),
      item.type,
      item.contentId,
      undefined,
      item.recordingId ?? null,
    );
  } catch (error) {
    log('Error:', error);
    // A file that no download row lists could never be found or removed again.
    if (path) await fileDownload.remove(path).catch(ignoreFailure);
    errorMessage(SAVE_FAILED_MESSAGE);
    return;
  } finally {
    running.delete(key);
    changed();
  }
  successMessage('Download completed');
}

/** Only a track with a whole-number content id can be kept offline. */
export const canDownload = (track: PlayerTrack | undefined) =>
  track !== undefined && downloadIdentity(track) !== undefined;

/** Saves an audio track under the content it belongs to, as the one recording it is. */
export function saveTrackForOffline(track: PlayerTrack): Promise<void> {
  const identity = downloadIdentity(track);
  if (identity === undefined) return Promise.resolve();
  return saveForOffline({
    ...identity,
    title: track.title ?? '',
    artist: track.artist ?? null,
    artwork: track.artwork ?? null,
    url: track.url,
    type: 'audio',
  });
}
