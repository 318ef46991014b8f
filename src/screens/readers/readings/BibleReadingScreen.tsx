/*
 * Shows the Mass readings of one day, with a sheet to pick the day, a sheet for the appearance and
 * a two-way switch between versions of the reading. The profile's language comes first: no reading
 * is asked for until it is known. From then on useReadingWindow calls back when the screen should
 * return to today, useDayReadings fetches a day and holds what is shown, and chooseReading turns
 * the records, language and switch position into the reading to draw. The header date moves ahead
 * of a fetch and goes back if that fetch fails.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CustomStyleFont } from '../AppearanceSheet';
import { ContentPlaceholderBible } from '../ContentPlaceholder';
import { READER_DARK, READER_LIGHT_TEXT } from '../readerStyles';
import { buildReadingDates, shortDate, todaysEntry, type ReadingDate } from '../readingDates';
import { useReaderDarkMode } from '../readerMembers';
import { ScriptureContent } from '../ScriptureContent';
import { useReaderLanguage } from '../useReaderLanguage';
import { useReadingWindow } from '../useReadingWindow';
import { EnglishFilterComponent, FilterComponent, type FilterIndex } from './FilterComponent';
import { ReadingDateModal } from './ReadingDateModal';
import { chooseReading } from './readingChoice';
import { useDayReadings } from './useDayReadings';

/** The entry of the window on the same day as `date`; a day outside it highlights no tile. */
function entryFor(dates: ReadingDate[], date: ReadingDate): ReadingDate {
  // Window ids run from 1 to 15, so the fallback id 0 matches no tile while the header can still
  // print the date.
  return (
    dates.find((entry) => dayjs(entry.date).isSame(date.date, 'day')) ?? {
      dailyReadingsId: 0,
      date: date.date,
    }
  );
}

