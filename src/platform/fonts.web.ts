import { fontLoading } from './fontLoading';
import type { Fonts, FontSources } from './fonts.types';

// expo-font adds each face to one style sheet, which the browser then parses anew: the faces
// loaded before come back unloaded and would be fetched again when next drawn. Once the sheet
// is complete, load every face of it, so the app draws without the network.
async function loadFaces(sources: FontSources): Promise<void> {
  await fontLoading.load(sources);
  await Promise.allSettled(
    Object.keys(sources)
      .filter(fontLoading.isLoaded)
      .map(async (family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
  );
}

export const fonts = {
  ...fontLoading,
  // Every face is fetched while the splash plays, none later when offline.
  loadAtLaunch: (text, icons) => loadFaces({ ...text, ...icons }),
} satisfies Fonts;
