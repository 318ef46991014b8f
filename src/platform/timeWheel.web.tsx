/*
 * Draws a browser time field for the reminder, converting between its HH:mm text and a Date on the
 * day of `value`.
 */
import dayjs from 'dayjs';
import type { ChangeEvent, ComponentType } from 'react';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import type { TimeWheelProps } from './timeWheel.types';

// The wheel has no browser build; the browser's own time field stands in for it.
export function TimeWheel({ value, minimumDate, onChange }: TimeWheelProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const [hour, minute] = event.target.value.split(':').map(Number);
    // A cleared field splits into one part, leaving `minute` undefined, so no change is reported.
    if (hour === undefined || minute === undefined || Number.isNaN(hour + minute)) return;
    const time = dayjs(value).hour(hour).minute(minute).second(0).millisecond(0).toDate();
    // The `min` attribute does not stop typed times: with a minimum of 14:30, typing 09:15 reports
    // 14:30.
    onChange(minimumDate && time < minimumDate ? minimumDate : time);
  };
  return (
    <input
      type="time"
      data-testid="time-wheel"
      aria-label="Reminder time"
      value={dayjs(value).format('HH:mm')}
      min={minimumDate ? dayjs(minimumDate).format('HH:mm') : undefined}
      onChange={changed}
      style={{ fontSize: theme.fontSize.xl3, padding: globalSize(8) }}
    />
  );
}

TimeWheel satisfies ComponentType<TimeWheelProps>;