/** The Mass readings of one day of the fifteen around today, by rite or country. */
export function BibleReadingScreen({ route }: ScreenProps<'BibleReadingScreen'>) {
  const dark = useReaderDarkMode('readings');
  const textColor = dark ? theme.color.white : READER_LIGHT_TEXT;
  const { profile, languageId, noLanguage } = useReaderLanguage();

  // Passed as a function, so React builds the window on the first render only; later windows
  // arrive through setDates.
  const [dates, setDates] = useState<ReadingDate[]>(buildReadingDates);
  const [selectedDate, setSelectedDate] = useState<ReadingDate | undefined>(() =>
    todaysEntry(dates),
  );
  const [filterIndex, setFilterIndex] = useState<FilterIndex>(0);
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  const [pulling, setPulling] = useState(false);
  const day = useDayReadings();

  // Today again, on a new language, a new day or a refresh that brought other content.
  const dateList = useReadingWindow(languageId, () => {
    // Built afresh because the day may have changed since the last window. Ids are positions, so
    // after midnight the same id stands for another day, and the list and the selection must be
    // replaced together.
    const window = buildReadingDates();
    const today = todaysEntry(window);
    setDates(window);
    setSelectedDate(today);
    if (languageId !== undefined && today) void day.read(languageId, today, false);
  });

  // A new content language (also the first one known) starts at the first option.
  const [indexLanguage, setIndexLanguage] = useState(languageId);
  // Setting state during render makes React render again before it draws the children, so the new
  // language never appears with the old option. Storing indexLanguage first is what stops the
  // loop.
  if (indexLanguage !== languageId) {
    setIndexLanguage(languageId);
    setFilterIndex(0);
  }

  const onSelectDate = async (entry: ReadingDate) => {
    // Closes the sheet before the language check, so a tap dismisses it even when nothing can be
    // read.
    setDateSheetOpen(false);
    // Without a language there is nothing to read yet; today's readings follow it.
    if (languageId === undefined) return;
    // The header shows the picked day while its readings load.
    setSelectedDate(entry);
    // The option reset is handed to the read instead of being called here, because a failed read
    // must leave the shown reading and its option alone.
    const outcome = await day.read(languageId, entry, true, () => setFilterIndex(0));
    // Goes back to the day whose readings are still on screen. If nothing has been shown yet there
    // is no day to return to, and the pick stays.
    if (outcome === 'failed' && day.shown) setSelectedDate(entryFor(dates, day.shown.date));
  };

  const onRefresh = async () => {
    setPulling(true);
    try {
      // With no language there is no day to ask for, so the pull fetches the profile again; a
      // language found that way starts the readings through useReadingWindow.
      if (languageId === undefined) {
        await profile.refetch();
        return;
      }
      // A day without readings shown is asked again; a changed day list returns to today.
      if ((day.failed || records.length === 0) && selectedDate) {
        // Not awaited: the refresh spinner follows the day list below, while this read shows its
        // own progress through day.reading.
        void day.read(languageId, selectedDate, false);
      }
      await dateList.refetch();
    } finally {
      // In a finally block so that the early return and a failed refetch also end the spinner.
      setPulling(false);
    }
  };

  // Before the first result the placeholder stays up, unless the read failed or there is no
  // language to wait for; those two cases fall through to the empty state.
  const loading = day.reading || (day.shown === undefined && !day.failed && !noLanguage);
  const records = day.shown?.records ?? [];
  // switchKind may be unset, in which case the header below leaves the switch out, whichever
  // component the next line picked.
  const { switchKind, reading } = chooseReading(records, languageId, filterIndex);
  const Switch = switchKind === 'rite' ? FilterComponent : EnglishFilterComponent;
  const refreshControl = <RefreshControl refreshing={pulling} onRefresh={onRefresh} />;
  const footer = <View style={styles.footer} />;

  let content;
  // Tested before the records, so a newly picked day shows the placeholder even while the previous
  // day's records are still held.
  if (loading) {
    content = <ContentPlaceholderBible />;
  } else if (records.length > 0) {
    // The condition looks at the records and not at the chosen reading: a day with no record for
    // the chosen rite keeps its switch, so the user can move to the other one.
    content = (
      <ScriptureContent
        isFrom="book"
        data={reading}
        refreshControl={refreshControl}
        footer={footer}
        header={
          switchKind ? (
            <Switch
              activeIndex={filterIndex}
              updateIndex={() => setFilterIndex(filterIndex === 0 ? 1 : 0)}
              darkMode={dark}
            />
          ) : undefined
        }
      />
    );
  } else {
    // A scroll view rather than a plain view, because the refresh control needs one and a pull is
    // the way out of this state.
    content = (
      <ScrollView
        testID="readings-empty"
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
      >
        <CustomEmptyData message="No Data Available" extraTextStyle={{ color: textColor }} />
        {footer}
      </ScrollView>
    );
  }

  const dateLabel = selectedDate ? shortDate(selectedDate.date) : '';

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: dark ? READER_DARK : theme.color.bible_light_bg }]}
      testID={`screen-${route.name}`}
    >
      <View style={styles.header}>
        <Text style={[styles.headerText, { color: textColor }]}>Mass Readings</Text>
        <Pressable
          testID="reading-date-button"
          onPress={() => setDateSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Date ${dateLabel}`}
          style={styles.dateButton}
        >
          <Text style={[styles.headerText, { color: textColor }]}>{dateLabel}</Text>
          <VectorIcon library="Ionicons" name="chevron-down" size={25} color={textColor} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      {content}
      <ReadingDateModal
        isModalVisible={dateSheetOpen}
        setIsModalVisible={setDateSheetOpen}
        selectedDate={selectedDate}
        dailyReadingDates={dates}
        darkMode={dark}
        onClickBibleChapterNumber={(entry) => void onSelectDate(entry)}
      />
      <CustomStyleFont isModalVisible={appearanceOpen} setIsModalVisible={setAppearanceOpen} />
      <Pressable
        onPress={() => setAppearanceOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.settings}
      >
        <VectorIcon library="Ionicons" name="settings" size={28} color={READER_DARK} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  headerText: { fontSize: theme.fontSize.xl3Up, fontFamily: theme.font[700] },
  dateButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 50 },
  footer: { height: globalSize(80) },
  settings: {
    position: 'absolute',
    right: 15,
    bottom: 110,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.color.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
