import { useMemo } from 'react';

export type VideoIdEntry = { type: 'youtube' | 'vimeo'; url: string };

const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be'];
const VIMEO_HOST = 'vimeo.com';

// The main host followed by "/x/y/", "/v/", "/e/", "/embed/" or a query key v; or the short-link
// host; then the 11-character id.
const YOUTUBE_ID =
  /(?:youtube\.com\/(?:[^/\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

export const isYouTubeUrl = (url: string) => YOUTUBE_HOSTS.some((host) => url.includes(host));
export const isVimeoUrl = (url: string) => url.includes(VIMEO_HOST);

export function extractVideoIds(url: string | undefined | null): VideoIdEntry[] {
  if (!url) return [];
  if (isYouTubeUrl(url)) {
    const id = YOUTUBE_ID.exec(url)?.[1];
    return id ? [{ type: 'youtube', url: id }] : [];
  }
  if (isVimeoUrl(url)) return [{ type: 'vimeo', url }];
  return [];
}

/** Tells a YouTube address from any other; `isYoutube` is about the entry at `index`. */
export function useExtractVideoIds(url: string | undefined | null, index = 0) {
  return useMemo(() => {
    const videoIds = extractVideoIds(url);
    return { videoIds, isYoutube: videoIds[index]?.type === 'youtube' };
  }, [url, index]);
}
