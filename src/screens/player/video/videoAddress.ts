import type { VideoItem, VideoPlayerParams } from '../../../navigation/types';

/** Where the video came from, which decides the addresses it may play. */
export type VideoOrigin = 'downloads' | 'outside' | 'app';

export function originOf({ offline, ofllineVideos }: VideoPlayerParams): VideoOrigin {
  if (!offline) return 'app';
  return ofllineVideos ? 'downloads' : 'outside';
}

const protocolOf = (address: string) => {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
};

const ALLOWED: Record<Exclude<VideoOrigin, 'downloads'>, string[]> = {
  // A short link or a push message may come from anyone.
  outside: ['https:'],
  app: ['http:', 'https:'],
};

/**
 * The address to play, or "" when there is none to play. Files on the device ("file://" or a
 * bare path) are played only for rows of the downloads list.
 */
export function playableAddress(
  video: VideoItem | undefined,
  isFromHome: boolean | undefined,
  origin: VideoOrigin,
): string {
  const raw = isFromHome ? video?.contentUrl : video?.videoLink;
  const address = typeof raw === 'string' ? raw.trim() : '';
  if (address === '' || origin === 'downloads') return address;
  const protocol = protocolOf(address);
  return protocol && ALLOWED[origin].includes(protocol) ? address : '';
}
