/*
 * Sends events to Firebase Analytics; a failed call rejects to the caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export const analytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies Analytics;
