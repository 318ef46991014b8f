/*
 * Offers the days of the reading window as a grid of tiles inside a sheet. It keeps no state: the
 * parent passes the dates, the selection and the visibility, and a pressed tile goes to the
 * parent's handler, which is also what closes the sheet.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '../../../platform/detection';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { BibleSheet } from '../bible/BibleSheet';
import { sameId } from '../bible/bibleSelection';
import { shortDate, type ReadingDate } from '../readingDates';
import { TileGrid } from '../TileGrid';

type ReadingDateModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  selectedDate: ReadingDate | undefined;
  dailyReadingDates: ReadingDate[];
  darkMode: boolean;
  onClickBibleChapterNumber: (entry: ReadingDate) => void;
};

/** The fifteen reading days as a grid, the selected one filled black. */
export function ReadingDateModal({
  isModalVisible,
  setIsModalVisible,
  selectedDate,
  dailyReadingDates,
  darkMode,
  onClickBibleChapterNumber,
}: ReadingDateModalProps) {
  // Tiles are matched to the selection by id, and ids are positions in the window, so the selected
  // entry must belong to the same window as the list. Id 0 marks a day outside it and leaves every
  // tile unchosen.
  const tiles = dailyReadingDates.map((entry) => {
    const label = shortDate(entry.date);
    return {
      key: String(entry.dailyReadingsId),
      label,
      accessibilityLabel: label,
      chosen: sameId(entry.dailyReadingsId, selectedDate?.dailyReadingsId),
      entry,
    };
  });

  // The sheet's outline is dropped only for dark mode on iOS.
  return (
    <BibleSheet
      label="Reading date"
      visible={isModalVisible}
      setVisible={setIsModalVisible}
      member="readings"
      style={{ borderWidth: isIOS && darkMode ? 0 : 1 }}
    >
      <TileGrid
        testID="reading-date-sheet"
        tiles={tiles}
        cellHeight={globalSize(80)}
        labelStyle={styles.label}
        chosenBorder={darkMode ? theme.color.white : theme.color.black}
        otherBorder="#d3d3d3"
        otherLabel={darkMode ? theme.color.light_grey : theme.color.bible_light_text}
        onPress={onClickBibleChapterNumber}
      />
    </BibleSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: globalSize(16.5), fontFamily: theme.font[600] },
});
