import type { ComponentType } from 'react';
import DatePicker from 'react-native-date-picker';

import type { TimeWheelProps } from './timeWheel.types';

/** The time-of-day wheel of the reminder, in its light look. */
export function TimeWheel({ value, minimumDate, onChange }: TimeWheelProps) {
  return (
    <DatePicker
      testID="time-wheel"
      mode="time"
      theme="light"
      date={value}
      minimumDate={minimumDate}
      onDateChange={onChange}
    />
  );
}

TimeWheel satisfies ComponentType<TimeWheelProps>;
