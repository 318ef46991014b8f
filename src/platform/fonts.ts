import { fontLoading } from './fontLoading';
import type { Fonts } from './fonts.types';

export const fonts = {
  ...fontLoading,
  // The phone reads them from the app's own files: the first screens need not wait, and icon
  // fonts load when a glyph of theirs first shows.
  loadAtLaunch: (text, _icons) => {
    void fontLoading.load(text);
    return Promise.resolve();
  },
} satisfies Fonts;
