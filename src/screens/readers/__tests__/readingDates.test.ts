/*
 * Checks the window of reading days around a given date, its two date formats and the lookup of
 * today's entry. Dates are fixed and passed in, so results do not depend on the day of the run.
 */
import { buildReadingDates, requestDate, shortDate, todaysEntry } from '../readingDates';

describe('the fifteen-day reading window', () => {
  it('runs from a week before to a week after, at local midnight, across a month end', () => {
    // Months count from 0, so this is 3 March, late in the day to show that the time is dropped.
    const now = new Date(2027, 2, 3, 18, 45);
    const dates = buildReadingDates(now);

    expect(dates.map((entry) => entry.dailyReadingsId)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    expect(dates.map((entry) => shortDate(entry.date))).toEqual([
      'Feb 24',
      'Feb 25',
      'Feb 26',
      'Feb 27',
      'Feb 28',
      'Mar 01',
      'Mar 02',
      'Mar 03',
      'Mar 04',
      'Mar 05',
      'Mar 06',
      'Mar 07',
      'Mar 08',
      'Mar 09',
      'Mar 10',
    ]);
    // Through a change of the clocks, each day still starts at midnight.
    expect(
      buildReadingDates(new Date(2027, 2, 28, 12)).every((entry) => entry.date.getHours() === 0),
    ).toBe(true);
    // Seven days come before today and ids start at 1, hence 8.
    expect(todaysEntry(dates, now)?.dailyReadingsId).toBe(8);
    expect(requestDate(dates[0].date)).toBe('02-24-2027');
  });

  it('falls back to the first day when today is not in the window', () => {
    // This window ends on 8 January 2027, long before the date looked up.
    const dates = buildReadingDates(new Date(2027, 0, 1));
    expect(todaysEntry(dates, new Date(2028, 0, 1))?.dailyReadingsId).toBe(1);
  });
});
