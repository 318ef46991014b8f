/*
 * Shows two figures, goals completed and minutes prayed, for a day that starts as today and
 * changes when the calendar strip calls setDay. The chosen day and the stored user id form one
 * variables object shared by both queries, so picking a day moves both reads together. Their
 * answers are turned into tile text by goalsCompleted and countFigure. There is no loading or
 * error view: a query without data shows as "0".
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetWeeklyHours } from '../../../api/activity';
import { useGetPrayerGoal } from '../../../api/goals';
import type { PrayerGoalHeader } from '../../../api/goals';
import { AnimatedButton } from '../../../components/AnimatedButton';
import { SvgIcon } from '../../../components/SvgIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ActivityTile, TileRow } from './ActivityTile';
import { CalendarStrip } from './CalendarStrip';
import { CloseHeader } from './CloseHeader';
import { countFigure } from './figures';

const ART = globalSize(48);

/** Goals completed; "0" for a missing record, list, entry or value, "--" for one that is no count. */
function goalsCompleted(goal: PrayerGoalHeader | undefined): string {
  // A goal record, detail list or first entry that is missing or null ends here as undefined;
  // entries after the first are not read.
  const value = goal?.prayerGoalDetails?.[0]?.prayerGoal;
  // An empty text needs its own case, since countFigure('') gives "--". A null value also goes to
  // countFigure and shows "--".
  return value === undefined || value === '' || value === 0 ? '0' : countFigure(value);
}

/** The weekly goal figure and minutes prayed for the week of a day the user picks. */
export function WeeklyTrackerScreen({ navigation }: ScreenProps<'WeeklyTrackerScreen'>) {
  const [day, setDay] = useState(() => new Date());
  // The clock time is dropped, so renders on the same local day ask with equal variables.
  const variables = { userId: storedUserId() ?? '', date: dayjs(day).format('YYYY-MM-DD') };
  // With no stored user id both queries stay off, and both tiles read "0" unless data is already
  // held.
  const enabled = variables.userId !== '';
  const minutes = useGetWeeklyHours({ variables, enabled });
  const goal = useGetPrayerGoal({ variables, enabled });

  return (
    <SafeAreaView style={styles.page} testID="screen-WeeklyTrackerScreen">
      <CloseHeader title="Weekly Tracker" />
      <CalendarStrip selected={day} onSelect={setDay} />
      <View style={styles.tiles}>
        <TileRow>
          <ActivityTile testID="goals-tile">
            <SvgIcon name="goals_completed" width={ART} height={ART} />
            <Text style={styles.figure}>{goalsCompleted(goal.data)}</Text>
            <Text style={styles.caption}>Goals Completed</Text>
          </ActivityTile>
          <ActivityTile testID="weekly-minutes-tile">
            <SvgIcon name="minutes_prayed" width={ART} height={ART} />
            <Text style={styles.figure}>{countFigure(minutes.data ?? 0)}</Text>
            <Text style={styles.caption}>Miniutes Prayed</Text>
          </ActivityTile>
        </TileRow>
      </View>
      <View style={styles.fill} />
      <AnimatedButton title="Done" onPress={() => navigation.goBack()} style={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  tiles: { marginTop: globalSize(30) },
  figure: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl6, color: theme.color.black },
  caption: {
    textAlign: 'center',
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  fill: { flex: 1 },
  button: {
    marginHorizontal: globalSize(20),
    // Clear of the floating tab bar.
    marginBottom: BASE_HEIGHT,
    height: globalSize(50),
    borderRadius: globalSize(25),
    backgroundColor: theme.color.primary,
  },
});
