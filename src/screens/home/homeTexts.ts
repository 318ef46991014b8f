import dayjs from 'dayjs';

import { theme } from '../../theme/theme';

/** The language whose texts draw in the Malayalam family. */
export const MALAYALAM = 3;

/** "Good Morning" from 05:00, "Good Afternoon" from 12:00, "Good Evening" from 17:00 to 04:59. */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The device's local day as "YYYY-MM-DD", worked out when it is asked for. */
export const localDay = (): string => dayjs().format('YYYY-MM-DD');

/** The day as the homepage read takes it. */
export const homepageDate = (day: string) => `${day} 00:00:00.0000000`;

type SectionTitles = { prayerBooks: string; todaysPrayers: string };

const ENGLISH: SectionTitles = { prayerBooks: 'Prayer Books', todaysPrayers: "Today's Prayers" };

const SECTION_TITLES: Record<number, SectionTitles> = {
  1: ENGLISH,
  // The zero-width non-joiner inside the first title is part of the word.
  3: { prayerBooks: 'പ്രാർത്ഥന പുസ്\u200Cതകങ്ങൾ', todaysPrayers: 'ഇന്നത്തെ പ്രാർത്ഥനകൾ' },
  6: { prayerBooks: 'Libros De Oraciones', todaysPrayers: 'Oraciones de hoy' },
  7: { prayerBooks: 'Mga Aklat sa Panalangin', todaysPrayers: 'Panalangin para sa ngayon' },
  9: { prayerBooks: 'Livres de prière catholique', todaysPrayers: 'Les prières du jour' },
  10: { prayerBooks: 'Libri di preghiera', todaysPrayers: 'Le preghiere del giorno' },
  11: { prayerBooks: 'Modlitewniki katolickie', todaysPrayers: 'Modlitwy dnia' },
  12: { prayerBooks: 'Katholische Gebetsbücher', todaysPrayers: 'Gebete des Tages' },
  13: { prayerBooks: 'Livros de oração', todaysPrayers: 'Orações de hoje' },
};

/** The titles of the prayer-book grid and of today's prayers; English for any other language. */
export function sectionTitles(languageId: number | null | undefined): SectionTitles {
  return (languageId != null && SECTION_TITLES[languageId]) || ENGLISH;
}

/** The family a text of the language draws in: Malayalam texts need their own. */
export function fontFor(languageId: number | null | undefined, weight: 400 | 500 | 600 | 700) {
  return languageId === MALAYALAM ? theme.font[200] : theme.font[weight];
}
