/*
 * Fetches one subcategory's content and lists its audios, then its videos, in a single
 * ListingFrame. Both reply lists are mapped to row entries, passed through useKeptList and joined,
 * so a row is either an AudioEntry or a VideoItem. A tap branches on the entry's contentType: 1
 * opens the video player, 2 becomes a track for playAlone, and other values do nothing.
 */
import { useMemo } from 'react';

import { detailsTrack, listingVideoItem } from '../../actions/contentItems';
import { playAlone } from '../../actions/playAlone';
import {
  useGetSubCategoryContent,
  type AlternateAudio,
  type PrayerContent,
} from '../../api/content';
import type { ScreenProps, VideoItem } from '../../navigation/types';
import { ListingFrame } from './listing/ListingFrame';
import { listingPicture, useIntroductoryOverlay } from './listing/listingSetup';
import { useKeptList } from './listing/useKeptList';

/** An audio of the list; it plays alone, with its guides. */
type AudioEntry = {
  id: number;
  name?: string;
  artist?: string;
  image?: string;
  url: string;
  contentType?: number;
  alternateAudios?: AlternateAudio[];
};

type Entry = AudioEntry | VideoItem;

/**
 * A missing audioLink becomes an empty url, since the type needs a string; the row is listed all
 * the same.
 */
const audioEntry = (item: PrayerContent): AudioEntry => ({
  id: item.prayerContentsId,
  name: item.title,
  artist: item.week,
  image: item.thumbnail,
  url: item.audioLink ?? '',
  contentType: item.contentType,
  alternateAudios: item.alternateAudios,
});

/**
 * The spread comes first, so the fields set here win over those of listingVideoItem; rowOf reads
 * name and openEntry reads contentType.
 */
const videoEntry = (item: PrayerContent): VideoItem => ({
  ...listingVideoItem(item),
  name: item.title,
  artist: item.week,
  week: item.week,
  contentType: item.contentType,
});

const rowOf = (entry: Entry) => ({ picture: entry.image, title: entry.name });

/** The audios, then the videos, of one subcategory; each opens by its own content type. */
export function AudioVideoListingScreen({
  navigation,
  route,
}: ScreenProps<'AudioVideoListingScreen'>) {
  const { subCategoryId, languageId, image, title } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  useIntroductoryOverlay();

  const audioList = data?.audioList;
  const videoList = data?.videoList;
  // The inner useMemo keeps the mapped array the same until the reply's list changes, so
  // useKeptList is not handed a new array on every render.
  const audios = useKeptList(useMemo(() => audioList?.map(audioEntry), [audioList]));
  const allVideos = useKeptList(useMemo(() => videoList?.map(videoEntry), [videoList]));
  const entries = useMemo<Entry[]>(() => [...audios, ...allVideos], [audios, allVideos]);

  const openEntry = (entry: Entry) => {
    if (entry.contentType === 1) {
      navigation.navigate('VideoPlayerScreen', {
        data: [entry as VideoItem],
        isFromHome: false,
        isFromDetail: true,
        offline: false,
        allVideos: [...allVideos],
      });
      return;
    }
    if (entry.contentType !== 2) return;
    // The union has no tag of its own, so this cast relies on type 2 entries having come from
    // audioList.
    const audio = entry as AudioEntry;
    const track = detailsTrack({
      id: audio.id,
      title: audio.name,
      artist: audio.artist,
      artwork: audio.image,
      url: audio.url,
    });
    playAlone(navigation, track, {
      // Guides labelled with the entry's name; an audio without them offers none.
      guides: { audios: audio.alternateAudios, heading: audio.name, thumbnail: audio.image },
      withoutGuides: 'empty',
      isAudioList: true,
      index: 0,
    });
  };

  // isEmpty needs both lists present with length 0; while either is undefined the comparison is
  // false.
  return (
    <ListingFrame
      testID="screen-AudioVideoListingScreen"
      title={title}
      image={listingPicture(image)}
      items={entries}
      isEmpty={audioList?.length === 0 && videoList?.length === 0}
      isPending={isPending}
      rowOf={rowOf}
      onPressItem={openEntry}
      root="tabBar"
    />
  );
}
