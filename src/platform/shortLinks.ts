import * as Linking from 'expo-linking';

import { record, text, type Infer } from '../api/reader';
import { settings } from '../app/settings';
import { log } from '../utils/logger';
import type { IncomingLink, ShortLinkRequest, ShortLinks } from './shortLinks.types';

const builtReader = record({ shortLink: text }, ['shortLink']);
const resolvedReader = record({ link: text }, ['link']);
export type BuiltShortLink = Infer<typeof builtReader>;
export type ResolvedShortLink = Infer<typeof resolvedReader>;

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

const isUnder = (address: string, prefix: string) =>
  address === prefix || address.startsWith(`${prefix}/`);

/**
 * A short link of the app's own domain is turned back into its deep link; anything else is
 * handed on as it came, for the reader to judge.
 */
async function resolve(address: string): Promise<IncomingLink | undefined> {
  const prefix = settings.SHORT_LINK_DOMAIN;
  if (!isUnder(address, prefix) || address.startsWith(`${prefix}/music`)) return { url: address };
  try {
    const { link } = await askService(
      `/resolve?link=${encodeURIComponent(address)}`,
      { method: 'GET' },
      resolvedReader,
    );
    return { url: link };
  } catch (error) {
    log('short link not resolved', (error as Error).message);
    return undefined;
  }
}

export const shortLinks = {
  build: async (request: ShortLinkRequest) => {
    const { shortLink } = await askService(
      '/build',
      { method: 'POST', body: JSON.stringify(request) },
      builtReader,
    );
    return shortLink;
  },
  initialLink: async () => {
    const address = await Linking.getInitialURL();
    return address ? resolve(address) : undefined;
  },
  onLink: (listener) => {
    let live = true;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void resolve(url).then((link) => {
        if (live && link) listener(link);
      });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  },
} satisfies ShortLinks;
