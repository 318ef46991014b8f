/*
 * Draws a square arrangement of shimmering blocks from one list of numbers, which sets both how
 * many blocks there are and how many tiles each block holds.
 */
import { View } from 'react-native';

import { PlaceHolder } from '../../../components/PlaceHolder';
import { homeColors, homeStyles } from '../homeStyles';

/**
 * The numbers in data serve as React keys at both levels, so they must be unique; their values are
 * not shown. The title bar of each block is left out unless visibleTitle is true.
 */
type Props = { data: readonly number[]; visibleTitle?: boolean };

/** Shimmering stand-ins for the rows while the home page loads. */
export function CategoryPlaceholder({ data, visibleTitle = false }: Props) {
  // The inner map walks the same list as the outer one: [1, 2, 3] gives 3 blocks of 3 tiles, so 9
  // tiles with 9 captions. An empty list leaves just the outer View.
  return (
    <View testID="category-placeholder">
      {data.map((block) => (
        <View key={block} style={homeStyles.skeletonBlock}>
          {visibleTitle ? (
            <PlaceHolder
              style={homeStyles.skeletonTitle}
              bgColor={homeColors.skeletonTitle}
              hgColor={homeColors.skeletonHighlight}
            />
          ) : null}
          <View style={homeStyles.skeletonRow}>
            {data.map((tile) => (
              <View key={tile}>
                <PlaceHolder
                  style={homeStyles.skeletonTile}
                  bgColor={homeColors.skeletonTile}
                  hgColor={homeColors.skeletonHighlight}
                />
                <PlaceHolder
                  style={homeStyles.skeletonCaption}
                  bgColor={homeColors.skeletonTile}
                  hgColor={homeColors.skeletonHighlight}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
