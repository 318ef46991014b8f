import { useBiblePreferences } from '../../store/useBiblePreferences';

/**
 * The readers that share one appearance sheet and one set of renderers; each reads its own
 * fields of the reading settings. The Bible and the daily readings share one font scale.
 */
export type ReaderMember = 'bible' | 'readings' | 'digital';

type Preferences = ReturnType<typeof useBiblePreferences.getState>;

const DARK: Record<ReaderMember, (s: Preferences) => boolean> = {
  bible: (s) => s.darkMode,
  readings: (s) => s.darkModeDailyReading,
  digital: (s) => s.digitalDarkMode,
};

const FONT_SCALE: Record<ReaderMember, (s: Preferences) => number> = {
  bible: (s) => s.fontScale,
  readings: (s) => s.fontScale,
  digital: (s) => s.digitalFontScale,
};

export const useReaderDarkMode = (member: ReaderMember) => useBiblePreferences(DARK[member]);

export const useReaderFontScale = (member: ReaderMember) => useBiblePreferences(FONT_SCALE[member]);

export function setReaderDarkMode(member: ReaderMember, dark: boolean): void {
  const store = useBiblePreferences.getState();
  if (member === 'bible') store.setDarkMode(dark);
  else if (member === 'readings') store.setDarkModeDailyReading(dark);
  else store.setDigitalDarkMode(dark);
}

export function setReaderFontScale(member: ReaderMember, step: number): void {
  const store = useBiblePreferences.getState();
  if (member === 'digital') store.setDigitalFontScale(step);
  else store.setFontScale(step);
}

/** Design sizes of body text and headings for a font-scale step. */
const SCALE_SIZES: Record<number, { body: number; heading: number }> = {
  1: { body: 20, heading: 22 },
  2: { body: 22, heading: 25 },
  3: { body: 26, heading: 27 },
};

export function scaleSizes(step: number): { body: number; heading: number } {
  return SCALE_SIZES[step] ?? { body: 20, heading: 23 };
}
