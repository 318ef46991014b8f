import dayjs from 'dayjs';

/** One day of the fifteen-day reading window: entry 8 is today. */
export type ReadingDate = { dailyReadingsId: number; date: Date };

const DAYS_AROUND = 7;

/** Today less seven days to today plus seven, each at local midnight. */
export function buildReadingDates(now: Date = new Date()): ReadingDate[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: DAYS_AROUND * 2 + 1 }, (_, index) => ({
    dailyReadingsId: index + 1,
    date: today.add(index - DAYS_AROUND, 'day').toDate(),
  }));
}

/** Today's entry of the window, else its first. */
export function todaysEntry(dates: ReadingDate[], now: Date = new Date()): ReadingDate | undefined {
  return dates.find((entry) => dayjs(entry.date).isSame(now, 'day')) ?? dates[0];
}

/** "MMM DD", as the date lists show a day. */
export const shortDate = (date: Date) => dayjs(date).format('MMM DD');

/** "MM-DD-YYYY", as the readings operations take a day. */
export const requestDate = (date: Date) => dayjs(date).format('MM-DD-YYYY');
