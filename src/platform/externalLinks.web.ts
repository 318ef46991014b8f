import type { ExternalLinks } from './externalLinks.types';
import { phoneOnly } from './phoneOnly';

const externalLinks = {
  // A tab of its own: the app's page stays as it was.
  openInBrowser: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenLink: async () => true,
  // Mail and WhatsApp links need the phone's apps.
  openInApp: phoneOnly,
} satisfies ExternalLinks;

export const { openInBrowser, canOpenLink, openInApp } = externalLinks;
