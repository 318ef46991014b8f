/*
 * Shows the user's saved content and saved verses as two lists, with a filter that switches
 * between them. Both are read as soon as a user and a language are known, whichever list is
 * showing, so the other may already be loaded when the user switches. Rows report taps back here,
 * where content goes through openFavourite, verses open their notes, and a delete raises the busy
 * cover until it is settled.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFavouriteActions } from '../../../actions/favourites';
import {
  useGetBibleFavourites,
  useGetFavoriteContents,
  type BibleFavourite,
  type FavouriteContent,
} from '../../../api/bible';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedLanguageId, storedUserId } from '../../../store/session';
import { useBusyCover } from '../../../store/useLoader';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { openFavourite } from '../../home/homeRouting';
import { BibleList } from './BibleList';
import { FavouriteCollectionList } from './FavouriteCollectionList';
import { FavouritesFilterComponent, useIndicatorOffset } from './FavouritesFilterComponent';

/** The rows slide in only while the screen is new. */
const ENTRY_ANIMATION_MS = 800;

/**
 * Both lists use this one element, as it depends on nothing in the component.
 */
const emptyList = <CustomEmptyData message="No Data Available" />;

/** What the user has saved: content items under "Libraries", Bible verses under "Bible". */
export function Favourites({ navigation }: ScreenProps<'Favourites'>) {
  const userId = storedUserId();
  const profileLanguageId = useUserDetails((state) => state.profileData?.languageId);
  // Before the home screen has loaded the profile, the language stored at sign-in stands in.
  const languageId = profileLanguageId ?? storedLanguageId();
  // The comparison is with undefined, so a language id of 0 still counts as known.
  const ready = userId !== undefined && languageId !== undefined;
  // The fallbacks only satisfy the variable types. While ready is false, enabled keeps both
  // queries from fetching by themselves with these values.
  const query = { userId: userId ?? '', languageId: languageId ?? 0 };
  // Type 2 asks for content items, and type 1 below asks for verses.
  const contents = useGetFavoriteContents({
    variables: { favoriteType: 2, ...query },
    enabled: ready,
  });
  const verses = useGetBibleFavourites({
    variables: { favoriteType: 1, ...query },
    enabled: ready,
  });
  const { deleteFavourite } = useFavouriteActions();
  const [deleting, setDeleting] = useState(false);
  useBusyCover(deleting);

  // 0 shows the saved content and 1 the verses. With only two values, the filter's single callback
  // can simply flip between them.
  const [activeIndex, setActiveIndex] = useState<0 | 1>(0);
  const [animated, setAnimated] = useState(false);
  const indicatorOffset = useIndicatorOffset();

  useEffect(() => {
    // Rows mounted after this moment, by scrolling or by coming back from the verses, appear in
    // place at once.
    const timer = setTimeout(() => setAnimated(true), ENTRY_ANIMATION_MS);
    // Leaving the screen earlier cancels the timer, so it cannot set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // The loader covers the screen until the reply, so one delete runs at a time.
  const onPressDelete = (item: FavouriteContent) => {
    // The cover goes up before the request is sent, which leaves no gap for a second tap on the
    // bin.
    setDeleting(true);
    // onSettled runs after a success and after a failure, so a failed delete lifts the cover too.
    deleteFavourite(item.favoriteId, { onSettled: () => setDeleting(false) });
  };

  const onPressItem = (item: FavouriteContent) => {
    // The result is not awaited, and void marks that as deliberate.
    void openFavourite(navigation, item);
  };

  const onPressVerse = (item: BibleFavourite) =>
    navigation.navigate('CommentsAgainstBible', { data: item });

  // The two lists have different keys, so switching mounts a new list instead of reusing the old
  // one with its scroll position. Only the verses can be pulled to refresh, and their spinner
  // follows isRefetching, so it stays away during the first load.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="screen-Favourites">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={40}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <VectorIcon library="Ionicons" name="arrow-back" size={26} color={theme.color.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Favourites
        </Text>
      </View>
      <FavouritesFilterComponent
        activeIndex={activeIndex}
        updateIndex={() => setActiveIndex(activeIndex === 0 ? 1 : 0)}
        handleViewRef={indicatorOffset}
      />
      {activeIndex === 0 ? (
        <FlatList
          key="libraries"
          testID="favourites-libraries"
          data={contents.data ?? NO_CONTENTS}
          keyExtractor={(item) => String(item.favoriteId)}
          renderItem={({ item, index }) => (
            <FavouriteCollectionList
              item={item}
              index={index}
              animated={animated}
              onPressItem={onPressItem}
              onPressDelete={onPressDelete}
            />
          )}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={emptyList}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          key="bible"
          testID="favourites-bible"
          data={verses.data ?? NO_VERSES}
          keyExtractor={(item) => String(item.favoriteId)}
          renderItem={({ item, index }) => (
            <BibleList item={item} index={index} onPress={onPressVerse} />
          )}
          ItemSeparatorComponent={RowGap}
          ListEmptyComponent={emptyList}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.list}
          refreshing={verses.isRefetching}
          onRefresh={() => void verses.refetch()}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Constants outside the component keep the same reference on every render, whereas a new [] each
 * time would look like changed data to the list.
 */
const NO_CONTENTS: FavouriteContent[] = [];
const NO_VERSES: BibleFavourite[] = [];

/**
 * Defined outside the component so that its identity is stable; an inline function would be a new
 * component type on each render and remount every separator.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * The footer leaves room below the last row, so that it can be scrolled well clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(16),
  },
  title: {
    marginLeft: globalSize(16),
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl,
    color: theme.color.white,
  },
  list: { paddingHorizontal: globalSize(20), paddingTop: globalSize(24) },
  gap: { height: 12 },
  footer: { height: 140 },
});
