import { record, text } from '../api/reader';
import { settings } from '../app/settings';
import { failureText, log } from '../utils/logger';
import type { IncomingLink, ShortLinkRequest } from './shortLinks.types';

const builtReader = record({ shortLink: text }, ['shortLink']);
const resolvedReader = record({ link: text }, ['link']);

/** The app's own scheme (app.config.ts): the landing page's "Open in the app" link uses it. */
const APP_SCHEME_SHARE = 'orvanapp://music?';

async function askService<T>(
  path: string,
  init: RequestInit,
  reader: (value: unknown) => T | undefined,
): Promise<T> {
  const reply = await fetch(`${settings.SHORT_LINK_SERVICE}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (!reply.ok) throw new Error(`short-link service answered ${reply.status}`);
  const read = reader(await reply.json());
  if (read === undefined) throw new Error('short-link service sent an unreadable reply');
  return read;
}

export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  const { shortLink } = await askService(
    '/build',
    { method: 'POST', body: JSON.stringify(request) },
    builtReader,
  );
  return shortLink;
}

const isUnder = (address: string, prefix: string) =>
  address === prefix || address.startsWith(`${prefix}/`);

/**
 * A short link of the app's own domain is turned back into its deep link, and the app-scheme
 * form of a deep link into the deep link itself; anything else is handed on as it came, for the
 * reader to judge.
 */
export async function resolveIncoming(address: string): Promise<IncomingLink | undefined> {
  const prefix = settings.SHORT_LINK_DOMAIN;
  if (address.startsWith(APP_SCHEME_SHARE)) {
    return { url: `${prefix}/music?${address.slice(APP_SCHEME_SHARE.length)}` };
  }
  if (!isUnder(address, prefix) || address.startsWith(`${prefix}/music`)) return { url: address };
  try {
    const { link } = await askService(
      `/resolve?link=${encodeURIComponent(address)}`,
      { method: 'GET' },
      resolvedReader,
    );
    return { url: link };
  } catch (error) {
    log('short link not resolved', failureText(error));
    return undefined;
  }
}
