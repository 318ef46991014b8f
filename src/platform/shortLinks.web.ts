import * as Linking from 'expo-linking';

import { buildShortLink, resolveIncoming } from './shortLinkService';
import type { ShortLinks } from './shortLinks.types';

/** The query key under which the web build's address carries a link (the landing page's). */
export const WEB_LINK_KEY = 'link';

/** The link the address carries, and the address without it. */
export function linkInAddress(address: string): { link?: string; rest: string } {
  const url = new URL(address);
  const link = url.searchParams.get(WEB_LINK_KEY) ?? undefined;
  url.searchParams.delete(WEB_LINK_KEY);
  return { link, rest: `${url.pathname}${url.search}${url.hash}` };
}

// The browser build is opened by its address: a link it carries is read once, then taken out of
// the address, so a reload does not open the shared item again.
export const shortLinks = {
  build: buildShortLink,
  initialLink: async () => {
    const address = await Linking.getInitialURL();
    if (!address) return undefined;
    const { link, rest } = linkInAddress(address);
    if (link === undefined) return undefined;
    window.history.replaceState(window.history.state, '', rest);
    return resolveIncoming(link);
  },
  // A running page receives no links: a new one arrives as a new page.
  onLink: () => () => undefined,
} satisfies ShortLinks;
