/*
 * Composes the resting search page by passing the title, search button and banner to the grid as
 * its header. They therefore scroll away with the tiles, and no second scroll view is nested
 * around the list.
 */
import { StyleSheet, View } from 'react-native';

import type { SubCategory } from '../../../api/content';
import { ImageView } from '../../../components/ImageView';
import { GridView, type GridEntry } from './GridView';
import { SearchHomeHeader } from './SearchHomeHeader';

/**
 * Metro turns a required image into a numeric asset id, hence the cast; the image view gets that
 * number instead of a uri object.
 */
const BANNER = require('../../../assets/wallpapers/wallpaper4.jpg') as number;

type SearchHomeProps = {
  onPress: () => void;
  searchData: readonly GridEntry[];
  onPressSubcategory: (subCategory: SubCategory) => void;
};

/** The search page at rest: title, the button that opens the search, a banner and the grid. */
export function SearchHome({ onPress, searchData, onPressSubcategory }: SearchHomeProps) {
  return (
    <GridView
      data={searchData}
      onPressSubcategory={onPressSubcategory}
      header={
        <View>
          <SearchHomeHeader onPress={onPress} />
          <ImageView
            style={styles.banner}
            imageStyle={styles.bannerCorners}
            image={BANNER}
            mode="cover"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { height: 300, marginHorizontal: 25, marginBottom: 25 },
  bannerCorners: { borderRadius: 10 },
});
