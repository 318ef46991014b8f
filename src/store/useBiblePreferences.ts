/*
 * Keeps dark mode flags and text size steps in an in-memory zustand store. Each setter replaces
 * one field and leaves the others, so a component that selects a single field is redrawn only when
 * that field changes.
 */
import { create } from 'zustand';

type BiblePreferencesState = {
  darkMode: boolean;
  darkModeDailyReading: boolean;
  /** Text size step, 1 to 3. */
  fontScale: number;
  digitalDarkMode: boolean;
  /** Text size step, 1 to 3. */
  digitalFontScale: number;
  setDarkMode: (darkMode: boolean) => void;
  setDarkModeDailyReading: (darkModeDailyReading: boolean) => void;
  /**
   * Stores the number as given; keeping it within 1 to 3 is up to the caller.
   */
  setFontScale: (fontScale: number) => void;
  setDigitalDarkMode: (digitalDarkMode: boolean) => void;
  setDigitalFontScale: (digitalFontScale: number) => void;
};

export const useBiblePreferences = create<BiblePreferencesState>()((set) => ({
  darkMode: false,
  darkModeDailyReading: false,
  fontScale: 2,
  digitalDarkMode: false,
  digitalFontScale: 2,
  setDarkMode: (darkMode) => set({ darkMode }),
  setDarkModeDailyReading: (darkModeDailyReading) => set({ darkModeDailyReading }),
  setFontScale: (fontScale) => set({ fontScale }),
  setDigitalDarkMode: (digitalDarkMode) => set({ digitalDarkMode }),
  setDigitalFontScale: (digitalFontScale) => set({ digitalFontScale }),
}));
