/*
 * Renders the Bible page and ties its sheets, drawers and requests to one selection, which the
 * parent holds and passes in as values with setters. The testaments reply starts the chain, which
 * is given the setters for the book, the chapter list and the chapter, and whose shown entry
 * supplies the verses, name and audio on the page. The reading dates take a second path: the
 * window callback builds the list, marks today and requests that day's readings. Taps in the
 * sheets, in the left drawer and through the ref end in the same few handlers, which close their
 * sheet before they load anything.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useState, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  useDailyReadingsByDate,
  useGeBibleToggleData,
  type BibleBook,
  type BibleChapterNumber,
} from '../../../api/bible';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { errorMessage } from '../../../components/messages';
import { theme } from '../../../theme/theme';
import { CustomFontStyle } from '../AppearanceSheet';
import { ContentPlaceholder } from '../ContentPlaceholder';
import { READER_LIGHT_TEXT, readerColors } from '../readerStyles';
import { buildReadingDates, requestDate, todaysEntry, type ReadingDate } from '../readingDates';
import { useReaderDarkMode } from '../readerMembers';
import { ScriptureContent } from '../ScriptureContent';
import { SideDrawer } from '../SideDrawer';
import { useReaderLanguage } from '../useReaderLanguage';
import { useReadingWindow } from '../useReadingWindow';
import { useTimers } from '../useTimers';
import { BibleChapterModal } from './BibleChapterModal';
import { BibleDrawer } from './BibleDrawer';
import { BibleHeader } from './BibleHeader';
import { isReadingsBook, type SelectedBook } from './bibleSelection';
import { ChapterNumberModal } from './ChapterNumberModal';
import { OptionModal } from './OptionModal';
import { useBibleChain } from './useBibleChain';
import { useVerseActions } from './useVerseActions';

/** What the Bible screen's right drawer asks of the reader. */
export type BibleReaderHandle = {
  /**
   * Both run the very handlers the chapter sheet uses, so a pick from outside also closes that
   * sheet if it is open.
   */
  onSelectChapterNumber: (chapter: BibleChapterNumber) => void;
  onSelectDate: (date: ReadingDate) => void;
};

/**
 * The reader keeps no copy of these values: a setter has to lead to a new render by the parent
 * before the header and the sheets show the change.
 */
export type BibleReaderProps = {
  ref?: Ref<BibleReaderHandle>;
  selectedChapter: SelectedBook;
  setSelectedChapter: (book: SelectedBook) => void;
  chapterNumbers: BibleChapterNumber[];
  setChapterNumbers: (chapters: BibleChapterNumber[]) => void;
  selectedNumber: BibleChapterNumber | undefined;
  setSelectedNumber: (chapter: BibleChapterNumber | undefined) => void;
  dailyReadingDates: ReadingDate[];
  setDailyReadingDates: (dates: ReadingDate[]) => void;
  selectedDate: ReadingDate | undefined;
  setSelectedDate: (date: ReadingDate | undefined) => void;
};

const APPEARANCE_DELAY_MS = 800;

