import { useEffect } from 'react';

import { outsideTrack, outsideVideoItem } from '../../actions/contentItems';
import { settings } from '../../app/settings';
import type { ScreenProps } from '../../navigation/types';
import { shortLinks } from '../../platform/shortLinks';
import type { IncomingLink } from '../../platform/shortLinks.types';
import { storedUserId } from '../../store/session';
import { logFailure } from '../../utils/logger';
import { imageAddress, mediaAddress } from '../../utils/outsideAddress';
import { initialLink } from './initialLink';
import { SHARE_LINK_PATH, encodeQueryValue } from './share/shareLink';

type HomeNavigation = ScreenProps<'HomeScreen'>['navigation'];

const LINK_KEYS = ['id', 'title', 'image', 'artist', 'url', 'isFrom', 'signature'] as const;
type LinkKey = (typeof LINK_KEYS)[number];

// Link services may write a blank as "+" in these two; elsewhere a "+" is itself.
const PLUS_AS_BLANK: readonly string[] = ['title', 'artist'];

/** A value with its plus signs as blanks, then URI-decoded; a bad escape throws. */
export const decodePlus = (raw: string) => decodeURIComponent(raw.replace(/\+/g, ' '));

/**
 * Each key's value: the run after the first "?key=" or "&key=" up to the next "&", decoded
 * once; none where the key does not occur. A bad percent escape throws.
 */
export function extractQueryParams<K extends string>(
  address: string,
  keys: readonly K[],
): Record<K, string | undefined> {
  const values = {} as Record<K, string | undefined>;
  for (const key of keys) {
    values[key] = undefined;
    const pattern = `${key}=`;
    const follows = (at: number) => at > 0 && (address[at - 1] === '?' || address[at - 1] === '&');
    let at = address.indexOf(pattern);
    while (at >= 0 && !follows(at)) at = address.indexOf(pattern, at + 1);
    if (at < 0) continue;
    const start = at + pattern.length;
    const end = address.indexOf('&', start);
    const raw = address.slice(start, end < 0 ? undefined : end);
    values[key] = PLUS_AS_BLANK.includes(key) ? decodePlus(raw) : decodeURIComponent(raw);
  }
  return values;
}

const orNone = (value: string | undefined) => (value ? value : undefined);
const isContentId = (value: string | undefined) => value !== undefined && /^[1-9]\d*$/.test(value);

/** Only the app's own share links, on the configured link address. */
const isShareLink = (url: string) =>
  url.startsWith(`${settings.SHORT_LINK_DOMAIN}${SHARE_LINK_PATH}?`);

type LinkContext = { navigation: HomeNavigation; signedIn: boolean };

/**
 * Opens the player for a shared track or video. Anything that is not a well-formed share link
 * of the app is dropped without a word, as a failure is.
 */
export function handleDynamicLink(link: IncomingLink | undefined, context: LinkContext): void {
  if (!link || !context.signedIn) return;
  try {
    if (typeof link.url !== 'string' || !isShareLink(link.url)) throw new Error('not a share link');
    const params: Record<LinkKey, string | undefined> = extractQueryParams(link.url, LINK_KEYS);
    if (!isContentId(params.id)) throw new Error('no content id');
    const image = orNone(params.image);
    const artwork = image === undefined ? undefined : imageAddress(image, 'outside');
    if (image !== undefined && artwork === undefined) throw new Error('picture not allowed');
    const media = mediaAddress(params.url, 'outside');
    if (media === undefined) throw new Error('media address not allowed');
    const id = Number(params.id);

    if (params.isFrom === 'music') {
      const track = outsideTrack({
        id,
        title: orNone(params.title),
        artist: orNone(params.artist),
        artwork,
        url: media,
      });
      context.navigation.navigate('OfflineMusicPlayer', {
        trackId: [track],
        isReset: true,
        index: 0,
      });
    } else if (params.isFrom === 'video') {
      // Encoded, so a signature can neither add to the media address's query nor cut it.
      const videoLink = params.signature
        ? `${media}&signature=${encodeQueryValue(params.signature)}`
        : media;
      const video = outsideVideoItem({
        id,
        title: orNone(params.title),
        description: orNone(params.artist),
        thumbnail: artwork,
        videoLink,
      });
      context.navigation.navigate('VideoPlayerScreen', {
        data: [video],
        isFromHome: false,
        isFromDetail: true,
        offline: true,
        from: 'recent',
      });
    }
  } catch (error) {
    logFailure('shared link dropped')(error);
  }
}

/**
 * The home screen's link step: links that reach the app while the screen is mounted, and once
 * per app start the link that opened it. Only a user signed in at the mount is served.
 */
export function useSharedLinks(navigation: HomeNavigation): void {
  useEffect(() => {
    let live = true;
    const context: LinkContext = { navigation, signedIn: storedUserId() !== undefined };
    const stop = shortLinks.onLink((link) => handleDynamicLink(link, context));
    if (!initialLink.asked) {
      initialLink.asked = true;
      shortLinks.initialLink().then(
        (link) => {
          if (live) handleDynamicLink(link, context);
        },
        logFailure('initial link not read'),
      );
    }
    return () => {
      live = false;
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listens from mount to removal
  }, []);
}
