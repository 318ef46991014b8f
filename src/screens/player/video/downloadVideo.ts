import { Platform } from 'react-native';

import { saveOfflineContents } from '../../../db/offlineContent';
import { fileDownload } from '../../../platform/fileDownload';
import { toast } from '../../../platform/toast';
import { downloadAudioVideoFiles } from '../../../utils/downloadAudioVideoFiles';
import { errorMessage, successMessage } from '../../../components/messages';
import { storedUserId } from '../../../store/session';
import { SAVE_FAILED_MESSAGE } from '../trackActions';
import { finishDownload, startDownload } from './runningDownloads';

export type VideoDownload = {
  contentId: number;
  title: string;
  artist: string;
  artwork: string;
  url: string;
};

// iOS players take the bare path; Android's need the file scheme.
const fileAddress = (path: string) => (Platform.OS === 'ios' ? path : `file://${path}`);

/** Saves the video for offline viewing and lists it among the user's downloads. */
export async function downloadVideo(video: VideoDownload): Promise<void> {
  if (!startDownload(video.contentId)) return;
  toast.show('Download started');
  let path: string | undefined;
  try {
    path = await downloadAudioVideoFiles(video.url, () => undefined, video.contentId, 'video');
    // A failed download has told the user in its own notification.
    if (!path) return;
    await saveOfflineContents(
      storedUserId() ?? '',
      video.title,
      video.artist,
      video.artwork,
      fileAddress(path),
      new Date(),
      'video',
      video.contentId,
    );
  } catch (error) {
    console.log('Error:', error);
    // A file that no download row lists could never be found or removed again.
    if (path) await fileDownload.remove(path).catch(() => undefined);
    errorMessage(SAVE_FAILED_MESSAGE);
    return;
  } finally {
    finishDownload(video.contentId);
  }
  successMessage('Download completed');
}
