import type { NavigationProp } from '@react-navigation/native';

import type { FavouriteContent } from '../../api/bible';
import type { SubCategory } from '../../api/content';
import type { TodaysPrayer } from '../../api/home';
import { successMessage } from '../../components/messages';
import type { AppRouteParams, PlayerTrack, TabParams } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { toast } from '../../platform/toast';
import { storedUserId } from '../../store/session';
import { getItem } from '../../store/storage';
import { offeredGuides, useGuideStore } from '../../store/useGuideStore';
import { useMusicControll } from '../../store/useMusicControll';

/** The home screen's navigator; the daily readings live in another tab. */
export type HomeNavigation = NavigationProp<AppRouteParams & Pick<TabParams, 'CommunityStack'>>;

const DAILY_READINGS: readonly string[] = ['dailyreadings', 'dailyreadings default'];

/** The marker of a tile or item that stands for the daily Mass readings. */
export const isDailyReadings = (dataTable: string | undefined) =>
  dataTable !== undefined && DAILY_READINGS.includes(dataTable);

/** The stored content language, when one is stored. */
export function storedLanguageId(): number | undefined {
  const stored = Number(getItem<number | string>('storeLanguageId'));
  return Number.isInteger(stored) && stored > 0 ? stored : undefined;
}

const openDailyReadings = (navigation: HomeNavigation) =>
  navigation.navigate('CommunityStack', { screen: 'BibleReadingScreen' });

/** A guest goes back to the sign-in screen that opened the tabs and opens nothing. */
function refusedToGuest(navigation: HomeNavigation): boolean {
  if (storedUserId()) return false;
  if (navigation.canGoBack()) navigation.goBack();
  successMessage('Please try after logged In');
  return true;
}

type ListingChoice = {
  /** The language of every listing but the virtual rosaries'. */
  languageId: number | undefined;
  rosaryLanguageId: number | undefined;
  /** The title and caption of a prayer listing. */
  title: string;
  caption: string;
};

/** Opens the listing of a subcategory by its content type; other types open nothing. */
function openListing(navigation: HomeNavigation, tile: SubCategory, choice: ListingChoice) {
  const { subCategoryId, contentType } = tile;
  const image = tile.subCategoryImage;
  const languageId = contentType === 4 ? choice.rosaryLanguageId : choice.languageId;
  if (languageId === undefined) return;
  const listing = { subCategoryId, languageId, image, title: tile.subCategoryName };
  switch (contentType) {
    case 0:
      navigation.navigate('DetailDataScreen', { subCategoryId, languageId, type: 2, image });
      return;
    case 1:
      navigation.navigate('VideoListingScreen', listing);
      return;
    case 2:
      navigation.navigate('PrayerListing', {
        subCategoryId,
        languageId,
        title: choice.title,
        caption: choice.caption,
        image,
      });
      return;
    case 3:
    case 5:
      navigation.navigate('TextAudioListingScreen', listing);
      return;
    case 4:
      navigation.navigate('VirtualRosaryListingScreen', listing);
      return;
    case 6:
      navigation.navigate('AudioVideoListingScreen', listing);
      return;
  }
}

/** The track of a favourite played on its own. */
function favouriteTrack(favourite: FavouriteContent): PlayerTrack {
  return {
    id: favourite.contentId,
    title: favourite.title,
    artist: favourite.heading,
    artwork: favourite.thumbnail,
    url: favourite.audioLink ?? '',
    isAddedPlaylist: false,
    isFavouriteMusic: false,
    isAudioList: true,
    enableFrom: 'details',
  };
}

/**
 * Plays one favourite in the music player, its guides offered when it has any. A prayer book's
 * audio ("digitalbook") is not reported as a recent prayer; a plain audio favourite is.
 */
export async function handlePlaySingleMusic(
  navigation: Pick<HomeNavigation, 'navigate'>,
  favourite: FavouriteContent,
  mode: 'player' | 'digitalbook',
): Promise<void> {
  if (!favourite.audioLink) {
    toast.show('Music is missing');
    return;
  }
  try {
    await audioQueue.setVolume(1);
  } catch {
    return;
  }
  // Without a guide list of its own the item keeps the guides already offered.
  if (Array.isArray(favourite.alternateAudios)) {
    useGuideStore.getState().addGuide(offeredGuides(favourite.alternateAudios, favourite));
  }
  useMusicControll.getState().setBibleMusicList([favouriteTrack(favourite)]);
  navigation.navigate('MusicPlayerScreen', {
    trackId: favourite.contentId,
    isReset: true,
    index: 0,
    isFrom: 'bible',
    isAudioList: true,
    ...(mode === 'digitalbook' ? { from: 'recent' } : {}),
  });
}

