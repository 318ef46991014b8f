import * as Font from 'expo-font';

import type { Fonts, FontSources } from './fonts.types';
import { failureText, log } from '../utils/logger';

// A family that failed is not tried again: the browser keeps its failed face (and expo-font then
// reports the family as loaded), and a phone's own files do not change.
const failed = new Set<string>();

function loadFamily(family: string, source: FontSources[string]): Promise<void> {
  return Promise.resolve()
    .then(() => Font.loadAsync({ [family]: source }))
    .catch((error: unknown) => {
      failed.add(family);
      log('font could not be loaded', family, failureText(error));
    });
}

/** Loading and load state, the same on every platform. */
export const fontLoading = {
  isLoaded: (family) => !failed.has(family) && Font.isLoaded(family),
  load: async (sources) => {
    await Promise.all(
      Object.entries(sources)
        .filter(([family]) => !failed.has(family) && !Font.isLoaded(family))
        .map(([family, source]) => loadFamily(family, source)),
    );
  },
} satisfies Omit<Fonts, 'loadAtLaunch'>;
