import Share from 'react-native-share';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet = {
  open: async ({ message, url }) => {
    // A dismissed sheet is no failure.
    await Share.open({ message, url, failOnCancel: false });
  },
} satisfies ShareSheet;
