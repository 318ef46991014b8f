/*
 * Turns either the reading dates or a book's chapters into one common list of tiles and shows them
 * as a grid in a bottom sheet. The selected book decides which list is used, and the ids of the
 * selected entry decide which tile is marked. A press passes the tile's entry to the caller and
 * does not close the sheet, so closing it is the caller's task.
 */
import { StyleSheet, View } from 'react-native';

import type { BibleChapterNumber } from '../../../api/bible';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { readerColors } from '../readerStyles';
import { shortDate, type ReadingDate } from '../readingDates';
import { useReaderDarkMode } from '../readerMembers';
import { TileGrid, type Tile } from '../TileGrid';
import { isReadingsBook, sameId, type SelectedBook } from './bibleSelection';
import { BibleSheet, sheetStyles } from './BibleSheet';

type ChapterNumberModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  chapterNumbers: BibleChapterNumber[];
  dailyReadingDates: ReadingDate[];
  /** Decides the mode: the readings book lists the dates. */
  selectedChapter: SelectedBook | undefined;
  selectedNumber: BibleChapterNumber | undefined;
  selectedDate: ReadingDate | undefined;
  /**
   * Receives either kind of entry, so the caller has to tell them apart by their id fields.
   */
  onClickBibleChapterNumber: (entry: BibleChapterNumber | ReadingDate) => void;
};

/** The grid of a book's chapters, or of the reading dates. */
export function ChapterNumberModal({
  isModalVisible,
  setIsModalVisible,
  chapterNumbers,
  dailyReadingDates,
  selectedChapter,
  selectedNumber,
  selectedDate,
  onClickBibleChapterNumber,
}: ChapterNumberModalProps) {
  const dark = useReaderDarkMode('bible');
  const colors = readerColors(dark);
  const dates = isReadingsBook(selectedChapter);

  // The key prefixes keep the two kinds distinct: a date and a chapter that both have id 7 become
  // date-7 and chapter-7, so React does not reuse one's tile for the other when the mode changes.
  const tiles: Tile<BibleChapterNumber | ReadingDate>[] = dates
    ? dailyReadingDates.map((entry) => {
        const label = shortDate(entry.date);
        return {
          key: `date-${entry.dailyReadingsId}`,
          label,
          accessibilityLabel: label,
          chosen: sameId(entry.dailyReadingsId, selectedDate?.dailyReadingsId),
          entry,
        };
      })
    : chapterNumbers.map((entry) => {
        // A chapter without a number keeps its tile, with an empty label. With number 3 the tile
        // shows 3 and is read out as "Chapter 3".
        const label = entry.chapterNumber ?? '';
        return {
          key: `chapter-${entry.bibleChapterId}`,
          label,
          accessibilityLabel: `Chapter ${label}`,
          chosen: sameId(entry.bibleChapterId, selectedNumber?.bibleChapterId),
          entry,
        };
      });

  return (
    <BibleSheet label="Chapters" visible={isModalVisible} setVisible={setIsModalVisible}>
      <TileGrid
        testID="bible-chapter-sheet"
        tiles={tiles}
        cellHeight={globalSize(dates ? 80 : 60)}
        labelStyle={styles.label}
        chosenBorder={dark ? '#fff' : '#000'}
        otherBorder={dark ? '#fff' : '#d3d3d3'}
        otherLabel={colors.otherRow}
        onPress={onClickBibleChapterNumber}
        footer={<View style={sheetStyles.spacer} />}
      />
    </BibleSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: globalSize(23), fontFamily: theme.font[600] },
});
