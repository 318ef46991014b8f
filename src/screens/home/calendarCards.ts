import dayjs from 'dayjs';

import type { LiturgicalDay } from '../../api/home';
import { MALAYALAM } from './homeTexts';

const rank = (value: unknown, first: string) => (String(value ?? '') === first ? 0 : 1);

/**
 * The cards in showing order: two stable passes, rite "A" first, then country "1" first. Cards of
 * country "1" lead, and within each group the cards of rite "A"; ties keep the server's order.
 */
export function orderCards(cards: readonly LiturgicalDay[]): LiturgicalDay[] {
  return [...cards]
    .sort((a, b) => rank(a.rite, 'A') - rank(b.rite, 'A'))
    .sort((a, b) => rank(a.country, '1') - rank(b.country, '1'));
}

/** The labels of the variant switch: the rites for a Malayalam calendar, else the countries. */
export function switchLabels(
  languageId: number | null | undefined,
  ordered: readonly LiturgicalDay[],
): [left: string, right: string] {
  return languageId === MALAYALAM && ordered[0]?.languageId === MALAYALAM
    ? ['ലത്തീൻ ക്രമം', 'സീറോ മലബാർ ക്രമം']
    : ['Canada', 'USA'];
}

const MISSING = '--';

/** A card's text, or "--" when it is missing or empty. */
export const shown = (value: string | null | undefined) =>
  value === undefined || value === null || value.trim() === '' ? MISSING : value;

/** "Sunday, Dec 1, 2024". */
export function cardDate(liturgicalDate: string | undefined): string {
  if (!liturgicalDate) return MISSING;
  const date = dayjs(liturgicalDate);
  return date.isValid() ? date.format('dddd, MMM D, YYYY') : MISSING;
}

/** The verse between two opening quotation marks, one blank inside each. */
export function quotedVerse(verse: string | undefined): string {
  const text = verse?.trim();
  return text ? `\u201C ${text} \u201C` : MISSING;
}

/** The liturgical colours that are set, in the order color2, color1, color3. */
export function colourDots(card: LiturgicalDay): string[] {
  return [card.color2, card.color1, card.color3].filter(
    (colour): colour is string => typeof colour === 'string' && colour.trim() !== '',
  );
}
