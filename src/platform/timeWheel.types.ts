export type TimeWheelProps = {
  value: Date;
  /** No earlier time can be picked. */
  minimumDate?: Date;
  /** A time on the day of `value`. */
  onChange: (time: Date) => void;
};
