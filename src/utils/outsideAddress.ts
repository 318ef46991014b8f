import { settings } from '../app/settings';

/**
 * Where a media or image address came from, which decides what it may be:
 * - "outside": a push message or a short link, which anyone may have sent;
 * - "downloads": a row of the downloads list, whose file the app saved itself;
 * - "app": a record the app's own screens read from the content server.
 */
export type AddressSource = 'outside' | 'downloads' | 'app';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

// The sample server speaks plain http in development; it is the content server all the same.
const contentServerOrigin = () => parse(settings.API_URL)?.origin;

/**
 * The address to play, or nothing when it may not play. Files on the device ("file://", or a
 * bare path on iOS) play only from the downloads list. An outside address plays when it is
 * https or on the content server, and passes on in the form it was checked in, so a player that
 * parses addresses differently cannot read another host out of it.
 */
export function mediaAddress(value: unknown, source: AddressSource): string | undefined {
  const address = textOf(value);
  if (address === '') return undefined;
  if (source === 'downloads') return address;
  const url = parse(address);
  if (!url) return undefined;
  if (source === 'app') return isWebAddress(url) ? address : undefined;
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === contentServerOrigin());
  return allowed ? url.href : undefined;
}

/** The picture to show, or nothing: an outside picture only over http(s). */
export function imageAddress(value: unknown, source: AddressSource): string | undefined {
  const address = textOf(value);
  if (address === '') return undefined;
  if (source !== 'outside') return address;
  const url = parse(address);
  return url && isWebAddress(url) ? url.href : undefined;
}
