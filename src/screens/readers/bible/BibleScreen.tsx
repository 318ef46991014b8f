/*
 * Holds the selected book, chapter and date as state and shows it in two places: the reader, which
 * also gets the setters, and a right drawer listing chapters or dates. A tap in the drawer does
 * not set the selection here but goes through the reader's ref, so that the reader marks and loads
 * it as it does for its own sheet. Components inside the reader can open or close the drawer
 * through the context.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAddPrayerCount } from '../../../api/activity';
import type { BibleChapterNumber } from '../../../api/bible';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { ChapterNumber, DateOrChapterDrawer } from '../DateOrChapterList';
import type { ReadingDate } from '../readingDates';
import { SideDrawer } from '../SideDrawer';
import { useTimers } from '../useTimers';
import { BibleReader, type BibleReaderHandle } from './BibleReader';
import { isReadingsBook, type SelectedBook } from './bibleSelection';
import { RightDrawerContext, type RightDrawer } from './RightDrawerContext';

/**
 * A tapped chapter leaves the drawer open for this long, while a tapped date closes it at once.
 */
const CLOSE_AFTER_CHAPTER_MS = 200;

/**
 * The Bible tab's screen: it holds the selection its reader shares with the right drawer and
 * reports one prayer view when it is mounted (the tab keeps it mounted until sign-out).
 */
export function BibleScreen({ route }: ScreenProps<'BibleScreen'>) {
  // The selection starts empty and is filled through the setters handed to the reader.
  const [selectedChapter, setSelectedChapter] = useState<SelectedBook>({});
  const [chapterNumbers, setChapterNumbers] = useState<BibleChapterNumber[]>([]);
  const [selectedNumber, setSelectedNumber] = useState<BibleChapterNumber | undefined>(undefined);
  const [dailyReadingDates, setDailyReadingDates] = useState<ReadingDate[]>([]);
  const [selectedDate, setSelectedDate] = useState<ReadingDate | undefined>(undefined);
  const [rightDrawerOpen, setRightDrawerOpen] = useState(false);
  // Null until the reader is mounted, hence the optional calls below.
  const reader = useRef<BibleReaderHandle>(null);

  const { mutate: addPrayerCount } = useAddPrayerCount();
  // Without a stored user id nothing is reported, and a later sign-in does not make up for it,
  // since the effect runs on mount only.
  const reportView = useEffectEvent(() => {
    const iUserId = storedUserId();
    if (iUserId) addPrayerCount({ iUserId });
  });
  useEffect(() => reportView(), []);

  // State setters keep their identity, so this one object serves for the screen's whole life. A
  // new object on each render would make every consumer of the context render again whenever the
  // drawer or the selection changes.
  const drawer = useMemo<RightDrawer>(
    () => ({
      openRightDrawer: () => setRightDrawerOpen(true),
      closeRightDrawer: () => setRightDrawerOpen(false),
    }),
    [],
  );

  const later = useTimers();
  // The reader starts on the chapter straight away; only the closing of the drawer waits.
  const onChapter = (chapter: BibleChapterNumber) => {
    reader.current?.onSelectChapterNumber(chapter);
    later(CLOSE_AFTER_CHAPTER_MS, () => setRightDrawerOpen(false), 'close');
  };

  const onDate = (date: ReadingDate) => {
    setRightDrawerOpen(false);
    reader.current?.onSelectDate(date);
  };

  // Uses the same test as the chapter sheet, so drawer and sheet list the same kind of entry for a
  // given book.
  const drawerContent = () =>
    isReadingsBook(selectedChapter) ? (
      <DateOrChapterDrawer
        data={dailyReadingDates}
        isSelected={selectedDate}
        onSelectBibleChapter={onDate}
      />
    ) : (
      <ChapterNumber
        data={chapterNumbers}
        isSelected={selectedNumber}
        onSelectBibleChapter={onChapter}
      />
    );

  return (
    <View style={styles.fill} testID={`screen-${route.name}`}>
      <SideDrawer
        open={rightDrawerOpen}
        onClose={() => setRightDrawerOpen(false)}
        side="right"
        widthShare={0.35}
        renderContent={drawerContent}
      >
        <RightDrawerContext.Provider value={drawer}>
          <BibleReader
            ref={reader}
            selectedChapter={selectedChapter}
            setSelectedChapter={setSelectedChapter}
            chapterNumbers={chapterNumbers}
            setChapterNumbers={setChapterNumbers}
            selectedNumber={selectedNumber}
            setSelectedNumber={setSelectedNumber}
            dailyReadingDates={dailyReadingDates}
            setDailyReadingDates={setDailyReadingDates}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
          />
        </RightDrawerContext.Provider>
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
