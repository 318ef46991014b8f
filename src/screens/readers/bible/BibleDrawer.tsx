/*
 * Shows a book list under a band that holds either an Old/New toggle or a search field. The drawer
 * keeps only the query, the search mode and the toggle's measured width; the testament, the books
 * and the indicator's offset come from the reader. A toggle press goes out through callbacks, and
 * the indicator moves when the new index comes back as a prop. The typed query narrows the books
 * on each render, and choosing a book ends the search.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import type { BibleBook } from '../../../api/bible';
import { AppearanceIcon } from '../../../assets/svg/appearanceIcon';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { startsWithFilter } from '../../../utils/startsWithFilter';
import { ReaderListRow } from '../ReaderListRow';
import { READER_DARK, readerColors, readerStyles } from '../readerStyles';
import { useReaderDarkMode } from '../readerMembers';
import { sameId, type SelectedBook, type TestamentIndex } from './bibleSelection';

type BibleDrawerProps = {
  /**
   * Holds books, despite the name. The search narrows what is shown from this list.
   */
  bibleChapter: BibleBook[];
  /**
   * The selected book, or undefined, matched by id to mark its row.
   */
  isSelected: SelectedBook | undefined;
  /** The profile's content language; Malayalam names are drawn bolder. */
  languageId?: number;
  activeIndex: TestamentIndex;
  onSelectIndex: (index: TestamentIndex) => void;
  /**
   * Gets true for the New Testament, right after onSelectIndex and without waiting for the slide.
   */
  onSwitchBible: (newTestament: boolean) => void;
  onSelectBibleChapter: (book: BibleBook) => void;
  onPressFontStyle: () => void;
  /** The Old/New indicator's offset, owned by the reader. */
  animateSlide: SharedValue<number>;
};

const SLIDE_MS = 500;
/**
 * Serves as the unscaled base of the toggle's styled width and as the starting guess for its
 * measured width until the first layout.
 */
const DEFAULT_TOGGLE_WIDTH = 85;

/**
 * Used when the toggle and the search field replace each other: the incoming one scales in
 * horizontally, while views that stay ease to their new places.
 */
const SWAP = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleX },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The left drawer's book chooser, with an Old/New toggle and a search by name. */
export function BibleDrawer({
  bibleChapter,
  isSelected,
  languageId,
  activeIndex,
  onSelectIndex,
  onSwitchBible,
  onSelectBibleChapter,
  onPressFontStyle,
  animateSlide,
}: BibleDrawerProps) {
  const dark = useReaderDarkMode('bible');
  const colors = readerColors(dark);
  // The query and the search mode are separate, so an open field with nothing typed is still
  // search mode.
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // The styled width passes through globalSize, so the real one can differ from 85. onLayout
  // stores the true value, and the last measurement is kept while the search field hides the
  // toggle.
  const [toggleWidth, setToggleWidth] = useState(DEFAULT_TOGGLE_WIDTH);

  // The indicator follows the index, so it also returns when a switch fails.
  useEffect(() => {
    // The indicator is half as wide as the toggle, so moving it by half the width puts it flush
    // right: 42.5 for a width of 85. A new measurement reruns this and corrects the offset.
    animateSlide.set(withTiming(activeIndex === 1 ? toggleWidth / 2 : 0, { duration: SLIDE_MS }));
  }, [activeIndex, toggleWidth, animateSlide]);

  // Reads the shared value inside the animated style, so the slide runs without rendering the
  // drawer again for each frame.
  const indicator = useAnimatedStyle(() => ({
    transform: [{ translateX: animateSlide.get() }],
  }));

  // Does not touch the indicator itself. If the reader sets the index back after a failed switch,
  // the effect above slides it back too.
  const onPressToggle = () => {
    const next: TestamentIndex = activeIndex === 0 ? 1 : 0;
    onSelectIndex(next);
    onSwitchBible(next === 1);
  };

  // Both opens and closes the search. The query is cleared either way, so an old one cannot go on
  // filtering the list once the field is hidden.
  const onPressSearch = () => {
    // Has to be set before the state changes, as it animates the next layout only.
    LayoutAnimation.configureNext(SWAP);
    setSearch('');
    setSearching((shown) => !shown);
  };

  // Resets the search before reporting the book, so the drawer is back to its toggle and is not
  // left filtered by the old query.
  const onPressBook = (book: BibleBook) => {
    setSearch('');
    setSearching(false);
    onSelectBibleChapter(book);
  };

  // Matches the beginning of the book's name, so a word from the middle of a name finds nothing.
  const books = startsWithFilter(bibleChapter, search, (book) => book.bookName);
  // Comes last in the row's text style, so its font family replaces the one from listRowText.
  const weight = languageId === 3 ? styles.bolder : undefined;
  const iconColor = dark ? '#fff' : READER_DARK;

  // Rows take a tap while the keyboard is up because the list persists handled taps; otherwise the
  // first tap would only close the keyboard and a found book would need a second one.
  return (
    <View style={[styles.drawer, { backgroundColor: colors.listPage }]} testID="bible-drawer">
      <View style={styles.band}>
        {searching ? (
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search ..."
            placeholderTextColor={theme.color.placeholder_grey}
            autoFocus
            style={[styles.search, { color: colors.text }]}
          />
        ) : (
          <Pressable
            onPress={onPressToggle}
            onLayout={(event: LayoutChangeEvent) => setToggleWidth(event.nativeEvent.layout.width)}
            accessibilityRole="switch"
            accessibilityLabel="Old or New Testament"
            accessibilityState={{ checked: activeIndex === 1 }}
            aria-checked={activeIndex === 1}
            style={styles.toggle}
          >
            <Animated.View style={[styles.indicator, indicator]} />
            {(['Old', 'New'] as const).map((label, index) => (
              <Text
                key={label}
                style={[
                  styles.toggleLabel,
                  { color: index === activeIndex ? theme.color.black : theme.color.white },
                ]}
              >
                {label}
              </Text>
            ))}
          </Pressable>
        )}
        <View style={styles.buttons}>
          <Pressable
            onPress={onPressSearch}
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Close search' : 'Search books'}
            hitSlop={10}
          >
            <VectorIcon
              library="AntDesign"
              name={searching ? 'close' : 'search'}
              color={iconColor}
            />
          </Pressable>
          <Pressable
            onPress={onPressFontStyle}
            accessibilityRole="button"
            accessibilityLabel="Appearance"
            hitSlop={10}
          >
            <AppearanceIcon fill={iconColor} stroke={iconColor} />
          </Pressable>
        </View>
      </View>
      <FlatList
        data={books}
        keyExtractor={(book) => String(book.bibleBookNameId)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ReaderListRow
            label={item.bookName}
            chosen={sameId(item.bibleBookNameId, isSelected?.bibleBookNameId)}
            onPress={() => onPressBook(item)}
            style={styles.row}
            textStyle={[readerStyles.listRowText, weight]}
          />
        )}
      />
    </View>
  );
}

/**
 * The indicator's 50% width and left edge at 0 belong with the offset of half the toggle's width
 * set in the effect; changing one without the other leaves it out of line. The toggle hides
 * overflow, so the indicator stays within the rounded ends as it slides.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  toggle: {
    width: globalSize(DEFAULT_TOGGLE_WIDTH),
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.color.black,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: 15,
    backgroundColor: theme.color.white,
  },
  toggleLabel: {
    flex: 1,
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xs,
  },
  search: {
    flex: 1,
    marginRight: 12,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  bolder: { fontFamily: theme.font[700] },
});
