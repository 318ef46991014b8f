import type { ShareContent, ShareSheet } from './shareSheet.types';
import { log } from '../utils/logger';

// The browser's own sheet where it has one; the share itself is not checked by the web build.
async function open({ message, title }: ShareContent) {
  const share = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share;
  if (!share) {
    log('share:', message);
    return;
  }
  await share.call(navigator, { text: message, title });
}

// A browser cannot reach one app directly: its sheet stands in.
export const shareSheet = {
  open,
  shareTo: (_app, content) => open(content),
} satisfies ShareSheet;
