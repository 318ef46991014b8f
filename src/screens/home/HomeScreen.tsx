import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetUserProfile } from '../../api/account';
import { useGetFavoriteContents } from '../../api/bible';
import { useGetPrayerGoal } from '../../api/goals';
import { useGetLiturgicalCalendar, useGetVersionUpdate } from '../../api/home';
import { signOutReset } from '../../actions/signOutReset';
import type { ScreenProps } from '../../navigation/types';
import { notificationPermission } from '../../platform/notificationPermission';
import { useWalkthrough, useWalkthroughSteps } from '../../platform/walkthrough';
import { storedUserId } from '../../store/session';
import { clearStorage, getItem, setIsLoggedIn, setItem } from '../../store/storage';
import { useMusicControll } from '../../store/useMusicControll';
import { usePrayerGoalStore } from '../../store/usePrayerGoalStore';
import { useUserDetails } from '../../store/useUserDetails';
import { BASE_HEIGHT } from '../../theme/theme';
import { GooglerevokeAccess } from '../auth/googleAccount';
import { startBackgroundAtOpen } from './backgroundTrack';
import { BaseHeader } from './BaseHeader';
import { useCheckMultiLogin, useCheckToken } from './deviceChecks';
import { createHomeRouting, storedLanguageId, type HomeNavigation } from './homeRouting';
import { homeColors, homeStyles } from './homeStyles';
import { greetingFor, homepageDate, localDay, sectionTitles } from './homeTexts';
import { ImageBlendView } from './ImageBlendView';
import { useSharedLinks } from './incomingLinks';
import { LiturgicalCalendarCarousel, type CarouselHandle } from './LiturgicalCalendarCarousel';
import { CategoryPlaceholder } from './rows/CategoryPlaceholder';
import { FeaturedList } from './rows/FeaturedList';
import { HorizontalAudioVideoSingleList } from './rows/HorizontalAudioVideoSingleList';
import { HorizontalDigitalPrayerGrid } from './rows/HorizontalDigitalPrayerGrid';
import { FAVOURITE_PLAYLIST, HorizontalDoubleList } from './rows/HorizontalDoubleList';
import { HorizontalSingleList } from './rows/HorizontalSingleList';
import { TodayPrayersSingleList } from './rows/TodayPrayersSingleList';
import { DEFAULT_WALLPAPER } from './screenFaces';
import { checkVersion } from './versionCheck';

/** Without a user id there is none to send; the homepage still answers a guest. */
const GUEST_USER_ID = '0';
/** A guest may have chosen no language: English stands in. */
const GUEST_LANGUAGE_ID = 1;
const WALKTHROUGH_DELAY_MS = 3000;
const WALKTHROUGH_DONE = 'copilot';
const PLACEHOLDER_ROWS = [1, 2, 3, 4] as const;
const TESTIMONIALS = 'Testimonials';

/** The greeting of the device's current hour. */
export const getGreeting = () => greetingFor(new Date().getHours());

