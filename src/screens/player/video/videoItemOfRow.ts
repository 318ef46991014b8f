import type { OfflineContent } from '../../../db/offlineContent';
import type { VideoItem } from '../../../navigation/types';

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
