import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BibleChapterNumber } from '../../../api/bible';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { readerColors } from '../readerStyles';
import { shortDate, type ReadingDate } from '../readingDates';
import { useReaderDarkMode } from '../readerMembers';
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
  onClickBibleChapterNumber: (entry: BibleChapterNumber | ReadingDate) => void;
};

type Tile = {
  key: string;
  label: string;
  chosen: boolean;
  entry: BibleChapterNumber | ReadingDate;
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

  const tiles: Tile[] = dates
    ? dailyReadingDates.map((entry) => ({
        key: `date-${entry.dailyReadingsId}`,
        label: shortDate(entry.date),
        chosen: sameId(entry.dailyReadingsId, selectedDate?.dailyReadingsId),
        entry,
      }))
    : chapterNumbers.map((entry) => ({
        key: `chapter-${entry.bibleChapterId}`,
        label: entry.chapterNumber ?? '',
        chosen: sameId(entry.bibleChapterId, selectedNumber?.bibleChapterId),
        entry,
      }));

  const otherBorder = dark ? '#fff' : '#d3d3d3';
  const chosenBorder = dark ? '#fff' : '#000';

  return (
    <BibleSheet visible={isModalVisible} setVisible={setIsModalVisible}>
      <FlatList
        testID="bible-chapter-sheet"
        data={tiles}
        numColumns={3}
        keyExtractor={(tile) => tile.key}
        contentContainerStyle={styles.grid}
        ListFooterComponent={<View style={sheetStyles.spacer} />}
        renderItem={({ item }) => (
          <View style={[styles.cell, { height: globalSize(dates ? 80 : 60) }]}>
            <Pressable
              onPress={() => onClickBibleChapterNumber(item.entry)}
              accessibilityRole="button"
              accessibilityLabel={dates ? item.label : `Chapter ${item.label}`}
              accessibilityState={{ selected: item.chosen }}
              style={[
                styles.tile,
                item.chosen
                  ? {
                      backgroundColor: theme.color.black,
                      borderWidth: 1.5,
                      borderColor: chosenBorder,
                    }
                  : {
                      backgroundColor: theme.color.white,
                      borderWidth: 1,
                      borderColor: otherBorder,
                    },
              ]}
            >
              <Text
                style={[styles.label, { color: item.chosen ? theme.color.white : colors.otherRow }]}
              >
                {item.label}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </BibleSheet>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: '33.333%', alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: '90%',
    height: '90%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: globalSize(23), fontFamily: theme.font[600] },
});
