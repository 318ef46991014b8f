/*
 * Shows four tiles in two rows, three of which lead to a page of their own. Each figure comes from
 * its own source: the minutes from a server query, the goal from the prayer goal store and the
 * reminder label from the user store. On every focus the screen copies the persisted reminder
 * label into the user store, so a reminder set on the next page appears on return. The goal and
 * reminder tiles switch between an invitation to create and a summary, depending on what their
 * store holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUpdatedHoursPrayed } from '../../../api/activity';
import { PageHeader } from '../../../components/PageHeader';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { getItem } from '../../../store/storage';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { useUserDetails } from '../../../store/useUserDetails';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ActivityTile, TileRow } from './ActivityTile';
import { minutesFigure, twoDigits } from './figures';

const ICON = globalSize(34);
const INK = theme.color.primary;

/** The signed-in user's prayer summary: minutes prayed, the tracker, the weekly goal and the reminder. */
export function PrayerActivityScreen({ navigation }: ScreenProps<'PrayerActivityScreen'>) {
  // The setter is a dependency of the focus callback. The callback is memoized because a new
  // function on each render would run the effect again while the screen is focused.
  const setReminderDate = useUserDetails((state) => state.setReminderDate);
  // The reminder screen stores its label; a missing key never clears the one in memory.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus rather than on mount, since this screen can stay mounted beneath the
      // reminder page and would otherwise keep showing the old label after going back.
      const label = getItem('reminder');
      if (typeof label === 'string') setReminderDate(label);
    }, [setReminderDate]),
  );
  const openGoal = () => navigation.navigate('PrayerGoalScreen');

  return (
    <SafeAreaView style={styles.page} testID="screen-PrayerActivityScreen">
      <PageHeader title="Prayer Activity" />
      <ScrollView contentContainerStyle={styles.content}>
        <TileRow>
          <MinutesTile />
          <ActivityTile
            onPress={() => navigation.navigate('WeeklyTrackerScreen')}
            accessibilityLabel="Weekly Tracker"
          >
            <VectorIcon
              library="MaterialCommunityIcon"
              name="calendar-edit"
              size={ICON}
              color={INK}
            />
            <Text style={styles.caption}>Weekly Tracker</Text>
          </ActivityTile>
        </TileRow>
        <TileRow>
          <GoalTile onPress={openGoal} />
          <ReminderTile onPress={() => navigation.navigate('PrayerReminderScreen')} />
        </TileRow>
        <View style={styles.room} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Not pressable, because it passes no handler to its tile. The query belongs to this tile, so its
 * loading and refreshing redraw the tile and not the whole screen.
 */
function MinutesTile() {
  const iUserId = storedUserId() ?? '';
  // Switched off when no user id is stored.
  const read = useGetUpdatedHoursPrayed({ variables: { iUserId }, enabled: iUserId !== '' });
  // The minutes are undefined until the query has data, and that value is handed on as it is:
  // `minutesFigure` has to supply the figure and the unit for that case too.
  const { figure, unit } = minutesFigure(read.data?.prayedMin);
  return (
    <ActivityTile testID="minutes-tile">
      <VectorIcon library="Ionicons" name="time-outline" size={ICON} color={INK} />
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.caption}>{`How Many ${unit} prayed`}</Text>
    </ActivityTile>
  );
}

/**
 * Reads the saved total, not the `count` being edited on the goal page, so an edit that was closed
 * without saving does not show here.
 */
function GoalTile({ onPress }: { onPress: () => void }) {
  const opened = usePrayerGoalStore((state) => state.opened);
  const totalCount = usePrayerGoalStore((state) => state.totalCount);
  // A total of zero stands for having no goal, so "0" is never shown as the target after the
  // slash.
  if (totalCount === 0) {
    return (
      <ActivityTile onPress={onPress} accessibilityLabel="Create a Prayer Goal">
        <VectorIcon library="Ionicons" name="add-circle-outline" size={ICON} color={INK} />
        <Text style={styles.caption}>{'Create a \nPrayer Goal'}</Text>
      </ActivityTile>
    );
  }
  // The "Edit Goal" button sits inside a tile that is itself pressable. The innermost touchable
  // takes the touch, so a tap on the button opens the goal page once, not twice.
  return (
    <ActivityTile onPress={onPress} accessibilityLabel="Prayer Goal" testID="goal-tile">
      <Text style={styles.caption}>Prayer Goal</Text>
      <View style={styles.progress}>
        <Text style={styles.figure}>{twoDigits(opened)}</Text>
        <Text style={styles.figure}>/</Text>
        <Text style={styles.figure}>{twoDigits(totalCount)}</Text>
      </View>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Edit Goal"
        style={styles.edit}
      >
        <Text style={styles.editText}>Edit Goal</Text>
      </TouchableOpacity>
    </ActivityTile>
  );
}

/**
 * The stored label alone decides which form appears, and its text is shown unchanged. The tile
 * does not compare it with the clock, so a label stays after its time has passed.
 */
function ReminderTile({ onPress }: { onPress: () => void }) {
  const reminderDate = useUserDetails((state) => state.reminderDate);
  // Treats a missing label and an empty one alike: both offer to set a reminder.
  if (!reminderDate) {
    return (
      <ActivityTile onPress={onPress} accessibilityLabel="Set Prayer Reminders">
        <VectorIcon library="Ionicons" name="add-circle-outline" size={ICON} color={INK} />
        <Text style={styles.caption}>{'Set Prayer\nReminders'}</Text>
      </ActivityTile>
    );
  }
  return (
    <ActivityTile onPress={onPress} accessibilityLabel="Prayer Reminder">
      <VectorIcon library="Ionicons" name="checkmark-circle-outline" size={ICON} color={INK} />
      <Text style={styles.caption}>Prayer Reminder</Text>
      <Text style={styles.label}>{reminderDate}</Text>
    </ActivityTile>
  );
}

/**
 * `room` is an empty block of `BASE_HEIGHT` after the last row, the same distance the goal and
 * reminder pages leave below their buttons for the floating tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  content: { paddingTop: globalSize(16) },
  figure: {
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl6,
    color: theme.color.black,
  },
  caption: {
    textAlign: 'center',
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  label: {
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.sm,
    color: theme.color.light_grey,
  },
  progress: { flexDirection: 'row', alignItems: 'baseline', gap: globalSize(4) },
  edit: {
    paddingHorizontal: globalSize(14),
    paddingVertical: globalSize(6),
    borderRadius: globalSize(14),
    backgroundColor: theme.color.primary,
  },
  editText: { fontFamily: theme.font[600], fontSize: theme.fontSize.xs, color: theme.color.white },
  room: { height: BASE_HEIGHT },
});
