/*
 * Shows one selectable list for two kinds of entry, chapters and reading dates. The shared
 * component knows nothing of either: a Mode object supplies the label and the id, and the exports
 * pair each entry type with its Mode. The id serves both as list key and to find the selected row,
 * and a tap hands the whole entry back to the parent, which owns the selection.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { BibleChapterNumber } from '../../api/bible';
import { ReaderListRow } from './ReaderListRow';
import { readerColors, readerStyles } from './readerStyles';
import { shortDate, type ReadingDate } from './readingDates';
import { useReaderDarkMode } from './readerMembers';

type ListProps<T> = {
  data: T[];
  isSelected: T | undefined;
  onSelectBibleChapter: (entry: T) => void;
};

/**
 * The id must be unique within a list, since it also becomes the row's key.
 */
type Mode<T> = { label: (entry: T) => string; id: (entry: T) => unknown };

const CHAPTERS: Mode<BibleChapterNumber> = {
  // A chapter without a number gets a blank label but can still be pressed.
  label: (chapter) => chapter.chapterNumber ?? '',
  id: (chapter) => chapter.bibleChapterId,
};

const DATES: Mode<ReadingDate> = {
  label: (entry) => shortDate(entry.date),
  id: (entry) => entry.dailyReadingsId,
};

/** The right drawer's list: a book's chapters, or the reading dates. */
function DateOrChapterList<T>({
  data,
  isSelected,
  onSelectBibleChapter,
  mode,
}: ListProps<T> & {
  mode: Mode<T>;
}) {
  // Both lists take the "bible" mode, as ReaderListRow does, so the page and its rows agree in
  // colour.
  const colors = readerColors(useReaderDarkMode('bible'));
  // Ids are compared as strings, so 12 and '12' match. The undefined check comes first because
  // mode.id would throw on a missing entry; with no selection, no row is marked.
  const selectedId = isSelected === undefined ? undefined : String(mode.id(isSelected));
  // The inline renderItem is new on each render, which makes the list redraw its rows when the
  // selection changes. A memoized one would have to depend on selectedId.
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => String(mode.id(entry))}
      style={[styles.list, { backgroundColor: colors.listPage }]}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<View style={styles.gap} />}
      ListFooterComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => (
        <ReaderListRow
          label={mode.label(item)}
          chosen={String(mode.id(item)) === selectedId}
          onPress={() => onSelectBibleChapter(item)}
          style={styles.row}
          textStyle={readerStyles.listRowText}
        />
      )}
    />
  );
}

export const ChapterNumber = (props: ListProps<BibleChapterNumber>) => (
  <DateOrChapterList {...props} mode={CHAPTERS} />
);

export const DateOrChapterDrawer = (props: ListProps<ReadingDate>) => (
  <DateOrChapterList {...props} mode={DATES} />
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 10 },
  spacer: { height: 100 },
  row: { width: 200, paddingVertical: 10, paddingHorizontal: 16 },
});
