import type { AlternateAudio } from '../api/content';
import type { MusicPlayerParams, PlayerTrack, ScreenProps, ScreenRoute } from '../navigation/types';
import { offeredGuides, useGuideStore } from '../store/useGuideStore';
import { useMusicControll } from '../store/useMusicControll';

type Navigation = Pick<ScreenProps<ScreenRoute>['navigation'], 'navigate'>;

export type AloneOptions = {
  /** The item's alternate recordings, offered as guides under its label and picture. */
  guides?: {
    audios: readonly AlternateAudio[] | undefined;
    heading?: string;
    thumbnail?: string;
  };
  /** What an item without a guide list does to the guides offered for what played before. */
  withoutGuides: 'keep' | 'empty';
  isAudioList: boolean;
  isTodaysPrayer?: boolean;
};

export type OpenAloneOptions = {
  isAudioList: boolean;
  /** "recent": the player reports no recent prayer for the item. */
  from?: 'recent';
  index?: number;
  isTodaysPrayer?: boolean;
};

/** Offers the item's guides and makes its track the one-track list the player plays. */
export function prepareAlone(
  track: PlayerTrack,
  { guides, withoutGuides, isAudioList, isTodaysPrayer }: AloneOptions,
): void {
  if (Array.isArray(guides?.audios)) {
    useGuideStore.getState().addGuide(offeredGuides(guides.audios, guides));
  } else if (withoutGuides === 'empty') {
    useGuideStore.getState().addGuide([]);
  }
  const alone: PlayerTrack = { ...track, isAudioList };
  if (isTodaysPrayer !== undefined) alone.isTodaysPrayer = isTodaysPrayer;
  useMusicControll.getState().setBibleMusicList([alone]);
}

/** Opens the music player on the one-track list, which it plays from the start. */
export function openAlone(
  navigation: Navigation,
  trackId: PlayerTrack['id'],
  { isAudioList, from, index, isTodaysPrayer }: OpenAloneOptions,
): void {
  const params: MusicPlayerParams = { trackId, isReset: true, isFrom: 'bible', isAudioList };
  if (index !== undefined) params.index = index;
  if (from !== undefined) params.from = from;
  if (isTodaysPrayer !== undefined) params.isTodaysPrayer = isTodaysPrayer;
  navigation.navigate('MusicPlayerScreen', params);
}

/** Plays one item on its own in the music player. */
export function playAlone(
  navigation: Navigation,
  track: PlayerTrack,
  options: AloneOptions & OpenAloneOptions,
): void {
  prepareAlone(track, options);
  openAlone(navigation, track.id, options);
}
