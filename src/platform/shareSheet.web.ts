import { phoneOnly } from './phoneOnly';
import type { ShareSheet } from './shareSheet.types';

// A browser has neither the share sheet with a picture nor the social apps.
export const shareSheet = {
  open: phoneOnly,
  shareTo: phoneOnly,
} satisfies ShareSheet;
