import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import type { FavouriteContent } from '../../../api/bible';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { favouriteStyles } from './favouriteStyles';

const ENTRY_DELAY_MS = 35;

type FavouriteCollectionListProps = {
  item: FavouriteContent;
  index: number;
  /** Once true, rows appear without sliding in. */
  animated: boolean;
  onPressItem: (item: FavouriteContent) => void;
  onPressDelete: (item: FavouriteContent) => void;
};

/** A saved content item: tap to play or open it, the bin to delete it. */
export function FavouriteCollectionList({
  item,
  index,
  animated,
  onPressItem,
  onPressDelete,
}: FavouriteCollectionListProps) {
  return (
    <Animated.View entering={animated ? undefined : SlideInLeft.delay(ENTRY_DELAY_MS * index)}>
      <View style={favouriteStyles.row}>
        <Pressable
          onPress={() => onPressItem(item)}
          style={favouriteStyles.rowMain}
          accessibilityRole="button"
          accessibilityLabel={item.title}
        >
          <ImageView
            style={styles.picture}
            imageStyle={styles.pictureRound}
            image={item.thumbnail ? { uri: item.thumbnail } : undefined}
            mode="cover"
          />
          <View style={favouriteStyles.texts}>
            <Text style={favouriteStyles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={favouriteStyles.second} numberOfLines={1}>
              {item.week}
            </Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => onPressDelete(item)}
          hitSlop={30}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.title ?? 'favourite'}`}
        >
          <VectorIcon
            library="Ionicons"
            name="trash-outline"
            size={globalSize(20)}
            color={theme.color.white}
          />
        </Pressable>
      </View>
      <View style={favouriteStyles.divider} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: globalSize(54), height: globalSize(54) },
  pictureRound: { borderRadius: globalSize(27) },
});
