/*
 * Lays the books out in columns that scroll sideways, by cutting the flat list into groups and
 * giving RowList one group per item. Presses on a book go to onPressItem, whereas the title's link
 * navigates from here. Nothing is drawn without books.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import type { SubCategory } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { inGroups, useRowNavigation, useTileFont } from './rowParts';

type Props = {
  data?: SubCategory[];
  title: string;
  onPressItem: (book: SubCategory) => void;
  /**
   * Without an id there is no "View All", however many books there are, because the target screen
   * is opened with it.
   */
  categoryId?: number;
  /**
   * The total that decides on "View All"; it is compared in place of data.length, and a missing
   * count is read as 0.
   */
  subcategoryCount?: number;
};

/**
 * Used both to cut the groups and to find the fourth tile of a column, so the two stay in step.
 */
const BOOKS_PER_COLUMN = 4;
/**
 * The comparison is strict: 16 books, four full columns, show no link, and 17 do.
 */
const VIEW_ALL_ABOVE = 16;

/** The prayer books, four to a column. */
export function HorizontalDigitalPrayerGrid({
  data,
  title,
  onPressItem,
  categoryId,
  subcategoryCount,
}: Props) {
  const navigation = useRowNavigation();
  const tileFont = useTileFont();
  const { width } = useWindowDimensions();
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with or without books.
  if (!data || data.length === 0) return null;
  const viewAll =
    categoryId !== undefined && (subcategoryCount ?? 0) > VIEW_ALL_ABOVE
      ? () => navigation.navigate('ViewAllCategories', { title, isGlobal: false, categoryId })
      : undefined;
  // RowList receives columns, so the number of books is passed separately as entries. The fourth
  // tile, at position 3, swaps its bottom margin of globalSize(13) for 18; a shorter column never
  // reaches that position and keeps the normal margin. Names may take up to width / 2.3, about 170
  // on a window 390 wide, and follow the window when it changes.
  return (
    <View style={homeStyles.row} testID="prayer-book-grid">
      <RowTitle title={title} onViewAll={viewAll} />
      <RowList
        rowTestID="prayer-book-grid"
        data={inGroups(data, BOOKS_PER_COLUMN)}
        entries={data.length}
        keyOf={(column) => String(column[0].subCategoryId)}
        renderItem={(column) => (
          <View style={homeStyles.bookColumn} testID="prayer-book-column">
            {column.map((book, position) => (
              <TileButton
                key={book.subCategoryId}
                label={book.subCategoryName}
                style={[
                  homeStyles.bookTile,
                  position === BOOKS_PER_COLUMN - 1 && homeStyles.bookTileLast,
                ]}
                onPress={() => onPressItem(book)}
              >
                <ImageView
                  image={{ uri: book.subCategoryImage }}
                  style={homeStyles.bookPicture}
                  mode="cover"
                />
                <Text
                  numberOfLines={2}
                  style={[
                    homeStyles.tileText,
                    homeStyles.bookName,
                    { maxWidth: width / 2.3 },
                    tileFont,
                  ]}
                >
                  {book.subCategoryName}
                </Text>
              </TileButton>
            ))}
          </View>
        )}
      />
    </View>
  );
}
