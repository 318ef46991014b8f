/*
 * Reads one sub-category and shows its picture with a tile for each kind of content that has
 * something to open. The reply is split into lists keyed as in DETAIL_TILES, and the same pickItem
 * rule decides both whether a tile is drawn and which item it opens. When the audio list arrives
 * it is written to the shared music store. A tap first prepares its item as a list of one and then
 * navigates by content type, so the player finds its track ready.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { aloneTrack, contentTrack, wholeVideoItem } from '../../../actions/contentItems';
import { openAlone, prepareAlone } from '../../../actions/playAlone';
import { useGetSubCategoryContent, type PrayerContent } from '../../../api/content';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { ImageView } from '../../../components/ImageView';
import { SvgIcon } from '../../../components/SvgIcon';
import { VectorIcon } from '../../../components/VectorIcon';
import { contentPlayerRoute } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/types';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import {
  DETAIL_TILES,
  getArrayLengthsAndTotal,
  hideVideoTemplate,
  pickItem,
  todaysWeekday,
  type DetailTile,
} from './detailData';
import { DetailSkeleton } from './DetailSkeleton';

/** A track of the set's audio list, as it arrives. */
const listTrack = (item: PrayerContent) => contentTrack(item, 'week');

/** One rosary set: its picture and a tile per kind, each opening one item at once. */
export function DetailDataScreen({ navigation, route }: ScreenProps<'DetailDataScreen'>) {
  const { subCategoryId, languageId, type, image, isTodayPrayer = false, from } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type },
  });

  // Each tile later finds its list under its own key. Before a reply, or after a failed first
  // read, every key is present with undefined, which pickItem accepts.
  const lists = useMemo(
    () => Object.fromEntries(DETAIL_TILES.map((tile) => [tile.list, data?.[tile.list]])),
    [data],
  );
  const audioList = lists.audioList;
  // A failed read counts as empty.
  const { total } = getArrayLengthsAndTotal(data);

  // The effect depends on the audio list alone, so it runs when a reply brings a new list and not
  // after each tap. An absent list leaves the store as it was, while an empty one is written and
  // clears it.
  useEffect(() => {
    if (audioList) useMusicControll.getState().setBibleMusicList(audioList.map(listTrack));
  }, [audioList]);

  const onPressSingleItem = (item: PrayerContent) => {
    // Every item, whatever its type, becomes the one-track list.
    prepareAlone(aloneTrack(item, 'heading'), {
      guides: { audios: item.alternateAudios, heading: item.heading, thumbnail: item.thumbnail },
      // Without a guide list of its own the item keeps the guides already offered.
      withoutGuides: 'keep',
      isAudioList: false,
      isTodaysPrayer: isTodayPrayer,
    });
    // This route is the destination and hides the screen's own route inside the handler. A content
    // type that leads to none of the cases below navigates nowhere.
    const route = contentPlayerRoute(item.contentType);
    // Switching on the constant narrows its type in each case, so navigate is checked against the
    // parameters of that very screen.
    switch (route) {
      case 'VideoPlayerScreen':
        // The from value is "recent" when the screen was itself opened from there or shows today's
        // prayer. For example, from undefined with isTodayPrayer false gives "home".
        navigation.navigate(route, {
          data: [wholeVideoItem(item)],
          isFromHome: false,
          isFromDetail: true,
          offline: false,
          from: from === 'recent' || isTodayPrayer ? 'recent' : 'home',
          isTodaysPrayer: isTodayPrayer,
        });
        return;
      case 'MusicPlayerScreen':
        // Always "recent": a rosary audio is not listed among the recent prayers.
        openAlone(navigation, item.prayerContentsId, {
          isAudioList: false,
          index: 0,
          from: 'recent',
          isTodaysPrayer: isTodayPrayer,
        });
        return;
      case 'TextAudioScreen':
        // The reader gets the record unchanged, not a track or a video item made from it.
        navigation.navigate(route, { digitalBook: item });
        return;
      case 'VirtualRosaryScreen':
        navigation.navigate(route, {
          prayerContentsId: item.prayerContentsId,
          rosaryType: item.rosaryType,
        });
        return;
      default:
    }
  };

  const onPressTile = (tile: DetailTile) => {
    // The day is taken at the tap: a tile drawn before midnight opens the new day's item.
    const item = pickItem(lists[tile.list], isTodayPrayer, todaysWeekday(new Date()));
    // The check is needed even though the tile was drawn: after midnight the list may hold nothing
    // for the new weekday, and the tap then does nothing.
    if (item) onPressSingleItem(item);
  };

  // This covers the first read only. If that read fails, the query is no longer pending, the total
  // is 0 and the empty message appears under the back arrow.
  if (isPending) {
    return (
      <SafeAreaView style={styles.page} testID="screen-DetailDataScreen">
        <View style={styles.column}>
          <DetailSkeleton />
        </View>
      </SafeAreaView>
    );
  }

  // The weekday at drawing time decides which tiles show. In today's-prayer mode on a Monday, an
  // audio list with only Tuesday items gives no audio tile. Despite its name, hideVideoTemplate
  // returns true for a tile that is to be shown.
  const weekday = todaysWeekday(new Date());
  return (
    <SafeAreaView style={styles.page} testID="screen-DetailDataScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={20}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <VectorIcon library="Ionicons" name="arrow-back" size={26} color={theme.color.white} />
        </Pressable>
        {total > 0 ? (
          <>
            <ImageView
              style={styles.card}
              imageStyle={styles.cardPicture}
              image={image ? { uri: image } : undefined}
              mode="cover"
              testID="rosary-set-picture"
            />
            <View style={styles.gap} />
            {DETAIL_TILES.filter((tile) =>
              hideVideoTemplate(lists[tile.list], isTodayPrayer, weekday),
            ).map((tile) => (
              <Pressable
                key={tile.text}
                onPress={() => onPressTile(tile)}
                accessibilityRole="button"
                accessibilityLabel={tile.text}
              >
                <LinearGradient
                  colors={tile.colours}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.tile}
                >
                  <SvgIcon name={tile.icon} width={ICON} height={ICON} />
                  <Text style={styles.tileText}>{tile.text}</Text>
                </LinearGradient>
              </Pressable>
            ))}
          </>
        ) : (
          <CustomEmptyData message="No Data Available" />
        )}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The component above reads ICON and styles only when it renders, by which time the module has
 * finished loading, so they can be declared below it.
 */
const ICON = globalSize(63);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  column: { paddingHorizontal: globalSize(15) },
  back: { paddingVertical: globalSize(14), alignSelf: 'flex-start' },
  card: { width: '100%', height: globalSize(320) },
  cardPicture: { borderRadius: globalSize(20) },
  gap: { height: globalSize(20) },
  tile: {
    height: globalSize(70),
    borderRadius: globalSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(8),
    marginBottom: globalSize(15),
  },
  tileText: {
    marginLeft: globalSize(14),
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
  },
  end: { height: globalSize(120) },
});
