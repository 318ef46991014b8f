import type { Analytics } from './analytics.types';
import { log } from '../utils/logger';

// The browser build is a test target: events go to the console only.
export const analytics = {
  logEvent: async (name, params) => {
    log('analytics event', name, params ?? {});
  },
} satisfies Analytics;