/** The answer is not used; a refusal shows nothing. */
const requestNotificationPermission = () => notificationPermission.request();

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
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [greeting, setGreeting] = useState('');
  const [wallpaperId, setWallpaperId] = useState<string>();
  const [day, setDay] = useState(localDay);
  const listRef = useRef<FlatList<Section>>(null);
  const carouselRef = useRef<CarouselHandle>(null);
  const walkthroughTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const walkthroughStarted = useRef(false);
  const walkthrough = useWalkthrough();
  // The overlay's start and stop change as its zones register: a timer calls the latest.
  const latestWalkthrough = useRef(walkthrough);
  useEffect(() => {
    latestWalkthrough.current = walkthrough;
  });

  const version = useGetVersionUpdate();
  const profile = useGetUserProfile({
    variables: { userId: userId ?? '' },
    enabled: userId !== undefined,
  });
  const rawProfileLanguage = profile.data?.languageId;
  const profileLanguage = typeof rawProfileLanguage === 'number' ? rawProfileLanguage : undefined;
  // The reads wait for a language: the stored one, else the profile's.
  const languageId =
    storedLanguageId() ?? profileLanguage ?? (userId ? undefined : GUEST_LANGUAGE_ID);
  const homepage = useGetLiturgicalCalendar({
    variables: {
      languageId: languageId ?? 0,
      date: homepageDate(day),
      userId: userId ?? GUEST_USER_ID,
    },
    enabled: languageId !== undefined,
  });
  const goal = useGetPrayerGoal({
    variables: { userId: userId ?? '', date: day },
    enabled: userId !== undefined,
  });
  const favourites = useGetFavoriteContents({
    variables: { favoriteType: 2, userId: userId ?? '', languageId: languageId ?? 0 },
    enabled: userId !== undefined && languageId !== undefined,
  });

  const profileData = useUserDetails((state) => state.profileData);
  const setProfileData = useUserDetails((state) => state.setProfileData);
  const setLikedItems = useMusicControll((state) => state.setLikedItems);
  const setPrayerGoalId = usePrayerGoalStore((state) => state.setPrayerGoalId);
  const checkToken = useCheckToken();

  const stopMusic = () => {
    const { visible, stop } = latestWalkthrough.current;
    // A walkthrough that is not showing has nothing to end, and its stop would never settle.
    if (visible) stop().catch(() => undefined);
    signOutReset();
  };

  // Each step is started without waiting for the one before.
  const signOut = () => {
    setIsLoggedIn(false);
    void GooglerevokeAccess();
    void clearStorage();
    stopMusic();
  };
  const checkMultiLogin = useCheckMultiLogin(signOut);
  const latestCheck = useRef(checkMultiLogin);
  useEffect(() => {
    latestCheck.current = checkMultiLogin;
  });

  // The steps run in this order when the screen is first shown, then again on their triggers.

  // Token step.
  useEffect(() => {
    if (profileData) void checkToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new profile only
  }, [profileData]);

  // Link step.
  useSharedLinks(navigation);

  // Version step.
  useEffect(() => {
    if (version.data && version.data.length > 0) checkVersion(version.data[0]);
  }, [version.data]);

  // Sunday step.
  useEffect(() => {
    if (new Date().getDay() === 0) usePrayerGoalStore.getState().resetAllCount();
  }, []);

  // Scroll step.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [homepage.data]);

  // Walkthrough listener: reaching the wallpaper zone, or any end, counts as done.
  const handleOnStepChange = (zone: number | undefined) => {
    if (zone === 7 || zone === undefined) void setItem('copilot', WALKTHROUGH_DONE);
  };
  useWalkthroughSteps(handleOnStepChange);

  // Goal step.
  const goalId = goal.data?.prayerGoalHeaderId;
  useEffect(() => {
    if (goal.data && typeof goalId === 'number') setPrayerGoalId(goalId);
    if (getItem('bgmusic')) {
      void startBackgroundAtOpen(getItem<string>('wallpaper') ?? DEFAULT_WALLPAPER);
    }
    // Once per visit of the screen; the flag is read again when the timer fires.
    if (!getItem('copilot') && !walkthroughStarted.current) {
      walkthroughStarted.current = true;
      walkthroughTimer.current = setTimeout(() => {
        if (!getItem('copilot')) void latestWalkthrough.current.start();
      }, WALKTHROUGH_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new goal reply only
  }, [goal.data]);
  useEffect(() => () => clearTimeout(walkthroughTimer.current), []);

  // Permission step.
  useEffect(() => requestNotificationPermission(), []);

  // Profile step. A profile already known stays until the reply comes.
  useEffect(() => {
    if (profile.data) setProfileData(profile.data);
    if (profileLanguage !== undefined && storedLanguageId() !== profileLanguage) {
      void setItem('storeLanguageId', profileLanguage).then(redraw);
    }
  }, [profile.data, profileLanguage, setProfileData]);

  // Focus step; losing the focus to another screen or tab checks the device.
  useFocusEffect(
    useCallback(() => {
      setGreeting(getGreeting());
      setDay(localDay());
      const stored = getItem<string>('wallpaper');
      if (stored) setWallpaperId(stored);
    }, []),
  );
  useEffect(() => navigation.addListener('blur', () => void latestCheck.current()), [navigation]);

  // Favourites step.
  useEffect(() => {
    if (favourites.data) setLikedItems(favourites.data);
  }, [favourites.data, setLikedItems]);

  /** Pull to refresh: each read again, the day worked out afresh, then the device check. */
  const refetchContents = () => {
    const today = localDay();
    const sameDay = today === day;
    setDay(today);
    if (userId !== undefined) void profile.refetch();
    // A new day is a new read, which starts by itself.
    if (languageId !== undefined && sameDay) void homepage.refetch();
    if (userId !== undefined && languageId !== undefined) void favourites.refetch();
    if (userId !== undefined && sameDay) void goal.refetch();
    void checkMultiLogin();
  };

  const onPressHome = () => {
    if (storedUserId()) navigation.navigate('ScreenFaceScreen');
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const onPressShareLitregical = () => void carouselRef.current?.shareMore();

  const routing = useMemo(
    () => createHomeRouting(navigation as unknown as HomeNavigation, profileLanguage),
    [navigation, profileLanguage],
  );

  const home = homepage.data;
  const titles = sectionTitles(profileData?.languageId);
  const categories = home?.categorywiseDataList ?? [];
  // Waiting for a language counts as loading, unless the profile that would bring it failed.
  const homeLoading =
    languageId !== undefined ? homepage.isPending : userId !== undefined && profile.isPending;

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
  sections.push({ key: 'favourites', kind: 'favourites' }, { key: 'end', kind: 'end' });

  const renderSection = ({ item }: { item: Section }) => {
    switch (item.kind) {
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
        const row = categories[item.index];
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
