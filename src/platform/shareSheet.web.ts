import type { ShareSheet } from './shareSheet.types';

// The browser's own sheet where it has one; the share itself is not checked by the web build.
export const shareSheet = {
  open: async ({ message }) => {
    const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
    if (!share) {
      console.log('share:', message);
      return;
    }
    await share.call(navigator, { text: message });
  },
} satisfies ShareSheet;
