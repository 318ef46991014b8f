/*
 * Hands on the link that launched the app and those arriving later, once `resolveIncoming` has
 * processed them.
 */
import * as Linking from 'expo-linking';

import { buildShortLink, resolveIncoming } from './shortLinkService';
import type { ShortLinks } from './shortLinks.types';

export const shortLinks = {
  build: buildShortLink,
  initialLink: async () => {
    const address = await Linking.getInitialURL();
    return address ? resolveIncoming(address) : undefined;
  },
  onLink: (listener) => {
    // Resolving may need the network, so a link can outlast the subscription; `live` keeps it from
    // the listener.
    let live = true;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void resolveIncoming(url).then((link) => {
        if (live && link) listener(link);
      });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  },
} satisfies ShortLinks;
