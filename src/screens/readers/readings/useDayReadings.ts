import { useRef, useState } from 'react';

import type { FailureRecord } from '../../../api/ApiClient';
import { useDailyReadingsByDate, type DailyReading } from '../../../api/bible';
import { errorMessage } from '../../../components/messages';
import { requestDate, type ReadingDate } from '../readingDates';

/** One day's records with the day they were read for. */
export type ShownReadings = { date: ReadingDate; records: DailyReading[] };

export type ReadOutcome = 'shown' | 'failed' | 'superseded';

/**
 * The readings of one day at a time. Reads are not cancelled, so only the latest one's outcome
 * applies: a late reply never replaces the readings of a later pick, and a failure keeps the
 * readings shown with the day they belong to.
 */
export function useDayReadings() {
  const { mutateAsync } = useDailyReadingsByDate();
  const [shown, setShown] = useState<ShownReadings | undefined>(undefined);
  const [reading, setReading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const read = async (
    languageId: number,
    date: ReadingDate,
    manual: boolean,
    onShown?: () => void,
  ): Promise<ReadOutcome> => {
    const call = ++latest.current;
    setReading(true);
    try {
      const records = await mutateAsync({ languageId, date: requestDate(date.date), manual });
      if (call !== latest.current) return 'superseded';
      setShown({ date, records });
      setFailed(false);
      onShown?.();
      return 'shown';
    } catch (failure) {
      if (call !== latest.current) return 'superseded';
      errorMessage((failure as FailureRecord).message);
      setFailed(true);
      return 'failed';
    } finally {
      if (call === latest.current) setReading(false);
    }
  };

  return { shown, reading, failed, read };
}
