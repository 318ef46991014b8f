import type { FavouriteContent } from '../api/bible';
import type { PrayerContent } from '../api/content';
import type { TodaysPrayer } from '../api/home';
import type { OfflineContent } from '../db/offlineContent';
import type { PlayerTrack, VideoItem } from '../navigation/types';
import { imageAddress, mediaAddress } from '../utils/outsideAddress';

/** The field shown under a track's title: the screens that list content differ in it. */
export type TrackArtist = 'heading' | 'week' | 'contentSubTitle';

type TrackFields = Pick<PlayerTrack, 'id' | 'title' | 'artist' | 'artwork' | 'url'>;

/** A track as the app's lists hold it, neither queued by the user nor a favourite yet. */
export const playerTrack = (fields: TrackFields): PlayerTrack => ({
  ...fields,
  isAddedPlaylist: false,
  isFavouriteMusic: false,
});

/** Played alone from a one-item screen: the mini player reopens it on that one-track list. */
export const detailsTrack = (fields: TrackFields): PlayerTrack => ({
  ...playerTrack(fields),
  enableFrom: 'details',
});

// An item without `audioLink` gives a track with an empty address.
const contentFields = (item: PrayerContent, artist: TrackArtist): TrackFields => ({
  id: item.prayerContentsId,
  title: item.title,
  artist: item[artist],
  artwork: item.thumbnail,
  url: item.audioLink ?? '',
});

/** A content item's recording as the queue holds it. */
export const contentTrack = (item: PrayerContent, artist: TrackArtist): PlayerTrack =>
  playerTrack(contentFields(item, artist));

/** A content item played alone from a one-item screen. */
export const aloneTrack = (item: PrayerContent, artist: TrackArtist): PlayerTrack =>
  detailsTrack(contentFields(item, artist));

/** A prayer of a listing: its guides and length go into the queue with it. */
export const prayerTrack = (item: PrayerContent): PlayerTrack => ({
  ...contentTrack(item, 'contentSubTitle'),
  alternateAudio: item.alternateAudios,
  duration: item.duration,
  isAudioList: true,
});

/** A prayer book's recording, with its length. */
export const prayerBookTrack = (book: PrayerContent): PlayerTrack => ({
  ...aloneTrack(book, 'heading'),
  duration: book.duration,
});

/** A favourite names its content by `contentId`. */
export const favouriteTrack = (favourite: FavouriteContent): PlayerTrack =>
  detailsTrack({
    id: favourite.contentId,
    title: favourite.title,
    artist: favourite.heading,
    artwork: favourite.thumbnail,
    url: favourite.audioLink ?? '',
  });

/** A today's prayer: its recording is `musicLink`, its line under the title the subcategory's. */
export const todaysPrayerTrack = (item: TodaysPrayer): PlayerTrack =>
  detailsTrack({
    id: item.contentId,
    title: item.title,
    artist: item.subcategoryTitle,
    artwork: item.thumbnail,
    url: item.musicLink ?? '',
  });

/** A listed video as the video player takes it; the player plays its `videoLink`. */
export function listingVideoItem(item: PrayerContent): VideoItem {
  return {
    id: item.prayerContentsId,
    title: item.title,
    subTitle: item.week,
    image: item.thumbnail,
    thumbnail: item.thumbnail,
    videoLink: item.videoLink,
    description: item.description,
    contentSubTitle: item.contentSubTitle,
    duration: item.duration,
    isAddedPlaylist: false,
  };
}

/** A content record handed whole to the video player, which finds it by `id`. */
export const wholeVideoItem = (record: PrayerContent | TodaysPrayer | FavouriteContent): VideoItem => ({
  ...record,
  id: 'contentId' in record ? record.contentId : record.prayerContentsId,
});

/**
 * What came from outside (a push message, a shared link) carries only these fields, its
 * addresses already held to the outside rule.
 */
export const outsideTrack = ({ id, title, artist, artwork, url }: TrackFields): PlayerTrack => ({
  id,
  title,
  artist,
  artwork,
  url,
});

type OutsideVideoFields = Pick<VideoItem, 'id' | 'title' | 'description' | 'thumbnail' | 'videoLink'>;

export const outsideVideoItem = ({
  id,
  title,
  description,
  thumbnail,
  videoLink,
}: OutsideVideoFields): VideoItem => ({
  id,
  title,
  description,
  thumbnail,
  videoLink,
  isAddedPlaylist: false,
  isFavouriteMusic: false,
});

// What a message opens reaches the players, so its media addresses are held to the outside rule.
const outsideMedia = (address: unknown) => mediaAddress(address, 'outside');
const outsideImage = (address: unknown) => imageAddress(address, 'outside');

/** A content item read for a push message; none when its recording may not play. */
export function outsideContentTrack(content: PrayerContent): PlayerTrack | undefined {
  const url = outsideMedia(content.audioLink);
  if (!url) return undefined;
  return outsideTrack({
    id: content.prayerContentsId,
    title: content.title,
    artist: content.contentSubTitle,
    artwork: outsideImage(content.thumbnail),
    url,
  });
}

/** A video read for a push message. */
export const outsideContentVideoItem = (content: PrayerContent): VideoItem =>
  outsideVideoItem({
    id: content.prayerContentsId,
    title: content.title,
    description: content.description,
    thumbnail: outsideImage(content.thumbnail),
    videoLink: outsideMedia(content.videoLink),
  });

/** A prayer book read for a push message, less the recordings and pictures the rule refuses. */
export function outsidePrayerBook(content: PrayerContent): PrayerContent {
  return {
    ...content,
    thumbnail: outsideImage(content.thumbnail),
    audioInnerImage: outsideImage(content.audioInnerImage),
    audioLink: outsideMedia(content.audioLink),
    alternateAudios: content.alternateAudios?.flatMap((guide) => {
      const link = outsideMedia(guide.alternativeAudioLink);
      return link ? [{ ...guide, alternativeAudioLink: link }] : [];
    }),
  };
}

/** A row of the downloads list as the video player's entry; its id is the local row id. */
export const videoItemOfRow = (row: OfflineContent): VideoItem => ({
  id: row.id,
  title: row.title,
  subTitle: row.artist ?? undefined,
  thumbnail: row.artwork ?? undefined,
  videoLink: row.url,
  isAddedPlaylist: false,
  isFavouriteMusic: false,
});
