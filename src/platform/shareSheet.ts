/*
 * Shares content through react-native-share, by the system sheet or straight into one app, and
 * drops the library's result.
 */
import Share, { Social } from 'react-native-share';

import type { DirectShareApp, ShareSheet } from './shareSheet.types';

/**
 * The Record type makes a new `DirectShareApp` without an entry here a compile error.
 */
const SOCIAL: Record<DirectShareApp, Social.Facebook | Social.Messenger | Social.Telegram> = {
  facebook: Social.Facebook,
  messenger: Social.Messenger,
  telegram: Social.Telegram,
};

export const shareSheet = {
  open: async ({ message, url, title }) => {
    // A dismissed sheet is no failure.
    await Share.open({ message, url, title, failOnCancel: false });
  },
  shareTo: async (app, { message, url, title }) => {
    await Share.shareSingle({ social: SOCIAL[app], message, url, title });
  },
} satisfies ShareSheet;
