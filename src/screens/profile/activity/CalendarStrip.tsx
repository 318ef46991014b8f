/*
 * Builds a horizontal list of consecutive days around today and reports the one the user taps. The
 * caller owns the choice: it passes the selected date in and receives a new one through the
 * callback, while the strip keeps no selection of its own. The first day offered and the index of
 * today both depend on `fromToday` and have to agree, or the list would open on the wrong day.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Used for the cell style and for the list's offset arithmetic, so both must change together. The
 * list relies on it to start at an index whose cells are not yet measured.
 */
const DAY_WIDTH = globalSize(52);
/** Days offered on each side of today; enough for any weekly look-back or reminder. */
const SPAN = 366;

type CalendarStripProps = {
  selected: Date;
  /** The chosen day at the present time of day. */
  onSelect: (day: Date) => void;
  /** With it, days before today cannot be chosen. */
  fromToday?: boolean;
};

/** A scrollable row of days with the chosen one marked, and its month under the row. */
export function CalendarStrip({ selected, onSelect, fromToday = false }: CalendarStripProps) {
  // Both ends are included. With `fromToday` the row has 366 - 0 + 1 = 367 days; without it, 366 +
  // 366 + 1 = 733.
  const days = useMemo(() => {
    const today = dayjs().startOf('day');
    const first = fromToday ? 0 : -SPAN;
    return Array.from({ length: SPAN - first + 1 }, (_, index) => today.add(first + index, 'day'));
  }, [fromToday]);
  // Today's place in `days`: in the two-sided row index 366 gives an offset of -366 + 366 = 0
  // days.
  const todayIndex = fromToday ? 0 : SPAN;

  // The listed days start at midnight, so the clock time is added at the moment of the tap.
  // Tapping Friday at 14:05:30 reports Friday 14:05:30.000. The dayjs setters return copies, which
  // leaves the list's own entries at midnight.
  const choose = (day: dayjs.Dayjs) => {
    const now = dayjs();
    onSelect(
      day.hour(now.hour()).minute(now.minute()).second(now.second()).millisecond(0).toDate(),
    );
  };

  return (
    <View>
      <FlatList
        horizontal
        data={days}
        keyExtractor={(day) => day.format('YYYY-MM-DD')}
        getItemLayout={(_, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
        initialScrollIndex={todayIndex}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        extraData={selected}
        renderItem={({ item: day }) => {
          // Compared by calendar day, so the time of day carried by `selected` does not matter.
          const chosen = day.isSame(selected, 'day');
          return (
            <TouchableOpacity
              onPress={() => choose(day)}
              accessibilityRole="button"
              accessibilityLabel={day.format('ddd DD MMM YYYY')}
              accessibilityState={{ selected: chosen }}
              style={styles.day}
            >
              <Text style={styles.dayName}>{day.format('ddd')}</Text>
              <View style={[styles.number, chosen && styles.chosen]}>
                <Text style={[styles.numberText, chosen && styles.chosenText]}>
                  {day.format('D')}
                </Text>
              </View>
            </TouchableOpacity>
          );
        }}
      />
      <Text style={styles.header}>{dayjs(selected).format('MMMM YYYY')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: globalSize(10) },
  day: { width: DAY_WIDTH, alignItems: 'center', gap: globalSize(6) },
  dayName: { fontFamily: theme.font[500], fontSize: theme.fontSize.xs, color: theme.color.white },
  number: {
    width: globalSize(36),
    height: globalSize(36),
    borderRadius: globalSize(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.color.white },
  numberText: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  chosenText: { color: theme.color.black },
  header: {
    marginTop: globalSize(10),
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.sm,
    color: theme.color.white,
  },
});
