/*
 * Plays one video above its playlist and picks the player by address: a message when there is
 * none, the YouTube embed, or OrvanVideoPlayer. The current video lives in the route params, so
 * pressing a row or ending an offline video rewrites `data`, and the address, the outline and the
 * favourite mark follow on the next render. Delayed steps, all run through `later`, remove the
 * skeleton, ask for landscape and hide the controls. The option sheet's open state is kept here
 * and shared with the casting hook, so that saving, liking, sharing and casting can all close it.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { endPlayback } from '../../../actions/endPlayback';
import { useFavouriteActions } from '../../../actions/favourites';
import { useContentReports } from '../../../actions/reports';
import { wholeNumberId } from '../../../actions/reportedContentId';
import { saveForOffline, useIsDownloaded, useIsSaving } from '../../../actions/saveForOffline';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { ProfiledBlock } from '../../../components/ProfiledBlock';
import type { ScreenProps, VideoItem } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import type { VideoSurfaceHandle } from '../../../platform/videoView.types';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { log } from '../../../utils/logger';
import { useTimers } from '../../readers/useTimers';
import { CastDeviceList } from './CastDeviceList';
import { OrvanVideoPlayer } from './OrvanVideoPlayer';
import { useExtractVideoIds } from './useExtractVideoIds';
import { useFullScreen } from './useFullScreen';
import { useVideoCasting } from './useVideoCasting';
import { originOf, playableAddress, posterAddress } from './videoAddress';
import { VideoInfoRow } from './VideoInfoRow';
import { VideoOptionSheet } from './VideoOptionSheet';
import { VideoOverlay } from './VideoOverlay';
import { VideoPlaceholderLoader } from './VideoPlaceholderLoader';
import { YoutubeArea } from './YoutubeArea';
import { videoItemOfRow } from '../../../actions/contentItems';
import { EmptyPlaylist, VideoPlaylistRow, sameId } from './VideoPlaylist';

/**
 * The opening effect starts three waits at the same moment: the skeleton goes after 100 ms,
 * landscape is asked for after 200 ms, when the player has replaced it, and the controls hide
 * after 2500 ms.
 */
export const LOADING_MS = 100;
export const LANDSCAPE_AFTER_MS = 200;
export const CONTROLS_HIDE_MS = 2500;

// Nothing may play under the video; the queue is the video's until another player takes it.
const takeOverPlayback = () => void endPlayback({ reason: 'takenOver', by: 'VideoPlayerScreen' });

// The view keeps its spinner: a video that cannot be played never leaves its loading state.
const logPlaybackError = (message: string) => log('video could not be played:', message);

/**
 * A new `data` param does not remount the screen, so the state below carries over from one video
 * to the next.
 */
