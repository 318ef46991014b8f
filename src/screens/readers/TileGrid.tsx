/*
 * Lays out tiles in three columns and hands the pressed tile's entry back to the caller. The grid
 * keeps no selection of its own: chosen arrives with the tiles and decides fill, border, label
 * colour and the selected state for screen readers, so a press shows only once the caller passes
 * new tiles.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type Tile<T> = {
  /**
   * Used as the list key, so it must be unique within the tiles.
   */
  key: string;
  label: string;
  accessibilityLabel: string;
  /**
   * Judged tile by tile; nothing here limits the choice to one.
   */
  chosen: boolean;
  /**
   * Not read by the grid, only passed to onPress, so any type will do.
   */
  entry: T;
};

type TileGridProps<T> = {
  testID: string;
  tiles: Tile<T>[];
  /**
   * Height of the whole cell. The tile fills 90% of it, so a cell of 60 holds a tile of 54 with 3
   * free above and below.
   */
  cellHeight: number;
  labelStyle: TextStyle;
  /** Borders of the chosen tile and of the others. */
  chosenBorder: string;
  otherBorder: string;
  /**
   * Text colour of tiles that are not chosen; a chosen label is white. Either one overrides a
   * colour in labelStyle.
   */
  otherLabel: string;
  onPress: (entry: T) => void;
  footer?: ReactElement;
};

/** A three-column grid of tiles, the chosen one filled black: chapters or reading dates. */
export function TileGrid<T>({
  testID,
  tiles,
  cellHeight,
  labelStyle,
  chosenBorder,
  otherBorder,
  otherLabel,
  onPress,
  footer,
}: TileGridProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={tiles}
      numColumns={3}
      keyExtractor={(tile) => tile.key}
      contentContainerStyle={styles.grid}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={[styles.cell, { height: cellHeight }]}>
          <Pressable
            onPress={() => onPress(item.entry)}
            accessibilityRole="button"
            accessibilityLabel={item.accessibilityLabel}
            accessibilityState={{ selected: item.chosen }}
            style={[
              styles.tile,
              item.chosen
                ? {
                    backgroundColor: theme.color.black,
                    borderWidth: 1.5,
                    borderColor: chosenBorder,
                  }
                : { backgroundColor: theme.color.white, borderWidth: 1, borderColor: otherBorder },
            ]}
          >
            <Text style={[labelStyle, { color: item.chosen ? theme.color.white : otherLabel }]}>
              {item.label}
            </Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The cell has a width of a third, not a flex share, so one or two tiles in the last row keep
 * their column width and stay at the left.
 */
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
});
