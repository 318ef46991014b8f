import type { NavigationProp } from '@react-navigation/native';

import { favouriteTrack, todaysPrayerTrack, wholeVideoItem } from '../../actions/contentItems';
import { playAlone } from '../../actions/playAlone';
import type { FavouriteContent } from '../../api/bible';
import type { SubCategory } from '../../api/content';
import type { TodaysPrayer } from '../../api/home';
import { successMessage } from '../../components/messages';
import { contentPlayerRoute } from '../../navigation/routes';
import type { AppRouteParams, TabParams } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { toast } from '../../platform/toast';
import { storedLanguageId, storedUserId } from '../../store/session';
import { openSubCategoryListing } from '../browse/subCategoryListing';
import { useMusicControll } from '../../store/useMusicControll';

// The home screen still takes the stored language from here.

/** The home screen's navigator; the daily readings live in another tab. */
export type HomeNavigation = NavigationProp<AppRouteParams & Pick<TabParams, 'CommunityStack'>>;

const DAILY_READINGS: readonly string[] = ['dailyreadings', 'dailyreadings default'];

/** The marker of a tile or item that stands for the daily Mass readings. */
export const isDailyReadings = (dataTable: string | undefined) =>
  dataTable !== undefined && DAILY_READINGS.includes(dataTable);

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
  const languageId = tile.contentType === 4 ? choice.rosaryLanguageId : choice.languageId;
  if (languageId === undefined) return;
  openSubCategoryListing(navigation, tile, {
    languageId,
    prayerTitle: choice.title,
    prayerCaption: choice.caption,
  });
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
  playAlone(navigation, favouriteTrack(favourite), {
    guides: {
      audios: favourite.alternateAudios,
      heading: favourite.heading,
      thumbnail: favourite.thumbnail,
    },
    // Without a guide list of its own the item keeps the guides already offered.
    withoutGuides: 'keep',
    isAudioList: true,
    index: 0,
    from: mode === 'digitalbook' ? 'recent' : undefined,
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
  switch (contentPlayerRoute(favourite.contentType)) {
    case 'VideoPlayerScreen':
      useMusicControll.getState().setMusicMetaData(null);
      try {
        await audioQueue.reset();
      } catch {
        return;
      }
      navigation.navigate('VideoPlayerScreen', {
        data: [{ ...wholeVideoItem(favourite), isAddedPlaylist: false }],
        isFromHome: false,
        isFromDetail: false,
        offline: false,
      });
      return;
    case 'MusicPlayerScreen':
      await handlePlaySingleMusic(navigation, favourite, 'player');
      return;
    case 'TextAudioScreen':
      // A saved prayer book plays its recording; a favourite carries no sections to read.
      if (favourite.contentType === 5) {
        await handlePlaySingleMusic(navigation, favourite, 'digitalbook');
      }
      return;
    default:
    // A saved rosary carries no rosary type to open it with.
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
    if (item.contentType === 0) {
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
    switch (contentPlayerRoute(item.contentType)) {
      case 'VideoPlayerScreen':
        navigation.navigate('VideoPlayerScreen', {
          data: [wholeVideoItem(item)],
          isFromHome: true,
          isFromDetail: false,
          offline: false,
          from: 'recent',
        });
        return;
      case 'TextAudioScreen':
        // Only the prayer books of type 5 are read from here.
        if (item.contentType !== 5) return;
        // The reader takes a content item; a today's prayer names its content by `contentId`.
        navigation.navigate('TextAudioScreen', {
          digitalBook: { ...item, prayerContentsId: item.contentId },
        });
        return;
      case 'MusicPlayerScreen':
        if (!item.musicLink) {
          toast.show('Music is missing');
          return;
        }
        // A today's prayer carries no guides: those offered before stay.
        playAlone(navigation, todaysPrayerTrack(item), {
          withoutGuides: 'keep',
          isAudioList: true,
          index: 0,
          from: 'recent',
        });
        return;
      default:
      // A virtual rosary is not opened from here.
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
