import { aloneTrack, wholeVideoItem } from '../../../actions/contentItems';
import { playAlone } from '../../../actions/playAlone';
import type { PrayerContent, SubCategory } from '../../../api/content';
import { contentPlayerRoute } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../../store/useCurrentSoundStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { openSubCategoryListing } from '../subCategoryListing';

export type SearchNavigation = Pick<ScreenProps<'SearchPage'>['navigation'], 'navigate'>;

/** A grid tile or a subcategory hit: its listing, in the page's language. */
export function handleRedirectToCategory(
  navigation: SearchNavigation,
  subCategory: SubCategory,
  languageId: number | undefined,
): void {
  if (languageId === undefined) return;
  openSubCategoryListing(navigation, subCategory, {
    languageId,
    prayerTitle: subCategory.subCategoryName ?? '',
    prayerCaption: '',
  });
}

/** An audio hit plays alone, with nothing of the previous session around it. */
function playAudioHit(navigation: SearchNavigation, hit: PrayerContent) {
  if (!hit.audioLink) {
    toast.show('Music is missing');
    return;
  }
  useMusicControll.getState().setMusicMetaData(null);
  useCurrentSoundStore.getState().setCurrentSound(null);
  useBackgroundMusicStore.getState().BackgroundMusicAddItem([]);
  playAlone(navigation, aloneTrack(hit, 'heading'), {
    guides: { audios: hit.alternateAudios, heading: hit.heading, thumbnail: hit.thumbnail },
    // A hit without guides keeps those offered before.
    withoutGuides: 'keep',
    isAudioList: true,
  });
}

/** A content hit opens its player or reader; other types open nothing. */
export function handlePlayContentDirectly(navigation: SearchNavigation, hit: PrayerContent): void {
  const route = contentPlayerRoute(hit.contentType);
  switch (route) {
    case 'VideoPlayerScreen':
      navigation.navigate(route, {
        data: [wholeVideoItem(hit)],
        isFromHome: false,
        isFromDetail: true,
        offline: false,
      });
      return;
    case 'MusicPlayerScreen':
      playAudioHit(navigation, hit);
      return;
    case 'TextAudioScreen':
      // The reader draws a missing field as absent.
      navigation.navigate(route, { digitalBook: hit });
      return;
    case 'VirtualRosaryScreen':
      navigation.navigate(route, {
        prayerContentsId: hit.prayerContentsId,
        rosaryType: hit.rosaryType,
      });
      return;
  }
}
