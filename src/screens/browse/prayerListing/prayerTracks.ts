import type { PrayerContent } from '../../../api/content';
import type { PlayerTrack } from '../../../navigation/types';
import { castSender } from '../../../platform/castSender';
import { failureText, log } from '../../../utils/logger';

/** A listed prayer as the audio queue holds it. */
export const prayerTrack = (item: PrayerContent): PlayerTrack => ({
  id: item.prayerContentsId,
  title: item.title,
  artist: item.contentSubTitle,
  artwork: item.thumbnail,
  url: item.audioLink ?? '',
  alternateAudio: item.alternateAudios,
  isAddedPlaylist: false,
  isFavouriteMusic: false,
  duration: item.duration,
  isAudioList: true,
});

/**
 * Gets casting ready: a Play-services problem shows the platform's dialog that mends it, else
 * device discovery starts, so the video player finds the devices at once.
 */
export async function castCheck(): Promise<void> {
  try {
    const state = await castSender.getPlayServicesState();
    if (state !== undefined && state !== 'success') {
      await castSender.showPlayServicesErrorDialog(state);
    } else {
      await castSender.startDiscovery();
    }
  } catch (error) {
    log('cast check failed', failureText(error));
  }
}
