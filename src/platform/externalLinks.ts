import * as Linking from 'expo-linking';

import { log } from '../utils/logger';
import type { ExternalLinks } from './externalLinks.types';

const externalLinks = {
  openInBrowser: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      log('could not open link', (error as Error).message);
    }
  },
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