export function VideoPlayerScreen({ navigation, route }: ScreenProps<'VideoPlayerScreen'>) {
  const { params } = route;
  const { data, isFromHome, isTodaysPrayer, offline, from, ofllineVideos } = params;
  // The playlist is the one the screen was opened with.
  const [allVideos] = useState(params.allVideos);
  // Only the first entry plays. A missing or empty `data` leaves `video` undefined, and the code
  // below has to allow for that.
  const video = data?.[0];
  const videoId = video?.id;
  const contentId = wholeNumberId(videoId);
  const origin = originOf(params);
  // An empty string means there is nothing to play: the message takes the player's place and a
  // download is refused.
  const address = playableAddress(video, isFromHome, origin);
  const { videoIds, isYoutube } = useExtractVideoIds(address, 0);

  const [isPlaying, setIsPlaying] = useState(true);
  const [duration, setDuration] = useState(0);
  // True means the controls are hidden and false that they are shown. It starts false, so they are
  // up when the skeleton goes.
  const [isBackButtonVisible, setIsBackButtonVisible] = useState(false);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const downloading = useIsSaving(contentId, 'video');
  // Read again as the sheet opens and closes.
  const downloaded = useIsDownloaded(contentId, 'video', { recheck: optionsOpen });
  const isFavourite = useMusicControll((state) =>
    state.likedItems.some((item) => sameId(item.contentId, videoId)),
  );

  // Filled by OrvanVideoPlayer alone. It stays null under the skeleton, the YouTube embed and the
  // empty message, where a seek does nothing.
  const playerRef = useRef<VideoSurfaceHandle | null>(null);
  const later = useTimers();

  // An earlier timer is not cancelled by a later show; it hides the controls all the same.
  const showControls = useCallback(() => {
    // With calls at 0 and 2000 ms, the first timer hides the controls at 2500 ms, only 500 ms
    // after the second call.
    setIsBackButtonVisible(false);
    later(CONTROLS_HIDE_MS, () => setIsBackButtonVisible(true));
  }, [later]);

  // The controls come up each time the window turns wide. `showControls` is memoised because
  // useFullScreen subscribes to the window again whenever the callback changes.
  const { fullScreen, isFullScreen, toggleFullScreen, turnOnOpen, leaveFullScreen } =
    useFullScreen(showControls);

  const { reportPrayerCount, reportGoalProgress, reportRecentPrayer } = useContentReports();
  const { toggleFavourite } = useFavouriteActions();

  const closeOptions = useCallback(() => setOptionsOpen(false), []);
  const { castRow, deviceList } = useVideoCasting({
    address,
    title: video?.name ?? video?.title ?? '',
    closeOptions,
  });

  // Before the first paint, so the mini panel never shows over the video.
  useLayoutEffect(() => {
    useMusicControll.getState().setScreenName(route.name);
  }, [route.name]);

  // The opening steps, once; a later change of the video does not repeat them.
  const onOpen = useEffectEvent(() => {
    takeOverPlayback();
    // A `from` of 'recent' skips this report alone; the goal and the count are reported either
    // way.
    if (from !== 'recent') reportRecentPrayer(contentId);
    reportGoalProgress();
    later(LOADING_MS, () => setShowSkeleton(false));
    later(LANDSCAPE_AFTER_MS, turnOnOpen);
    later(CONTROLS_HIDE_MS, () => setIsBackButtonVisible(true));
    reportPrayerCount();
  });
  // The effect event reads the values of the current render, so the dependency list can stay empty
  // without holding old ones.
  useEffect(() => onOpen(), []);

  // Whoever starts the queue while the video is open.
  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        // A paused queue is ended as well as a playing one; other states are ignored.
        if (state === 'playing' || state === 'paused') takeOverPlayback();
      }),
    [],
  );

  const seekTo = (seconds: number) => playerRef.current?.seekTo(seconds);

  // A tap toggles: hidden controls return with a new hide timer, shown ones go at once. A timer
  // still pending then merely hides what is already hidden.
  const onTapOutSide = () => {
    if (isBackButtonVisible) showControls();
    else setIsBackButtonVisible(true);
  };

  // A mouse has no touches: moving it over the video brings hidden controls back.
  const onPointerMove = () => {
    // The check keeps a moving mouse from starting another hide timer on every event while the
    // controls are already up.
    if (isBackButtonVisible) showControls();
  };

  const onEnd = () => {
    if (offline && ofllineVideos) {
      const index = ofllineVideos.findIndex((row) => sameId(row.id, videoId));
      // In a list of three, row 0 leads to row 1, and row 2 leads to index 3, which is undefined
      // and ends playback. A video not in the list has index -1, so row 0 follows; the length
      // check keeps a list of one from doing that.
      const next = ofllineVideos.length > 1 ? ofllineVideos[index + 1] : undefined;
      // setParams merges, so `offline` and `ofllineVideos` remain and the next end can move on in
      // the same way.
      if (next) navigation.setParams({ data: [videoItemOfRow(next)] });
      seekTo(0);
      if (!next) setIsPlaying(false);
      return;
    }
    // Outside the offline list the playlist does not advance: the video goes back to its start and
    // waits there.
    seekTo(0);
    setIsPlaying(false);
  };

  const onPressVideo = useCallback(
    (item: VideoItem) => {
      navigation.setParams({ data: [item] });
      // The player is keyed by address, so a row with the same address keeps the mounted one; the
      // seek takes that one back to its start.
      playerRef.current?.seekTo(0);
    },
    [navigation],
  );

  // A change of `videoId` gives FlatList a new function, which makes it draw the rows again and
  // move the outline. The memoised rows whose props stayed the same are skipped.
  const renderPlaylistRow = useCallback(
    ({ item }: { item: VideoItem }) => (
      <VideoPlaylistRow
        item={item}
        isCurrent={sameId(item.id, videoId)}
        onPressVideo={onPressVideo}
      />
    ),
    [videoId, onPressVideo],
  );

  // The first press only releases a held landscape lock; without one the screen is left, even if
  // the window is wide.
  const onPressBackButton = () => {
    if (!leaveFullScreen()) navigation.goBack();
  };

  const onPressOptions = useCallback(() => setOptionsOpen(true), []);

  const handleDownloadVideo = () => {
    setOptionsOpen(false);
    // The sheet has closed by now even if nothing can be saved. The check also narrows `video` and
    // `contentId` for the call.
    if (!video || contentId === undefined || address === '') return;
    void saveForOffline({
      contentId,
      title: video.title ?? '',
      artist: video.subTitle ?? '',
      artwork: video.thumbnail ?? '',
      url: address,
      type: 'video',
    });
  };

  const onPressFavourite = () => {
    setOptionsOpen(false);
    // Looked up at the press because `isFavourite` keeps only a yes or no, while the toggle needs
    // the `favoriteId`. That is undefined for a video not yet liked.
    const liked = useMusicControll
      .getState()
      .likedItems.find((item) => sameId(item.contentId, videoId));
    void toggleFavourite({ favoriteId: liked?.favoriteId, contentToAdd: () => contentId });
  };

  const onPressShareBtn = () => {
    setOptionsOpen(false);
    navigation.navigate('ShareScreen', { data, isFrom: 'video' });
  };

  // This return must stay below the hooks, or their number would differ between renders.
  if (showSkeleton) return <VideoPlaceholderLoader />;

  // Vimeo and plain addresses leave this undefined, as does a YouTube address without a readable
  // id; they go to OrvanVideoPlayer.
  const youtubeId = isYoutube ? videoIds[0]?.url : undefined;
  // YoutubeArea reports no taps to this screen, so hidden controls could not be brought back
  // there; they stay up.
  const controlsShown = youtubeId !== undefined || !isBackButtonVisible;
  const buttonsTop = youtubeId !== undefined ? 15 : 20;

  const player =
    address === '' ? (
      <CustomEmptyData message="No Video Available" extraWrapperStyle={styles.noVideo} />
    ) : youtubeId !== undefined ? (
      <YoutubeArea videoId={youtubeId} />
    ) : (
      <OrvanVideoPlayer
        key={address}
        url={address}
        thumbnail={posterAddress(video, origin)}
        isPlaying={isPlaying}
        duration={duration}
        isBackButtonVisible={isBackButtonVisible}
        isFullScreen={isFullScreen}
        playerRef={playerRef}
        onTapOutSide={onTapOutSide}
        onPointerMove={onPointerMove}
        onPressPlay={() => setIsPlaying(!isPlaying)}
        onLoad={setDuration}
        onEnd={onEnd}
        onError={logPlaybackError}
      />
    );

  // The layout follows `fullScreen`, the window's shape, and not the lock. A wide window unmounts
  // the playlist, so its scroll position is not kept. Row keys include the index, since the same
  // id may appear twice. A missing playlist shows just the info row, while an empty one adds the
  // message.
  return (
    <SafeAreaView
      style={styles.page}
      edges={fullScreen ? [] : ['top']}
      testID="screen-VideoPlayerScreen"
    >
      <View style={fullScreen ? styles.playerLandscape : null}>
        {player}
        <ProfiledBlock id="video-overlay">
          {controlsShown ? (
            <VideoOverlay
              top={buttonsTop}
              fullScreen={fullScreen}
              onPressBack={onPressBackButton}
              onPressFullScreen={toggleFullScreen}
            />
          ) : null}
        </ProfiledBlock>
      </View>
      <ProfiledBlock id="video-playlist">
        {fullScreen ? null : (
          <FlatList
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            data={allVideos ?? []}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            ListHeaderComponent={
              <VideoInfoRow
                video={video}
                showOptions={youtubeId === undefined && !offline}
                onPressOptions={onPressOptions}
              />
            }
            ListEmptyComponent={allVideos ? <EmptyPlaylist /> : null}
            renderItem={renderPlaylistRow}
          />
        )}
      </ProfiledBlock>
      <ProfiledBlock id="video-options">
        <VideoOptionSheet
          visible={optionsOpen}
          onClose={closeOptions}
          video={video}
          downloaded={downloaded}
          downloading={downloading}
          showFavourite={!isTodaysPrayer && !isFromHome}
          isFavourite={isFavourite}
          onPressDownload={handleDownloadVideo}
          onPressFavourite={onPressFavourite}
          onPressShare={onPressShareBtn}
          cast={castRow}
        />
      </ProfiledBlock>
      <ProfiledBlock id="video-cast">
        <CastDeviceList {...deviceList} />
      </ProfiledBlock>
    </SafeAreaView>
  );
}

/**
 * Upright, the player takes its own height and the list the rest; in full screen `playerLandscape`
 * fills the page and centres the player.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  playerLandscape: { flex: 1, justifyContent: 'center' },
  noVideo: { minHeight: 300, width: '100%' },
  scroll: { flex: 1, marginTop: 20 },
  scrollContent: { paddingHorizontal: 22, paddingBottom: 40 },
});
