/*
 * Builds the home page as one vertical list whose sections are chosen from the state of its reads.
 * The user id and language settle first, since they decide which reads may run; the replies then
 * go to useHomeStartup and to the rows. A press on a row goes through the routing object, while
 * the header acts on the navigation and on the carousel's handle. The day is state shared by the
 * homepage and goal reads, so changing it starts both for the new date.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetUserProfile } from '../../api/account';
import { useGetFavoriteContents } from '../../api/bible';
import { useGetPrayerGoal } from '../../api/goals';
import { useGetLiturgicalCalendar, useGetVersionUpdate } from '../../api/home';
import type { ScreenProps } from '../../navigation/types';
import { storedLanguageId, storedUserId } from '../../store/session';
import { useUserDetails } from '../../store/useUserDetails';
import { BASE_HEIGHT } from '../../theme/theme';
import { BaseHeader } from './BaseHeader';
import { createHomeRouting, type HomeNavigation } from './homeRouting';
import { homeColors, homeStyles } from './homeStyles';
import { homepageDate, localDay, sectionTitles } from './homeTexts';
import { ImageBlendView } from './ImageBlendView';
import { LiturgicalCalendarCarousel, type CarouselHandle } from './LiturgicalCalendarCarousel';
import { CategoryPlaceholder } from './rows/CategoryPlaceholder';
import { FeaturedList } from './rows/FeaturedList';
import { HorizontalAudioVideoSingleList } from './rows/HorizontalAudioVideoSingleList';
import { HorizontalDigitalPrayerGrid } from './rows/HorizontalDigitalPrayerGrid';
import { FAVOURITE_PLAYLIST, HorizontalDoubleList } from './rows/HorizontalDoubleList';
import { HorizontalSingleList } from './rows/HorizontalSingleList';
import { TodayPrayersSingleList } from './rows/TodayPrayersSingleList';
import { useHomeStartup } from './useHomeStartup';

/** Without a user id there is none to send; the homepage still answers a guest. */
const GUEST_USER_ID = '0';
/** A guest may have chosen no language: English stands in. */
const GUEST_LANGUAGE_ID = 1;
const PLACEHOLDER_ROWS = [1, 2, 3, 4] as const;
/**
 * Compared exactly with the category's name from the server; a name spelt or cased otherwise gets
 * the ordinary row.
 */
const TESTIMONIALS = 'Testimonials';

/**
 * A section says only what to draw; renderSection looks the data up. A category carries its
 * position in the list of categories, not the row itself.
 */
