import type { VideoItem, VideoPlayerParams } from '../../../navigation/types';
import { imageAddress, mediaAddress, type AddressSource } from '../../../utils/outsideAddress';

/** Offline videos come from the downloads list, or from a push message or a short link. */
export function originOf({ offline, ofllineVideos }: VideoPlayerParams): AddressSource {
  if (!offline) return 'app';
  return ofllineVideos ? 'downloads' : 'outside';
}

/** The address to play, or "" when there is none to play. */
export function playableAddress(
  video: VideoItem | undefined,
  isFromHome: boolean | undefined,
  origin: AddressSource,
): string {
  return mediaAddress(isFromHome ? video?.contentUrl : video?.videoLink, origin) ?? '';
}

/** The poster drawn before the first frame. */
export const posterAddress = (video: VideoItem | undefined, origin: AddressSource) =>
  imageAddress(video?.thumbnail, origin);
