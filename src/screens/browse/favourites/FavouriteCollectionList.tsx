/*
 * Draws one saved content item as an artwork row with a delete button, and slides it in from the
 * left while the list is new. Taps and deletes go to the parent with the whole item, so the row
 * holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import type { FavouriteContent } from '../../../api/bible';
import { ArtworkRow } from '../../../components/ArtworkRow';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { favouriteStyles } from './favouriteStyles';

/**
 * The delay grows with the position, so the rows follow one another: the first starts at once and
 * the fourth after 3 × 35 = 105 ms.
 */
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
  // The entering animation plays when a row mounts, so a later change of animated affects only
  // rows mounted after it.
  return (
    <Animated.View entering={animated ? undefined : SlideInLeft.delay(ENTRY_DELAY_MS * index)}>
      <ArtworkRow
        artwork={item.thumbnail}
        title={item.title}
        subtitle={item.week ?? ''}
        onPress={() => onPressItem(item)}
        action={{
          label: `Delete ${item.title ?? 'favourite'}`,
          onPress: () => onPressDelete(item),
          icon: (
            <VectorIcon
              library="Ionicons"
              name="trash-outline"
              size={globalSize(20)}
              color={theme.color.white}
            />
          ),
        }}
        artworkStyle={styles.picture}
        artworkImageStyle={styles.pictureRound}
        textsStyle={favouriteStyles.texts}
        titleStyle={favouriteStyles.title}
        subtitleStyle={favouriteStyles.second}
      />
      <View style={favouriteStyles.divider} />
    </Animated.View>
  );
}

/**
 * The corner radius is half the side, 27 of 54, which makes the picture round.
 */
const styles = StyleSheet.create({
  picture: { width: globalSize(54), height: globalSize(54) },
  pictureRound: { borderRadius: globalSize(27) },
});
