/*
 * Draws a horizontal row of prayer tiles under a title. Each item is paired with a key before it
 * reaches RowList, and caption chooses the tile's text and line limit from the item's dataTable. A
 * tap hands the original item, without its key, to onPressItem. When data is empty the title is
 * left out, while the outer view and an empty list are still drawn.
 */
import { Text, View } from 'react-native';

import type { TodaysPrayer } from '../../../api/home';
import { ImageView } from '../../../components/ImageView';
import { isDailyReadings } from '../homeRouting';
import { homeStyles } from '../homeStyles';
import { RowList } from './RowList';
import { TileButton } from './TileButton';
import { RowTitle } from './RowTitle';
import { useTileFont } from './rowParts';

type Props = {
  data?: TodaysPrayer[];
  title: string;
  onPressItem: (item: TodaysPrayer) => void;
};

/** The daily readings name only their subcategory; other items fall back to their title. */
function caption(item: TodaysPrayer): { text?: string; lines?: number } {
  // There is no fallback here: a reading without a subcategoryTitle yields no text at all.
  if (isDailyReadings(item.dataTable)) return { text: item.subcategoryTitle, lines: 5 };
  // An empty subcategoryTitle also falls through to the title, and with lines undefined the text
  // is not cut.
  return { text: item.subcategoryTitle || item.title };
}

/** Today's prayers, no "View All". */
export function TodayPrayersSingleList({ data = [], title, onPressItem }: Props) {
  // Read once for the whole row, because renderItem is a plain callback in which hooks may not be
  // called.
  const tileFont = useTileFont();
  return (
    <View style={homeStyles.row} testID="todays-prayers">
      {data.length > 0 ? <RowTitle title={title} twoLines /> : null}
      <RowList
        rowTestID="todays-prayers"
        // Ids may repeat: the daily readings carry none of their own.
        data={data.map((item, position) => ({ item, key: `${item.contentId}-${position}` }))}
        keyOf={({ key }) => key}
        renderItem={({ item }) => {
          // A daily reading titled "Psalm" without a subcategoryTitle gets no text below its
          // picture, yet its button is still labelled "Psalm".
          const { text, lines } = caption(item);
          return (
            <TileButton
              label={text || item.title}
              style={homeStyles.tile}
              onPress={() => onPressItem(item)}
            >
              <View style={[homeStyles.prayerBox, homeStyles.framed]}>
                <ImageView
                  image={{ uri: item.thumbnail }}
                  style={homeStyles.prayerPicture}
                  mode="cover"
                />
              </View>
              {text ? (
                <Text
                  numberOfLines={lines}
                  style={[homeStyles.tileText, homeStyles.tileName, tileFont]}
                >
                  {text}
                </Text>
              ) : null}
            </TileButton>
          );
        }}
      />
    </View>
  );
}
