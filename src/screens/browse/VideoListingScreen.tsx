/*
 * Fetches one subcategory's content, maps its videoList to VideoItem rows and shows them in a
 * ListingFrame. The mapped list goes through useKeptList, and that result feeds both the rows and
 * the playlist handed to the video player.
 */
import { useMemo } from 'react';

import { useGetSubCategoryContent } from '../../api/content';
import type { ScreenProps, VideoItem } from '../../navigation/types';
import { ListingFrame } from './listing/ListingFrame';
import { listingVideoItem } from '../../actions/contentItems';
import { listingPicture, useIntroductoryOverlay } from './listing/listingSetup';
import { useKeptList } from './listing/useKeptList';

const rowOf = (video: VideoItem) => ({ picture: video.image, title: video.title });

/** The videos of one subcategory; a tapped one plays with the whole list as its playlist. */
export function VideoListingScreen({ navigation, route }: ScreenProps<'VideoListingScreen'>) {
  const { subCategoryId, languageId, image, title } = route.params;
  const { data, isPending } = useGetSubCategoryContent({
    variables: { subCategoryId, languageId, type: 2 },
  });
  useIntroductoryOverlay();

  const videoList = data?.videoList;
  // Memoised on the reply's list, so useKeptList gets a new array only when videoList itself
  // changes, and undefined until it arrives.
  const fresh = useMemo(() => videoList?.map(listingVideoItem), [videoList]);
  const allVideos = useKeptList(fresh);

  // The tapped video goes alone in data; the playlist is a copy, so the route params do not share
  // the array the rows use.
  const openVideo = (video: VideoItem) =>
    navigation.navigate('VideoPlayerScreen', {
      data: [video],
      isFromHome: false,
      isFromDetail: true,
      offline: false,
      allVideos: [...allVideos],
    });

  return (
    <ListingFrame
      testID="screen-VideoListingScreen"
      title={title}
      image={listingPicture(image)}
      items={allVideos}
      isEmpty={videoList?.length === 0}
      isPending={isPending}
      rowOf={rowOf}
      onPressItem={openVideo}
      root="tabBar"
    />
  );
}
