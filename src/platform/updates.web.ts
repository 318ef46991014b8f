import type { OverTheAirUpdates } from './updates.types';

// The browser build always loads the newest bundle.
export const updates = {
  checkNow: async () => undefined,
  checkOnResume: () => () => undefined,
} satisfies OverTheAirUpdates;
