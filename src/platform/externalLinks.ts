/*
 * Hands addresses to the platform's link handler, with failure met differently by each call:
 * `openInBrowser` logs it, `canOpenLink` answers false, and `openInApp` lets it reach the caller.
 */
import * as Linking from 'expo-linking';

import { logFailure } from '../utils/logger';
import type { ExternalLinks } from './externalLinks.types';

const externalLinks = {
  openInBrowser: (url) => Linking.openURL(url).then(() => undefined, logFailure('could not open link')),
  canOpenLink: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openInApp: async (url) => {
    await Linking.openURL(url);
  },
} satisfies ExternalLinks;

export const { openInBrowser, canOpenLink, openInApp } = externalLinks;
