import type { PrayerContent, SubCategoryContent } from '../../../api/content';
import type { SvgIconName } from '../../../components/SvgIcon';
import { theme } from '../../../theme/theme';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The English name of the device's local weekday. */
export const todaysWeekday = (now: Date): string => WEEKDAYS[now.getDay()];

/**
 * The length of every list in the reply (0 for its other fields) and their sum; a missing reply,
 * or one that is no object, has no lengths and a total of 0.
 */
export function getArrayLengthsAndTotal(reply: unknown): {
  lengths: Record<string, number>;
  total: number;
} {
  const lengths: Record<string, number> = {};
  let total = 0;
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { lengths, total };
  }
  for (const [field, value] of Object.entries(reply)) {
    lengths[field] = Array.isArray(value) ? value.length : 0;
    total += lengths[field];
  }
  return { lengths, total };
}

export type DetailTile = {
  text: string;
  list: keyof SubCategoryContent;
  icon: SvgIconName;
  colours: readonly [string, string];
};

/** The four kinds of a rosary set, always in this order. */
export const DETAIL_TILES: readonly DetailTile[] = [
  {
    text: 'Rosary Audio',
    list: 'audioList',
    icon: 'musicAll',
    colours: theme.color.rosaryAudioTile,
  },
  {
    text: 'Rosary Video',
    list: 'videoList',
    icon: 'videoAll',
    colours: theme.color.rosaryVideoTile,
  },
  {
    text: 'Digital Rosary Book',
    list: 'digitalPrayerBookList',
    icon: 'digitalBookAll',
    colours: theme.color.rosaryBookTile,
  },
  {
    text: 'Virtual Rosary',
    list: 'virtualRosaryList',
    icon: 'new_virtual_rosary',
    colours: theme.color.rosaryBeadsTile,
  },
];

/**
 * The item a tile opens: the list's first, or in today's-prayer mode the first of today's
 * weekday (compared exactly); nothing when there is none.
 */
export function pickItem(
  list: readonly PrayerContent[] | undefined,
  isTodayPrayer: boolean,
  weekday: string,
): PrayerContent | undefined {
  if (!list) return undefined;
  return isTodayPrayer ? list.find((item) => item.week === weekday) : list[0];
}

/** Whether a tile shows: its list holds an item it could open. */
export const hideVideoTemplate = (
  list: readonly PrayerContent[] | undefined,
  isTodayPrayer: boolean,
  weekday: string,
): boolean => pickItem(list, isTodayPrayer, weekday) !== undefined;
