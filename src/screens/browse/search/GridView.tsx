/*
 * Lays out subcategories as picture tiles in two columns, with an optional header scrolling above
 * them and free space below. The caller prepares the entries, including the null that fills up an
 * odd count; nothing is padded here. A pressed tile hands its whole subcategory back to the
 * caller.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubCategory } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/** A `null` entry is the blank cell that ends an odd count. */
export type GridEntry = SubCategory | null;

type GridViewProps = {
  /**
   * For an odd count the last entry should be null: cells share a row's width equally, so a lone
   * tile would stretch across both columns.
   */
  data: readonly GridEntry[];
  onPressSubcategory: (subCategory: SubCategory) => void;
  /** What scrolls above the tiles. */
  header?: ReactElement;
};

/** The tiles in two columns; the page scrolls as one list, so only the rows in view are drawn. */
export function GridView({ data, onPressSubcategory, header }: GridViewProps) {
  // Five subcategories and a null make three rows, with "blank-5" as the last key. A blank has no
  // id, so its index stands in.
  return (
    <FlatList
      testID="search-grid"
      data={data}
      numColumns={2}
      keyExtractor={(entry, index) => (entry ? `tile-${entry.subCategoryId}` : `blank-${index}`)}
      renderItem={({ item }) =>
        item ? (
          <GridTile subCategory={item} onPress={onPressSubcategory} />
        ) : (
          <View style={styles.cell} testID="search-grid-blank">
            <View style={styles.blank} />
          </View>
        )
      }
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    />
  );
}

type GridTileProps = {
  subCategory: SubCategory;
  onPress: (subCategory: SubCategory) => void;
};

function GridTile({ subCategory, onPress }: GridTileProps) {
  // An empty address is treated like a missing one below: the image view gets undefined rather
  // than a source with an empty uri.
  const picture = subCategory.subCategoryImage;
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(subCategory)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={subCategory.subCategoryName}
      >
        <ImageView
          style={styles.picture}
          imageStyle={styles.pictureCorners}
          image={picture ? { uri: picture } : undefined}
          mode="cover"
        />
        <Text style={styles.caption} numberOfLines={2}>
          {subCategory.subCategoryName}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell takes half the row and the tile 90% of the cell, which leaves the gap between columns
 * without any margin. The blank has the same width.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginBottom: globalSize(23) },
  blank: { width: '90%', height: globalSize(110) },
  tile: { width: '90%' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: globalSize(112) },
  pictureCorners: { borderRadius: globalSize(20) },
  caption: {
    marginTop: 12,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.smUp,
    color: theme.color.captionWhite,
  },
  footer: { height: BASE_HEIGHT - 30 },
});
