/*
 * Offers three countdown lengths, shows the time left and lets the user pause, resume or reset it.
 * The countdown itself lives in `TimerContext`; this component keeps just the id of the card it
 * marks. Pressing a card resets the context timer, marks the card and starts a countdown with a
 * completion callback, which resets again, unmarks the card and calls `fallAsleep`. The readout
 * and both round buttons are derived on each render from the context's minutes, seconds and
 * `isPaused`.
 */
import { use, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '../../components/PageHeader';
import { VectorIcon } from '../../components/VectorIcon';
import type { ScreenProps } from '../../navigation/types';
import { TimerContext, type TimerId } from '../../store/TimerContext';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { fallAsleep } from './sleepTimer/sleepCompletion';

/**
 * `id` picks the start value and marks the card, while `time` is just the label, so changing a
 * duration means changing both this list and the start values below.
 */
type TimeOption = { id: string; time: number };

const TIME_DATA: readonly TimeOption[] = [
  { id: '1', time: 30 },
  { id: '2', time: 60 },
  { id: '3', time: 90 },
];

// One second short: the tick that finds 00:00 is the one that completes.
const START_AT: Record<string, [number, number]> = {
  '1': [29, 59],
  '2': [59, 59],
};
/**
 * Used for an id without an entry in `START_AT`. Of the present cards that is '3', so 90 minutes
 * starts at 89:59; a new card without its own entry would get this length too.
 */
const LONGEST_START: [number, number] = [89, 59];

/**
 * Pads to two characters and never cuts: 5 becomes "05" and 89 stays "89".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

export function SleepTimer({ navigation }: ScreenProps<'SleepTimer'>) {
  const { minutes, seconds, id, isPaused, startCountdown, pauseTimer, resumeTimer, resetTimer } =
    use(TimerContext);
  // A countdown started on an earlier visit shows its card as chosen.
  const [selectedId, setSelectedId] = useState<TimerId>(id);
  // A reset or a completion elsewhere frees the cards of this visit too.
  const chosenId = id === 0 ? null : selectedId;
  // True when no time is left, which covers the idle screen as well as a finished countdown. Both
  // parts must be zero: 0:05 and 5:00 still count as running time.
  const atZero = minutes === 0 && seconds === 0;

  const choose = (option: TimeOption) => {
    // The earlier countdown is reset before the new one starts, so switching from one card to
    // another replaces it.
    resetTimer();
    setSelectedId(option.id);
    // Id '1' gives 29 and 59; id '3' finds nothing in the table and falls back to 89 and 59.
    const [startMinutes, startSeconds] = START_AT[option.id] ?? LONGEST_START;
    startCountdown(startMinutes, startSeconds, option.id, () => {
      resetTimer();
      // Clears the local mark as well, because a leftover id would show as chosen again as soon as
      // the context id is no longer 0.
      setSelectedId(null);
      // Not awaited: the timer and the card are already back to idle whatever this call goes on to
      // do.
      void fallAsleep();
    });
  };

  const reset = () => {
    resetTimer();
    setSelectedId(null);
  };

  // At zero the button shows Play even though nothing is paused. Its press handler looks at
  // `isPaused` alone, yet icon and action agree whenever it can be pressed, since zero disables
  // it.
  const showsPause = !isPaused && !atZero;

  return (
    <SafeAreaView style={styles.page} testID="screen-SleepTimer">
      <PageHeader title="Sleep Timer" icon="glyph" onBack={() => navigation.goBack()} />
      <View style={styles.cards}>
        {TIME_DATA.map((option) => {
          // The chosen card is also disabled, so pressing it again cannot restart its own
          // countdown; Reset frees it.
          const chosen = option.id === chosenId;
          return (
            <Pressable
              key={option.id}
              style={[styles.card, chosen ? styles.cardChosen : styles.cardIdle]}
              disabled={chosen}
              onPress={() => choose(option)}
              accessibilityRole="button"
              accessibilityLabel={`${option.time} Mins`}
              accessibilityState={{ selected: chosen, disabled: chosen }}
            >
              <Text style={[styles.cardTime, chosen && styles.textChosen]}>{option.time}</Text>
              <Text style={[styles.cardUnit, chosen && styles.textChosen]}>Mins</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.countdown} accessibilityLabel="Time left">
        {`${twoDigits(minutes)}:${twoDigits(seconds)}`}
      </Text>
      <View style={[styles.buttons, atZero && styles.dimmed]}>
        <Pressable
          style={styles.round}
          disabled={atZero}
          onPress={isPaused ? resumeTimer : pauseTimer}
          accessibilityRole="button"
          accessibilityLabel={showsPause ? 'Pause' : 'Play'}
          accessibilityState={{ disabled: atZero }}
        >
          <VectorIcon
            library="Ionicons"
            name={showsPause ? 'pause' : 'play'}
            size={25}
            color={theme.color.black}
          />
        </Pressable>
        <Pressable
          style={styles.round}
          disabled={atZero}
          onPress={reset}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          accessibilityState={{ disabled: atZero }}
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const CARD = globalSize(96);
/**
 * Held in a constant because the border radius is half of it, which is what keeps the buttons
 * circular.
 */
const ROUND = globalSize(72);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: globalSize(30),
  },
  card: {
    width: CARD,
    height: CARD,
    borderRadius: globalSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIdle: { backgroundColor: theme.color.black, borderWidth: 1, borderColor: theme.color.white },
  cardChosen: { backgroundColor: theme.color.white },
  cardTime: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl6, color: theme.color.white },
  cardUnit: { fontFamily: theme.font[400], fontSize: theme.fontSize.sm, color: theme.color.white },
  textChosen: { color: theme.color.black },
  countdown: {
    marginTop: globalSize(60),
    textAlign: 'center',
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.huge,
    color: theme.color.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: globalSize(30),
    marginTop: globalSize(50),
  },
  dimmed: { opacity: 0.7 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontFamily: theme.font[600], fontSize: theme.fontSize.md, color: theme.color.black },
});
