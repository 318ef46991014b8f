import type { FontSource } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontSources = Record<string, FontSource>;

export type Fonts = {
  /** Whether the family has loaded; false for good once its load failed. */
  isLoaded(family: string): boolean;
  /** Loads the families not loaded yet; a failure is logged, never thrown. Resolves once all settle. */
  load(sources: FontSources): Promise<void>;
  /**
   * Starts the app's fonts at launch; resolves once the splash need not wait for them any more.
   * `icons` are the icon fonts, which otherwise load when a glyph of theirs first shows.
   */
  loadAtLaunch(text: FontSources, icons: FontSources): Promise<void>;
};
