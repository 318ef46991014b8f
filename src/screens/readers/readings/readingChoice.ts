import type { DailyReading } from '../../../api/bible';
import { sameId } from '../bible/bibleSelection';
import type { FilterIndex } from './FilterComponent';

export type ReadingSwitch = 'rite' | 'country';

const RITE_CODES = ['A', 'B'] as const;
const COUNTRY_CODES = ['1', '2'] as const;

/**
 * The switch a day's records offer in a content language, and the record each option shows:
 * Malayalam chooses by rite, English by country when the day comes in country variants, any
 * other language shows the first record.
 */
export function chooseReading(
  records: DailyReading[],
  languageId: number | undefined,
  index: FilterIndex,
): { switchKind?: ReadingSwitch; reading?: DailyReading } {
  if (languageId === 3) {
    return { switchKind: 'rite', reading: records.find((r) => r.rite === RITE_CODES[index]) };
  }
  if (languageId === 1 && records[0]?.country) {
    return {
      switchKind: 'country',
      reading: records.find((r) => sameId(r.country, COUNTRY_CODES[index])),
    };
  }
  return { reading: records[0] };
}
