// react-native-date-picker's wheel, whose native side is missing under jest. It keeps to the
// limits it is given, as the wheel does: a turn below `minimumDate` stops at it. Tests turn it
// with `fireEvent(wheel, 'turn', date)`.
import type * as ReactNative from 'react-native';

type WheelProps = {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  theme?: string;
  testID?: string;
  onDateChange?: (date: Date) => void;
};

jest.mock('react-native-date-picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const { View } = require('react-native') as typeof ReactNative;
  function DatePicker({ onDateChange, minimumDate, maximumDate, ...props }: WheelProps) {
    const turn = (to: Date) => {
      let date = to;
      if (minimumDate && date < minimumDate) date = minimumDate;
      if (maximumDate && date > maximumDate) date = maximumDate;
      onDateChange?.(date);
    };
    return (
      <View
        {...props}
        // The limits as the wheel holds them, for tests to read.
        {...{ minimumDate, maximumDate, onTurn: turn }}
      />
    );
  }
  return { __esModule: true, default: DatePicker };
});