/** The Bible by testament, book and chapter, in the user's content language. */
export function BibleReader({
  ref,
  selectedChapter,
  setSelectedChapter,
  chapterNumbers,
  setChapterNumbers,
  selectedNumber,
  setSelectedNumber,
  dailyReadingDates,
  setDailyReadingDates,
  selectedDate,
  setSelectedDate,
}: BibleReaderProps) {
  const dark = useReaderDarkMode('bible');
  const colors = readerColors(dark);

  // A missing languageId and noLanguage are different states: while only the id is missing the
  // page keeps its placeholder, whereas noLanguage counts as a failed start and leads to the empty
  // page.
  const { profile, languageId, noLanguage } = useReaderLanguage();
  const hasLanguage = languageId !== undefined;

  // The 0 only satisfies the type. Whenever it is used, enabled is false, and onRefresh likewise
  // refetches the testaments only once there is a language.
  const testaments = useGeBibleToggleData({
    variables: { languageId: languageId ?? 0 },
    enabled: hasLanguage,
  });
  const { mutate: readByDate, isPending: readingsLoading } = useDailyReadingsByDate({
    onError: (failure) => errorMessage(failure.message),
  });

  const chain = useBibleChain(languageId, {
    setSelectedChapter,
    setChapterNumbers,
    setSelectedNumber,
  });

  const [bookSheetOpen, setBookSheetOpen] = useState(false);
  const [chapterSheetOpen, setChapterSheetOpen] = useState(false);
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  const [leftDrawerOpen, setLeftDrawerOpen] = useState(false);
  // Created here, above the drawer's content, so the value lasts as long as the reader and not
  // just as long as BibleDrawer is mounted.
  const animateSlide = useSharedValue(0);
  const verseActions = useVerseActions(languageId);

  // The reading dates: built at the start and again whenever the day list changes.
  const dateList = useReadingWindow(languageId, () => {
    // Without a language no readings can be requested, so the list and the selected date stay as
    // they are.
    if (languageId === undefined) return;
    const dates = buildReadingDates();
    setDailyReadingDates(dates);
    // Today is looked up in the fresh list, because the dailyReadingDates prop still holds the
    // previous one until the next render.
    setSelectedDate(todaysEntry(dates));
    readByDate({ languageId, date: requestDate(new Date()) });
  });

  // Each new testaments reply (first load, another language) opens its first testament.
  const startChain = useEffectEvent((list: NonNullable<typeof testaments.data>) =>
    chain.startFrom(list),
  );
  // Only a new reply may run this. The effect event reads the current chain without making it a
  // dependency; with the chain listed, a new chain object could throw the user back to the first
  // testament.
  useEffect(() => {
    if (testaments.data) startChain(testaments.data);
  }, [testaments.data]);

  // Reported from an effect, so that one error gives one message and not another on every render.
  useEffect(() => {
    if (testaments.error) errorMessage(testaments.error.message);
  }, [testaments.error]);

  const onSelectChapterNumber = (chapter: BibleChapterNumber) => {
    setChapterSheetOpen(false);
    chain.openChapter(chapter);
  };

  // The date is marked at once, even without a language; only the request needs one. The manual
  // flag sets this request apart from the automatic one in the window callback, which leaves it
  // out.
  const onSelectDate = (date: ReadingDate) => {
    setChapterSheetOpen(false);
    setSelectedDate(date);
    if (languageId !== undefined) {
      readByDate({ languageId, date: requestDate(date.date), manual: true });
    }
  };

  // There is no dependency list, so the handle is rebuilt after each render and its handlers see
  // the current languageId and chain. A fixed list would leave the parent calling handlers from an
  // older render.
  useImperativeHandle(ref, () => ({ onSelectChapterNumber, onSelectDate }));

  const onSelectBibleChapter = (book: BibleBook) => {
    setBookSheetOpen(false);
    chain.openBook(book);
  };

  // Before the testaments have arrived the chain gets an empty list. The day list is fetched again
  // with every switch, whichever way it goes.
  const onSwitchBible = (newTestament: boolean) => {
    chain.switchTestament(testaments.data ?? [], newTestament);
    void dateList.refetch();
  };

  const later = useTimers();
  // Both the book sheet and the left drawer call this, so it closes the two of them without asking
  // which one was open.
  const onPressFontStyle = () => {
    setBookSheetOpen(false);
    setLeftDrawerOpen(false);
    // The book sheet has left the screen before the next one comes up.
    later(APPEARANCE_DELAY_MS, () => setAppearanceOpen(true), 'appearance');
  };

  // Repeats the earliest step that did not succeed: the profile while there is no language, then
  // the testaments if they failed, otherwise the chain. The order matters, since each step needs
  // the result of the one before it. The day list is refetched in every case.
  const onRefresh = () => {
    void dateList.refetch();
    if (!hasLanguage) void profile.refetch();
    else if (testaments.isError) void testaments.refetch();
    else chain.retry();
  };

  const failedToStart = noLanguage || testaments.isError || chain.stalled;
  // The last part covers the gap in which nothing is busy yet and nothing has been shown, such as
  // the render between the testaments' arrival and the effect that starts the chain. Without it
  // the empty page would flash up there. After a failed start it is false, so the placeholder
  // cannot stay forever.
  const loading = chain.busy || readingsLoading || (chain.shown === undefined && !failedToStart);
  // The spinner follows the day list alone; progress of the chain and the readings shows as the
  // placeholder, which is not given this control.
  const refreshControl = <RefreshControl refreshing={dateList.isLoading} onRefresh={onRefresh} />;
  const footer = <View style={styles.footer} />;

  let content;
  if (loading) {
    content = <ContentPlaceholder />;
  } else if (chain.shown?.verses) {
    // The key changes with the chapter's id, so another chapter mounts a new ScriptureContent and
    // no state inside it, such as a scroll position, carries over.
    content = (
      <ScriptureContent
        key={String(selectedNumber?.bibleChapterId)}
        isFrom="chapter"
        data={chain.shown.verses}
        chapterName={chain.shown.name}
        bibleMusicLink={chain.shown.audio}
        onPressPhrase={verseActions.handleSelectPhrase}
        refreshControl={refreshControl}
        footer={footer}
      />
    );
  } else {
    // Reached when nothing is loading and there are no verses. It is a ScrollView so that the page
    // can still be pulled down, which is how onRefresh gets called after a failure.
    content = (
      <ScrollView
        testID="bible-empty"
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
      >
        <CustomEmptyData
          message="No Data Available"
          extraTextStyle={{ color: dark ? theme.color.white : READER_LIGHT_TEXT }}
        />
        {footer}
      </ScrollView>
    );
  }

  // The chapter sheet returns chapters and dates through one callback. An entry with a
  // dailyReadingsId is taken as a date only while the readings book is selected; otherwise one
  // with a bibleChapterId opens as a chapter, and an entry that fits neither is ignored.
  return (
    <SideDrawer
      open={leftDrawerOpen}
      onClose={() => setLeftDrawerOpen(false)}
      side="left"
      widthShare={0.7}
      renderContent={() => (
        <BibleDrawer
          bibleChapter={chain.books}
          isSelected={selectedChapter}
          languageId={languageId}
          activeIndex={chain.activeIndex}
          onSelectIndex={chain.selectIndex}
          onSwitchBible={onSwitchBible}
          onSelectBibleChapter={(book) => {
            // The drawer has to be closed here, because the shared handler closes only the book
            // sheet.
            setLeftDrawerOpen(false);
            onSelectBibleChapter(book);
          }}
          onPressFontStyle={onPressFontStyle}
          animateSlide={animateSlide}
        />
      )}
    >
      <View style={[styles.page, { backgroundColor: colors.page }]} testID="bible-reader">
        <BibleHeader
          title={selectedChapter.bookName}
          dateTitle={selectedNumber?.chapterNumber}
          onPressBibleType={() => setBookSheetOpen(true)}
          onPressDateOrChapter={() => setChapterSheetOpen(true)}
        />
        <View style={styles.gap} />
        {content}
        <BibleChapterModal
          isModalVisible={bookSheetOpen}
          setIsModalVisible={setBookSheetOpen}
          bookNameList={chain.books}
          isSelected={selectedChapter}
          onClickBibleChapter={onSelectBibleChapter}
          activeIndex={chain.activeIndex}
          onSelectIndex={chain.selectIndex}
          onSwitchBible={onSwitchBible}
          onPressFontStyle={onPressFontStyle}
        />
        <ChapterNumberModal
          isModalVisible={chapterSheetOpen}
          setIsModalVisible={setChapterSheetOpen}
          chapterNumbers={chapterNumbers}
          dailyReadingDates={dailyReadingDates}
          selectedChapter={selectedChapter}
          selectedNumber={selectedNumber}
          selectedDate={selectedDate}
          onClickBibleChapterNumber={(entry) =>
            isReadingsBook(selectedChapter) && 'dailyReadingsId' in entry
              ? onSelectDate(entry)
              : 'bibleChapterId' in entry && onSelectChapterNumber(entry)
          }
        />
        <OptionModal
          isOpen={verseActions.optionsOpen}
          onClose={verseActions.closeOptions}
          handleSelectOptions={verseActions.handleSharePhrase}
        />
        <CustomFontStyle isModalVisible={appearanceOpen} setIsModalVisible={setAppearanceOpen} />
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 10 },
  footer: { height: 80 },
});
