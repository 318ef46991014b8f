/*
 * Shows a sheet with a testament switch above a list of books. Both the chosen testament and the
 * books belong to the parent: a press on the switch reports the new index at once, which moves the
 * knob, and reports the testament itself only after a delay. Until the parent then passes other
 * books, the list keeps showing the old ones. A press on a book or on the appearance button is
 * handed straight to the parent.
 */
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BibleBook } from '../../../api/bible';
import { AppearanceIcon } from '../../../assets/svg/appearanceIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ReaderListRow } from '../ReaderListRow';
import { READER_DARK, readerStyles } from '../readerStyles';
import { useReaderDarkMode } from '../readerMembers';
import { useTimers } from '../useTimers';
import { sameId, type SelectedBook, type TestamentIndex } from './bibleSelection';
import { BibleSheet, sheetStyles } from './BibleSheet';

type BibleChapterModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Shown in the order given, with no sorting or filtering here.
   */
  bookNameList: BibleBook[];
  /**
   * Holds the selected book, not a flag. Its id is compared with each row's to mark the chosen
   * one, and it may be undefined.
   */
  isSelected: SelectedBook | undefined;
  onClickBibleChapter: (book: BibleBook) => void;
  activeIndex: TestamentIndex;
  /**
   * Called at once on a press, to move the knob and recolour the labels.
   */
  onSelectIndex: (index: TestamentIndex) => void;
  /** True for the New Testament, false for the Old. */
  onSwitchBible: (newTestament: boolean) => void;
  onPressFontStyle: () => void;
};

/**
 * Longer than the knob's 300 ms, so the move has 100 ms to spare before onSwitchBible is called.
 */
const SWITCH_DELAY_MS = 400;
/**
 * The order must match TestamentIndex: position 0 is the Old Testament and 1 the New, since the
 * label colours compare the array index with activeIndex.
 */
const TESTAMENTS = ['Old Testament', 'New Testament'] as const;

/**
 * The knob is already mounted when it moves, so its slide uses the update part; create applies to
 * views that are added in the same layout pass.
 */
const KNOB_MOVE = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleX },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The testament switch and the book list. */
export function BibleChapterModal({
  isModalVisible,
  setIsModalVisible,
  bookNameList,
  isSelected,
  onClickBibleChapter,
  activeIndex,
  onSelectIndex,
  onSwitchBible,
  onPressFontStyle,
}: BibleChapterModalProps) {
  const dark = useReaderDarkMode('bible');

  // The switch reports its testament after the knob has moved, even once the sheet has closed;
  // only the reader's unmount drops it.
  const later = useTimers();

  // Works out the target once and keeps it for the delayed call, so the report matches this press
  // even if activeIndex changes in the meantime. From index 0, next is 1 and onSwitchBible later
  // gets true.
  const onPressSwitch = () => {
    const next: TestamentIndex = activeIndex === 0 ? 1 : 0;
    // Must come before onSelectIndex, because it applies to the next layout change. Called
    // afterwards, it could miss the knob's jump from left to 50%.
    LayoutAnimation.configureNext(KNOB_MOVE);
    onSelectIndex(next);
    later(SWITCH_DELAY_MS, () => onSwitchBible(next === 1));
  };

  // The knob is drawn before the labels and so lies beneath them. The label over it turns black
  // and the other stays white, both following activeIndex. For screen readers, checked means the
  // New Testament.
  return (
    <BibleSheet label="Books" visible={isModalVisible} setVisible={setIsModalVisible}>
      <View style={styles.content} testID="bible-book-sheet">
        <Pressable
          onPress={onPressFontStyle}
          accessibilityRole="button"
          accessibilityLabel="Appearance"
          hitSlop={15}
          style={styles.appearance}
        >
          <AppearanceIcon fill={dark ? '#fff' : READER_DARK} stroke={dark ? '#fff' : READER_DARK} />
        </Pressable>
        <Pressable
          onPress={onPressSwitch}
          accessibilityRole="switch"
          accessibilityLabel="Testament"
          accessibilityState={{ checked: activeIndex === 1 }}
          aria-checked={activeIndex === 1}
          style={styles.track}
        >
          <View style={[readerStyles.switchKnob, activeIndex === 1 && styles.knobRight]} />
          {TESTAMENTS.map((label, index) => (
            <Text
              key={label}
              style={[
                readerStyles.switchLabel,
                { color: index === activeIndex ? theme.color.black : theme.color.white },
              ]}
            >
              {label}
            </Text>
          ))}
        </Pressable>
        <FlatList
          data={bookNameList}
          keyExtractor={(book) => String(book.bibleBookNameId)}
          style={styles.list}
          renderItem={({ item }) => (
            <ReaderListRow
              label={item.bookName}
              chosen={sameId(item.bibleBookNameId, isSelected?.bibleBookNameId)}
              onPress={() => onClickBibleChapter(item)}
              style={styles.book}
              textStyle={styles.bookName}
            />
          )}
          ListFooterComponent={<View style={sheetStyles.spacer} />}
        />
      </View>
    </BibleSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  appearance: { alignSelf: 'flex-end', padding: 6 },
  track: {
    width: '100%',
    height: globalSize(32),
    borderRadius: 16,
    backgroundColor: '#1C1C1C',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
  },
  knobRight: { left: '50%' },
  list: { flex: 1 },
  book: {
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.bible_light_text,
  },
  bookName: { fontSize: globalSize(23), fontFamily: theme.font[600] },
});
