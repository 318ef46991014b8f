import { useEffect, useEffectEvent, useRef } from 'react';

import { useGetDailyReadingsDateList } from '../../api/bible';
import { requestDate } from './readingDates';

/**
 * The day list of the readings, read under today's date, and the moments the reading window is
 * built again: a new content language, and a day list that changed (a new day, a refresh that
 * brought other content). A reply with the same content keeps its identity, so it does not count.
 */
export function useReadingWindow(languageId: number | undefined, rebuild: () => void) {
  const dateList = useGetDailyReadingsDateList({
    variables: { languageId: languageId ?? 0, date: requestDate(new Date()) },
    enabled: languageId !== undefined,
  });

  const onRebuild = useEffectEvent(rebuild);
  useEffect(() => onRebuild(), [languageId]);

  const dayList = dateList.data;
  const last = useRef<{ languageId?: number; data?: unknown }>({});
  useEffect(() => {
    if (dayList === undefined) return;
    const before = last.current;
    last.current = { languageId, data: dayList };
    if (before.languageId === languageId && before.data !== undefined && before.data !== dayList) {
      onRebuild();
    }
  }, [dayList, languageId]);

  return dateList;
}
