import type { Haptics } from './haptics.types';

// Browsers that can vibrate (mostly on phones) give the same pattern as Android.
export const haptics = {
  pulse: async () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate([500, 80, 500]);
    }
  },
} satisfies Haptics;
