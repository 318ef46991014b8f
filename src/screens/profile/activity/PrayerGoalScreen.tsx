/*
 * Lets the user step a weekly count up or down and commit it. The count being edited lives in the
 * prayer goal store beside the saved total, so it outlasts the screen. Saving compares the two: a
 * difference resets progress through the store and is reported to the server, while an equal count
 * is simply confirmed. The screen closes without waiting for the server, and the result arrives
 * later as a message.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCreatePrayerGoal } from '../../../api/goals';
import { BottomButton } from '../../../components/BottomButton';
import { errorMessage, successMessage } from '../../../components/messages';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { usePrayerGoalStore } from '../../../store/usePrayerGoalStore';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CloseHeader } from './CloseHeader';

/**
 * Shared by both ways of confirming, the server's success and the unchanged goal, so the user
 * reads the same text either way.
 */
const GOAL_SET = 'Successfully Set Weekly Prayer';

/** Sets the weekly prayer goal; the server is told when a new goal begins. */
export function PrayerGoalScreen({ navigation }: ScreenProps<'PrayerGoalScreen'>) {
  const count = usePrayerGoalStore((state) => state.count);
  const incrementCount = usePrayerGoalStore((state) => state.incrementCount);
  const decrementCount = usePrayerGoalStore((state) => state.decrementCount);
  // Its handlers outlive the screen: the request ends after it has closed.
  const createGoal = useCreatePrayerGoal({
    onSuccess: () => successMessage(GOAL_SET),
    onError: (failure) => errorMessage(failure.message),
  });

  // With a saved total of 5 and a count of 7, the store is reset, the page closes, the request
  // goes out and the values are saved. With a count of 5 there is no reset and no request, and the
  // message appears at once.
  const save = () => {
    // Taken from the store at the moment of the press. Rendering does not use these values, so the
    // screen need not subscribe to them.
    const { totalCount, resetCount, saveValues } = usePrayerGoalStore.getState();
    // Against the saved goal: an edit left behind by closing still counts as a change.
    const changed = count !== totalCount;
    // The comparison is already settled in `changed`, so nothing this action does to the store can
    // alter which branch runs below.
    if (changed) resetCount();
    navigation.goBack();
    // The request carries only the user id; the chosen number is not part of it.
    const iUserId = storedUserId();
    // A new goal is set once the server says so; an unchanged one needs no answer.
    if (changed && iUserId) createGoal.mutate({ iUserId });
    else successMessage(GOAL_SET);
    // Runs on both paths and does not wait for the request, so the activity page behind can show
    // the result right away.
    saveValues();
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-PrayerGoalScreen">
      <CloseHeader title="Set Prayer Goal" />
      <Text style={styles.intro}>
        Select the number of times you want to pray this week. Each week starts on Sunday.
      </Text>
      <View style={styles.counter}>
        <RoundButton icon="minus" label="Decrease goal" onPress={decrementCount} />
        <View style={styles.disc}>
          <Text style={styles.count} testID="goal-count">
            {count}
          </Text>
        </View>
        <RoundButton icon="plus" label="Increase goal" onPress={incrementCount} />
      </View>
      <View style={styles.fill} />
      <BottomButton title="Set Your Weekly Goal" onPress={save} style={styles.button} />
    </SafeAreaView>
  );
}

/**
 * The label is required because the button shows only an icon, which gives a screen reader nothing
 * to announce.
 */
type RoundButtonProps = { icon: 'minus' | 'plus'; label: string; onPress: () => void };

function RoundButton({ icon, label, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.round}
    >
      <VectorIcon library="AntDesign" name={icon} size={globalSize(22)} color={theme.color.white} />
    </TouchableOpacity>
  );
}

/**
 * `fill` takes up the free height between the counter and the button, which pushes the button to
 * the bottom. Each circle's radius is half its side, so the sizes must be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  intro: {
    paddingHorizontal: globalSize(20),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: globalSize(24),
    marginTop: globalSize(50),
  },
  round: {
    width: globalSize(48),
    height: globalSize(48),
    borderRadius: globalSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.color.white,
  },
  disc: {
    width: globalSize(120),
    height: globalSize(120),
    borderRadius: globalSize(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  count: { fontFamily: theme.font[700], fontSize: theme.fontSize.mx, color: theme.color.black },
  fill: { flex: 1 },
  // Clear of the floating tab bar.
  button: { marginHorizontal: globalSize(20), marginBottom: BASE_HEIGHT },
});
