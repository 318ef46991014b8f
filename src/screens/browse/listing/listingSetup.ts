import { useEffect } from 'react';

import type { PrayerContent } from '../../../api/content';
import { settings } from '../../../app/settings';
import type { VideoItem } from '../../../navigation/types';
import { castSender } from '../../../platform/castSender';
import { logFailure } from '../../../utils/logger';

/** The route's picture, or the fallback one when it has none (a push message sends none). */
export const listingPicture = (image: string | null | undefined): string =>
  image ? image : settings.LISTING_HEADER_IMAGE;

/** Asks the cast sender once for its overlay that points at the cast button. */
export function useIntroductoryOverlay() {
  useEffect(() => {
    castSender.showIntroductoryOverlay().catch(logFailure('cast overlay failed'));
  }, []);
}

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
