/*
 * Builds the texts that sharing sends out: an item's deep link, the request for its short link,
 * and the messages around a link. A track or a video is first brought to one common
 * ShareLinkQuery, which deepLink then encodes and joins in a fixed order. The finished link goes
 * into shortLinkRequest, and itemMessage takes a short link as plain text. Everything here is
 * computed from the arguments and settings, with no calls made and no state kept.
 */
import { settings } from '../../../app/settings';
import type { PlayerTrack, VideoItem } from '../../../navigation/types';
import type { ShortLinkRequest } from '../../../platform/shortLinks.types';

/** The path of every shared item's deep link, videos included. */
export const SHARE_LINK_PATH = '/music';

/**
 * Ends in a space because appMessage appends the link directly.
 */
export const APP_INTRODUCTION =
  'Introducing *Orvan Catholic App* : your ultimate faith companion for a rich digital library of daily Catholic prayers, Virtual Rosaries, Bible Scriptures, Daily Mass readings, devotional music, calming meditations, podcasts, and inspiring real-life faith testimonials in over 10 langauges. Know More : ';

const MINIMUM_VERSION = '18';
const PREVIEW_TITLE = 'Check out this music!';
const PREVIEW_DESCRIPTION = 'This music is amazing, you should listen to it.';

/** The values of a shared item's deep link, in the order they are written. */
export type ShareLinkQuery = {
  title: string;
  image: string;
  url: string;
  id: string;
  /**
   * For a video this carries the description.
   */
  artist: string;
  isFrom: 'music' | 'video';
};

/**
 * Null, undefined and objects become an empty text, so a link never reads "undefined"; the number
 * 0 still gives "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Percent-encodes everything but the unreserved characters, so that no value can split or end
 * the query, whatever reads it ("!'()*" included, which encodeURIComponent leaves).
 */
export const encodeQueryValue = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * An undefined track gives empty values throughout, with isFrom still set.
 */
export function trackLinkQuery(track: PlayerTrack | undefined): ShareLinkQuery {
  return {
    title: shown(track?.title),
    image: shown(track?.artwork),
    url: shown(track?.url),
    id: shown(track?.id),
    artist: shown(track?.artist),
    isFrom: 'music',
  };
}

/**
 * The url falls back with "||" and not "??", since shown returns '' and never undefined: videoLink
 * '' with contentUrl "b.mp4" gives "b.mp4".
 */
export function videoLinkQuery(video: VideoItem | undefined): ShareLinkQuery {
  return {
    title: shown(video?.title),
    image: shown(video?.thumbnail),
    url: shown(video?.videoLink) || shown(video?.contentUrl),
    id: shown(video?.id),
    artist: shown(video?.description),
    isFrom: 'video',
  };
}

/**
 * This list decides which keys are written and in what order. A key added to ShareLinkQuery alone
 * compiles but stays out of the link.
 */
const QUERY_KEYS = ['title', 'image', 'url', 'id', 'artist', 'isFrom'] as const;

/**
 * Only the values are encoded, as the keys are plain literals. An id of "7" and an empty artist
 * give "id=7&artist=", so a reader finds every key even when its value is missing.
 */
export function deepLink(query: ShareLinkQuery): string {
  const pairs = QUERY_KEYS.map((key) => `${key}=${encodeQueryValue(query[key])}`);
  return `${settings.SHORT_LINK_DOMAIN}${SHARE_LINK_PATH}?${pairs.join('&')}`;
}

/**
 * The link is passed on as it stands, so it must already be encoded. The preview title, text and
 * image are the same for every item.
 */
export function shortLinkRequest(link: string): ShortLinkRequest {
  return {
    link,
    domainUriPrefix: settings.SHORT_LINK_DOMAIN,
    android: { packageName: settings.ANDROID_PACKAGE, minimumVersion: MINIMUM_VERSION },
    ios: {
      bundleId: settings.IOS_BUNDLE_ID,
      appStoreId: settings.APP_STORE_ID,
      minimumVersion: MINIMUM_VERSION,
    },
    social: {
      title: PREVIEW_TITLE,
      descriptionText: PREVIEW_DESCRIPTION,
      imageUrl: settings.SHARE_PREVIEW_IMAGE,
    },
  };
}

export const itemMessage = (title: string, shortLink: string) =>
  `Check out the "${title}" session in Orvan:${shortLink}`;

export const appMessage = () => APP_INTRODUCTION + settings.PROMO_SHORT_LINK;

export const verseMessage = (verse: string) =>
  `${verse}\n Download the Orvan Catholic App ${settings.SHORT_LINK_DOMAIN}`;