type Section =
  | { key: string; kind: 'top' }
  | { key: string; kind: 'placeholder' }
  | { key: string; kind: 'books' }
  | { key: string; kind: 'popular' }
  | { key: string; kind: 'today' }
  | { key: string; kind: 'category'; index: number }
  | { key: string; kind: 'favourites' }
  | { key: string; kind: 'end' };

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  // The stored values are read at every drawing; the steps below use the latest.
  const userId = storedUserId();
  // The function itself is passed, so the day is worked out on the first drawing only and then
  // changes through setDay alone.
  const [day, setDay] = useState(localDay);
  const listRef = useRef<FlatList<Section>>(null);
  const carouselRef = useRef<CarouselHandle>(null);

  const version = useGetVersionUpdate();
  const profile = useGetUserProfile({
    variables: { userId: userId ?? '' },
    enabled: userId !== undefined,
  });
  // Kept apart from languageId below, because routing and the carousel take the profile's
  // language. With 3 stored and 1 in the profile, the reads use 3 and those two use 1.
  const profileLanguage = profile.data?.languageId;
  // The reads wait for a language: the stored one, else the profile's.
  const languageId =
    storedLanguageId() ?? profileLanguage ?? (userId ? undefined : GUEST_LANGUAGE_ID);
  // The 0 only fills the type: the read is disabled while the language is undefined. A guest's
  // read goes out with user id '0'.
  const homepage = useGetLiturgicalCalendar({
    variables: {
      languageId: languageId ?? 0,
      date: homepageDate(day),
      userId: userId ?? GUEST_USER_ID,
    },
    enabled: languageId !== undefined,
  });
  // Guests have no goal or favourites, so these two reads stay off without a user id.
  const goal = useGetPrayerGoal({
    variables: { userId: userId ?? '', date: day },
    enabled: userId !== undefined,
  });
  const favourites = useGetFavoriteContents({
    variables: { favoriteType: 2, userId: userId ?? '', languageId: languageId ?? 0 },
    enabled: userId !== undefined && languageId !== undefined,
  });

  const profileData = useUserDetails((state) => state.profileData);
  // Gets the replies as they arrive, undefined until then, along with the means to scroll the list
  // and change the day. The device check it returns is run again on each pull to refresh.
  const { greeting, wallpaperId, checkMultiLogin } = useHomeStartup({
    navigation,
    versions: version.data,
    homepage: homepage.data,
    goal: goal.data,
    profile: profile.data,
    profileLanguage,
    favourites: favourites.data,
    listRef,
    setDay,
  });

  /** Pull to refresh: each read again, the day worked out afresh, then the device check. */
  const refetchContents = () => {
    // If the page was opened on the 5th and is pulled on the 6th, sameDay is false and setDay
    // moves the homepage and goal to the 6th. Refetching them here would ask for the 5th again,
    // because this closure still holds the old day.
    const today = localDay();
    const sameDay = today === day;
    setDay(today);
    // The conditions here repeat those of each read's enabled, so that a pull does not send the
    // filler '' or 0.
    if (userId !== undefined) void profile.refetch();
    // A new day is a new read, which starts by itself.
    if (languageId !== undefined && sameDay) void homepage.refetch();
    // Favourites do not depend on the date, so they are read again even when the day has changed.
    if (userId !== undefined && languageId !== undefined) void favourites.refetch();
    if (userId !== undefined && sameDay) void goal.refetch();
    void checkMultiLogin();
  };

  // The id is read at the press, not taken from the last drawing. A guest goes back to where they
  // came from, or nowhere if there is nothing to go back to.
  const onPressHome = () => {
    if (storedUserId()) navigation.navigate('ScreenFaceScreen');
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // The carousel's handle is null until it is mounted, and a press then does nothing.
  const onPressShareLitregical = () => void carouselRef.current?.shareMore();

  // Rebuilt only when the navigation or the profile's language changes; until the profile arrives
  // it works with an undefined language.
  const routing = useMemo(
    () => createHomeRouting(navigation as unknown as HomeNavigation, profileLanguage),
    [navigation, profileLanguage],
  );

  const home = homepage.data;
  const titles = sectionTitles(profileData?.languageId);
  // Falls back to an empty list, so the sections can be built when the homepage failed or sent no
  // categories.
  const categories = home?.categorywiseDataList ?? [];
  // Waiting for a language counts as loading, unless the profile that would bring it failed.
  const homeLoading =
    languageId !== undefined ? homepage.isPending : userId !== undefined && profile.isPending;

  // While loading there are four entries in the end; with three categories loaded there are nine.
  // A failed homepage is no longer pending, so it gets the full set with undefined data. The index
  // in a category's key keeps keys distinct if an id occurs twice.
  const sections: Section[] = homeLoading
    ? [
        { key: 'top', kind: 'top' },
        { key: 'placeholder', kind: 'placeholder' },
      ]
    : [
        { key: 'top', kind: 'top' },
        { key: 'books', kind: 'books' },
        { key: 'popular', kind: 'popular' },
        { key: 'today', kind: 'today' },
        ...categories.map((row, index) => ({
          key: `category-${row.categoryId}-${index}`,
          kind: 'category' as const,
          index,
        })),
      ];
  // Added in both cases, so the favourites can show before the homepage has arrived.
  sections.push({ key: 'favourites', kind: 'favourites' }, { key: 'end', kind: 'end' });

  const renderSection = ({ item }: { item: Section }) => {
    switch (item.kind) {
      // This section keeps its key and place when the placeholder gives way to the rows, so the
      // carousel stays mounted and its ref stays valid.
      case 'top':
        return (
          <View>
            <ImageBlendView imageId={wallpaperId} />
            <View style={homeStyles.content}>
              <BaseHeader onPressHome={onPressHome} onPressShare={onPressShareLitregical} />
              <View style={styles.belowHeader} />
              <LiturgicalCalendarCarousel
                ref={carouselRef}
                getGreeting={greeting}
                data={home?.liturgicalCalendarList}
                userName={profile.data?.firstName}
                isLoading={profile.isLoading}
                languageId={profileLanguage}
              />
            </View>
          </View>
        );
      case 'placeholder':
        return (
          <View style={homeStyles.content}>
            <CategoryPlaceholder data={PLACEHOLDER_ROWS} visibleTitle />
          </View>
        );
      case 'books': {
        // Only the first book list is used; if there is none, the grid gets undefined for its
        // data, id and count.
        const books = home?.digitalPrayerBookLists?.[0];
        return (
          <View style={homeStyles.content}>
            <HorizontalDigitalPrayerGrid
              title={titles.prayerBooks}
              data={books?.digitalPrayerBookList}
              categoryId={books?.categoryId}
              subcategoryCount={books?.digitalBookCount}
              onPressItem={(book) =>
                routing.navigateToDetailScreen(false, book, book.subCategoryName ?? '')
              }
            />
          </View>
        );
      }
      case 'popular':
        return (
          <View style={homeStyles.content}>
            <FeaturedList
              title="Popular"
              data={home?.isFeaturedList}
              onPressItem={(tile) =>
                routing.handleNavigateFeatured(tile, tile.subCategoryName ?? '')
              }
            />
          </View>
        );
      case 'today':
        return (
          <View style={homeStyles.content}>
            <TodayPrayersSingleList
              title={titles.todaysPrayers}
              data={home?.todaysPrayerList}
              onPressItem={routing.handleNavigateTodaysPrayers}
            />
          </View>
        );
      case 'category': {
        // The index was made from this same array in this same drawing, so the row is there.
        const row = categories[item.index];
        // Capitalised because JSX takes a lower-case name for a built-in element; both components
        // accept the same props.
        const Row =
          row.categoryName === TESTIMONIALS ? HorizontalAudioVideoSingleList : HorizontalSingleList;
        return (
          <View style={homeStyles.content}>
            <Row
              title={row.categoryName ?? ''}
              data={row.subCategorywiseDataList}
              isGlobal={row.isGlobalContent}
              categoryId={row.categoryId}
              subcategoryCount={row.subcategoryCount}
              onPress={(tile) =>
                routing.navigateToDetailScreen(
                  row.isGlobalContent === true,
                  tile,
                  row.categoryName ?? '',
                )
              }
            />
          </View>
        );
      }
      case 'favourites':
        return (
          <View style={homeStyles.content}>
            <HorizontalDoubleList
              title={FAVOURITE_PLAYLIST}
              data={favourites.data}
              onPressItem={(favourite) => void routing.handleNavigateContents(favourite)}
            />
          </View>
        );
      case 'end':
        return <View style={homeStyles.bottomSpace} />;
    }
  };

  // The refresh spinner follows the homepage read alone; the profile, goal and favourites may
  // still be loading after it stops.
  return (
    <View style={homeStyles.page} testID="screen-HomeScreen">
      <LinearGradient
        colors={[homeColors.pageTop, homeColors.pageBottom]}
        style={StyleSheet.absoluteFill}
      />
      <FlatList
        ref={listRef}
        testID="home-list"
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        refreshControl={
          <RefreshControl
            refreshing={homepage.isRefetching}
            onRefresh={refetchContents}
            tintColor={homeColors.panel}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  belowHeader: { height: BASE_HEIGHT },
});
