/*
 * Draws one search hit as a pressable row with picture, name and chevron, and a line below. Hits
 * come in two kinds, told apart by isSubCategoryHit, and the row settles on one picture and one
 * name before drawing. It doesn't decide where a press leads; the hit goes back unchanged to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSubCategoryHit, type SearchHit } from '../../../api/search';
import { Devider } from '../../../components/Devider';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type ItemListSearchProps = {
  item: SearchHit;
  onPressSubcategory: (hit: SearchHit) => void;
};

/** One hit: the subcategory's name and picture, or where those are empty the title and thumbnail. */
export function ItemListSearch({ item, onPressSubcategory }: ItemListSearchProps) {
  // Undefined for the other kind of hit, which sends both fallbacks below straight to the item's
  // own fields.
  const own = isSubCategoryHit(item) ? item : undefined;
  // An empty string falls through as a missing value does, so a subcategory with a blank picture
  // address still shows its thumbnail. If both are empty, no source is passed at all.
  const picture = own?.subCategoryImage || item.thumbnail;
  const name = own?.subCategoryName || item.title;
  return (
    <View>
      <Pressable
        onPress={() => onPressSubcategory(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <ImageView
          style={styles.picture}
          imageStyle={styles.pictureRound}
          image={picture ? { uri: picture } : undefined}
          mode="cover"
          testID="search-hit-picture"
        />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <VectorIcon library="Ionicons" name="chevron-forward" size={12} color={theme.color.white} />
      </Pressable>
      <Devider color={theme.color.listingLine} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: globalSize(54), height: globalSize(54) },
  pictureRound: { borderRadius: globalSize(27) },
  name: {
    flex: 1,
    marginHorizontal: globalSize(12),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.lg,
    lineHeight: globalSize(32),
    color: theme.color.captionWhite,
  },
  line: { height: 1.2, opacity: 0.8, marginTop: globalSize(12) },
});
