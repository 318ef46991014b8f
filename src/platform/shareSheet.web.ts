import type { ShareSheet } from './shareSheet.types';
import { log } from '../utils/logger';

// The browser's own sheet where it has one; the share itself is not checked by the web build.
export const shareSheet = {
  open: async ({ message }) => {
    const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
    if (!share) {
      log('share:', message);
      return;
    }
    await share.call(navigator, { text: message });
  },
} satisfies ShareSheet;
