/*
 * Renders a titled row of one category's tiles, with the name and an optional description under
 * each picture. The row settles the title link and whether to draw at all, then leaves each entry
 * to CategoryTile, which reports presses through the same onPress.
 */
import { Text, View } from 'react-native';

import type { SubCategory } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { useTileFont, useViewAllCategory, type CategoryRowProps } from './rowParts';

/** One category row; an empty category is not drawn at all. */
export function HorizontalSingleList({ data, title, onPress, ...category }: CategoryRowProps) {
  // Called before the return below because it is a hook; data may still be undefined at this
  // point.
  const viewAll = useViewAllCategory(data, title, category);
  // Missing and empty differ here: undefined still draws the title over an empty list, while []
  // removes the whole row.
  if (data && data.length === 0) return null;
  return (
    <View style={homeStyles.row} testID="category-row">
      <RowTitle title={title} twoLines onViewAll={viewAll} />
      <RowList
        rowTestID="category-row"
        data={data ?? []}
        keyOf={(tile) => String(tile.subCategoryId)}
        renderItem={(tile) => <CategoryTile tile={tile} onPress={onPress} />}
      />
    </View>
  );
}

type TileProps = { tile: SubCategory; onPress: (tile: SubCategory) => void };

/**
 * A component of its own, so each tile calls useTileFont itself and the row does not need to pass
 * the font down.
 */
function CategoryTile({ tile, onPress }: TileProps) {
  const tileFont = useTileFont();
  // The frame style is set on the picture itself, so its hairline border and rounded clipping
  // apply within the height of 120. An empty description adds no Text, and so no stray top margin.
  return (
    <TileButton label={tile.subCategoryName} style={homeStyles.tile} onPress={() => onPress(tile)}>
      <ImageView
        image={{ uri: tile.subCategoryImage }}
        style={[homeStyles.prayerBox, homeStyles.framed]}
        mode="cover"
      />
      <Text style={[homeStyles.tileText, homeStyles.tileName, tileFont]}>
        {tile.subCategoryName}
      </Text>
      {tile.subCategoryDescription ? (
        <Text style={[homeStyles.tileCaption, homeStyles.tileDescription, tileFont]}>
          {tile.subCategoryDescription}
        </Text>
      ) : null}
    </TileButton>
  );
}
