/*
 * Renders a horizontal row of framed pictures with the name below each, handing the pressed entry
 * back through onPressItem. The row keeps no state: RowList gets the entries and builds each tile
 * through renderItem.
 */
import { Text, View } from 'react-native';

import type { SubCategory } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { useTileFont } from './rowParts';

/**
 * A missing data is treated as an empty list, so the parent can render the row before its entries
 * have arrived.
 */
type Props = {
  data?: SubCategory[];
  title: string;
  onPressItem: (tile: SubCategory) => void;
};

/** The "Popular" row: tall pictures, no "View All". */
export function FeaturedList({ data = [], title, onPressItem }: Props) {
  const tileFont = useTileFont();
  // With no entries the title goes, yet the outer View and RowList are still rendered, so the
  // row's top margin stays in the layout. In each tile tileFont comes last in the style array, so
  // whatever it sets wins over tileText and tileName.
  return (
    <View style={homeStyles.row} testID="featured-list">
      {data.length > 0 ? <RowTitle title={title} twoLines /> : null}
      <RowList
        rowTestID="featured-list"
        data={data}
        keyOf={(tile) => String(tile.subCategoryId)}
        renderItem={(tile) => (
          <TileButton
            label={tile.subCategoryName}
            style={homeStyles.tile}
            onPress={() => onPressItem(tile)}
          >
            <View style={[homeStyles.featuredBox, homeStyles.framed]}>
              <ImageView
                image={{ uri: tile.subCategoryImage }}
                style={homeStyles.featuredPicture}
                mode="cover"
              />
            </View>
            <Text numberOfLines={5} style={[homeStyles.tileText, homeStyles.tileName, tileFont]}>
              {tile.subCategoryName}
            </Text>
          </TileButton>
        )}
      />
    </View>
  );
}
