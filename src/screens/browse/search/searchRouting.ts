import type { PrayerContent, SubCategory } from '../../../api/content';
import type { PlayerTrack, ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../../store/useCurrentSoundStore';
import { useGuideStore } from '../../../store/useGuideStore';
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

function hitTrack(hit: PrayerContent, url: string): PlayerTrack {
  return {
    id: hit.prayerContentsId,
    title: hit.title,
    artist: hit.heading,
    artwork: hit.thumbnail,
    url,
    isAddedPlaylist: false,
    isFavouriteMusic: false,
    isAudioList: true,
    enableFrom: 'details',
  };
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
  if (hit.alternateAudios) {
    useGuideStore.getState().addGuide(
      hit.alternateAudios.map((guide) => ({
        ...guide,
        label: hit.heading ?? '',
        thumbnail: hit.thumbnail ?? '',
        isSelected: false,
      })),
    );
  }
  useMusicControll.getState().setBibleMusicList([hitTrack(hit, hit.audioLink)]);
  navigation.navigate('MusicPlayerScreen', {
    trackId: hit.prayerContentsId,
    isReset: true,
    isFrom: 'bible',
    isAudioList: true,
  });
}

/** A content hit opens its player or reader; other types open nothing. */
export function handlePlayContentDirectly(navigation: SearchNavigation, hit: PrayerContent): void {
  switch (hit.contentType) {
    case 1:
      navigation.navigate('VideoPlayerScreen', {
        data: [{ ...hit, id: hit.prayerContentsId }],
        isFromHome: false,
        isFromDetail: true,
        offline: false,
      });
      return;
    case 2:
      playAudioHit(navigation, hit);
      return;
    case 3:
    case 5:
      // The reader draws a missing field as absent; its route still names the older record type.
      navigation.navigate('TextAudioScreen', { digitalBook: hit as PrayerContent });
      return;
    case 4:
      navigation.navigate('VirtualRosaryScreen', {
        prayerContentsId: hit.prayerContentsId,
        rosaryType: hit.rosaryType,
      });
      return;
  }
}
