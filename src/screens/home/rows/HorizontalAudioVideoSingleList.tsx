/*
 * Renders a row of picture tiles whose texts and badge are laid over the picture instead of below
 * it. Presses on a tile go to onPress with its entry, while the title's link comes from
 * useViewAllCategory. The layers of a tile depend on sibling order, since later children paint
 * over earlier ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { useTileFont, useViewAllCategory, type CategoryRowProps } from './rowParts';

/**
 * Runs from clear at the top to dark at the bottom, the gradient's default direction, so white
 * text stays readable on a bright picture. It fills storyShade, the lower 45% of the box: about 91
 * of a height of 202.
 */
const SHADE = ['transparent', theme.color.Dark_With_Opacity(0.75)] as const;

/** The "Testimonials" row: tall pictures with the name at their foot and a play badge. */
export function HorizontalAudioVideoSingleList({
  data = [],
  title,
  onPress,
  ...category
}: CategoryRowProps) {
  const tileFont = useTileFont();
  // The rest object category carries every prop other than data, title and onPress, so a new field
  // in CategoryRowProps reaches the hook without a change here. Because of the default above, a
  // missing list arrives as an empty one.
  const viewAll = useViewAllCategory(data, title, category);
  // Picture, gradient, texts, badge is the paint order to keep: moving the picture down would
  // cover the rest. The picture, shade and badge are positioned absolutely, so the texts alone
  // take part in the box's layout and its flex-end sets them at the foot.
  return (
    <View style={homeStyles.row} testID="testimonials-row">
      {data.length > 0 ? <RowTitle title={title} twoLines onViewAll={viewAll} /> : null}
      <RowList
        rowTestID="testimonials-row"
        data={data}
        keyOf={(tile) => String(tile.subCategoryId)}
        renderItem={(tile) => (
          <TileButton
            label={tile.subCategoryName}
            style={homeStyles.storyTile}
            onPress={() => onPress(tile)}
          >
            <View style={[homeStyles.storyBox, homeStyles.framed]}>
              <ImageView
                image={{ uri: tile.subCategoryImage }}
                style={StyleSheet.absoluteFill}
                mode="cover"
              />
              <LinearGradient colors={SHADE} style={homeStyles.storyShade} />
              <View style={homeStyles.storyTexts}>
                <Text
                  numberOfLines={2}
                  style={[homeStyles.tileText, homeStyles.storyName, tileFont]}
                >
                  {tile.subCategoryName}
                </Text>
                {tile.subCategory ? (
                  <Text
                    numberOfLines={1}
                    style={[homeStyles.tileCaption, homeStyles.storyLine, tileFont]}
                  >
                    {tile.subCategory}
                  </Text>
                ) : null}
              </View>
              <View style={homeStyles.badge}>
                <VectorIcon library="Ionicons" name="play" size={13} color={theme.color.black} />
              </View>
            </View>
          </TileButton>
        )}
      />
    </View>
  );
}
