import type { Analytics } from './analytics.types';

// The browser build is a test target: events go to the console only.
export const analytics = {
  logEvent: async (name, params) => {
    console.log('analytics event', name, params ?? {});
  },
} satisfies Analytics;
