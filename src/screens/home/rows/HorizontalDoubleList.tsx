/*
 * Shows the favourites as a sideways list of pairs, each with its picture on the left and its
 * texts on the right. The flat list is grouped before it reaches RowList, and a press passes the
 * single favourite, not its pair, to onPressItem. An empty or missing list draws nothing.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import type { FavouriteContent } from '../../../api/bible';
import { ImageView } from '../../../components/ImageView';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { inGroups, useRowNavigation, useTileFont } from './rowParts';

/**
 * More than a label: the row compares its title with this exact text to decide on "View All", so
 * callers that want the link should pass this constant.
 */
export const FAVOURITE_PLAYLIST = 'Favourite Playlist';

type Props = {
  data?: FavouriteContent[];
  title: string;
  onPressItem: (favourite: FavouriteContent) => void;
};

/** The favourites, two to a column. */
export function HorizontalDoubleList({ data, title, onPressItem }: Props) {
  const navigation = useRowNavigation();
  const tileFont = useTileFont();
  const { width } = useWindowDimensions();
  // Kept after the three hooks, so that a list turning from empty to filled does not change how
  // many hooks run.
  if (!data || data.length === 0) return null;
  // Any other title, even one differing in case or language, leaves the row without a link.
  const viewAll =
    title === FAVOURITE_PLAYLIST ? () => navigation.navigate('Favourites') : undefined;
  // Each pair is keyed by its first favourite's id, so adding an entry at the front shifts the
  // pairs and changes their keys. The text block is capped at half the window, 195 on a width of
  // 390, which makes long titles wrap, as no line limit is set. The week line is left out when its
  // value is empty.
  return (
    <View style={homeStyles.row} testID="favourite-playlist">
      <RowTitle title={title} onViewAll={viewAll} />
      <RowList
        rowTestID="favourite-playlist"
        data={inGroups(data, 2)}
        entries={data.length}
        keyOf={(pair) => String(pair[0].favoriteId)}
        renderItem={(pair) => (
          <View style={homeStyles.pairColumn} testID="favourite-column">
            {pair.map((favourite) => (
              <TileButton
                key={favourite.favoriteId}
                label={favourite.title}
                style={homeStyles.favouriteTile}
                onPress={() => onPressItem(favourite)}
              >
                <ImageView
                  image={{ uri: favourite.thumbnail }}
                  style={homeStyles.favouritePicture}
                  mode="cover"
                />
                <View style={[homeStyles.favouriteTexts, { maxWidth: width / 2 }]}>
                  <Text style={[homeStyles.tileText, homeStyles.favouriteTitle, tileFont]}>
                    {favourite.title}
                  </Text>
                  {favourite.week ? (
                    <Text style={[homeStyles.tileCaption, homeStyles.favouriteWeek, tileFont]}>
                      {favourite.week}
                    </Text>
                  ) : null}
                </View>
              </TileButton>
            ))}
          </View>
        )}
      />
    </View>
  );
}