/**
 * Opens a saved content item: a video in the video player with the audio queue emptied, an audio
 * or a prayer book's audio in the music player; other types open nothing. Guests have no
 * favourites to press.
 */
export async function openFavourite(
  navigation: Pick<HomeNavigation, 'navigate'>,
  favourite: FavouriteContent,
): Promise<void> {
  switch (favourite.contentType) {
    case 1:
      useMusicControll.getState().setMusicMetaData(null);
      try {
        await audioQueue.reset();
      } catch {
        return;
      }
      navigation.navigate('VideoPlayerScreen', {
        data: [{ ...favourite, id: favourite.contentId, isAddedPlaylist: false }],
        isFromHome: false,
        isFromDetail: false,
        offline: false,
      });
      return;
    case 2:
      await handlePlaySingleMusic(navigation, favourite, 'player');
      return;
    case 5:
      await handlePlaySingleMusic(navigation, favourite, 'digitalbook');
      return;
  }
}

/**
 * The handlers of the home rows. The home language is the stored one, else the profile's; a
 * global category opens each tile in the tile's own language.
 */
export function createHomeRouting(navigation: HomeNavigation, profileLanguage: number | undefined) {
  const homeLanguage = () => storedLanguageId() ?? profileLanguage;

  /** A tile of the prayer-book grid or of a category row. */
  function navigateToDetailScreen(isGlobal: boolean, tile: SubCategory, title: string) {
    if (refusedToGuest(navigation)) return;
    const own = isGlobal ? tile.languageId : undefined;
    openListing(navigation, tile, {
      languageId: own ?? homeLanguage(),
      // A rosary listing asked without a language would come back empty: the home language
      // stands in until the profile has arrived.
      rosaryLanguageId: own ?? profileLanguage ?? homeLanguage(),
      title,
      caption: tile.subCategoryName ?? '',
    });
  }

  /** A "Popular" tile. */
  function handleNavigateFeatured(tile: SubCategory, title: string) {
    if (refusedToGuest(navigation)) return;
    if (isDailyReadings(tile.dataTable)) {
      openDailyReadings(navigation);
      return;
    }
    openListing(navigation, tile, {
      languageId: homeLanguage(),
      rosaryLanguageId: profileLanguage ?? homeLanguage(),
      title,
      caption: '',
    });
  }

  /** An item of today's prayers. */
  function handleNavigateTodaysPrayers(item: TodaysPrayer) {
    if (refusedToGuest(navigation)) return;
    if (isDailyReadings(item.dataTable)) {
      openDailyReadings(navigation);
      return;
    }
    switch (item.contentType) {
      case 0: {
        const languageId = homeLanguage();
        if (item.subCategoryId === undefined || languageId === undefined) return;
        navigation.navigate('DetailDataScreen', {
          subCategoryId: item.subCategoryId,
          languageId,
          type: 1,
          image: item.subCategoryImage || item.thumbnail,
          from: 'recent',
          isTodayPrayer: true,
        });
        return;
      }
      case 1:
        navigation.navigate('VideoPlayerScreen', {
          data: [{ ...item, id: item.contentId }],
          isFromHome: true,
          isFromDetail: false,
          offline: false,
          from: 'recent',
        });
        return;
      case 5:
        // The reader takes a content item; a today's prayer names its content by `contentId`.
        navigation.navigate('TextAudioScreen', {
          digitalBook: { ...item, prayerContentsId: item.contentId },
        });
        return;
      case 2: {
        if (!item.musicLink) {
          toast.show('Music is missing');
          return;
        }
        const track: PlayerTrack = {
          id: item.contentId,
          title: item.title,
          artist: item.subcategoryTitle,
          artwork: item.thumbnail,
          url: item.musicLink,
          isAddedPlaylist: false,
          isFavouriteMusic: false,
          isAudioList: true,
          enableFrom: 'details',
        };
        useMusicControll.getState().setBibleMusicList([track]);
        navigation.navigate('MusicPlayerScreen', {
          trackId: item.contentId,
          isReset: true,
          index: 0,
          isFrom: 'bible',
          from: 'recent',
          isAudioList: true,
        });
        return;
      }
    }
  }

  const handleNavigateContents = (favourite: FavouriteContent) =>
    openFavourite(navigation, favourite);

  return {
    navigateToDetailScreen,
    handleNavigateFeatured,
    handleNavigateTodaysPrayers,
    handleNavigateContents,
  };
}
