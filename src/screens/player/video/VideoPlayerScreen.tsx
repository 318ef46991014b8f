import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { log } from '../../../utils/logger';
import {
  BackHandler,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScaledSize,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { endPlayback } from '../../../actions/endPlayback';
import { useFavouriteActions } from '../../../actions/favourites';
import { useContentReports } from '../../../actions/reports';
import { wholeNumberId } from '../../../actions/reportedContentId';
import { saveForOffline, useIsSaving } from '../../../actions/saveForOffline';
import { CustomEmptyData } from '../../../components/CustomEmptyData';
import { VectorIcon } from '../../../components/VectorIcon';
import { getAllOfflineContents } from '../../../db/offlineContent';
import type { ScreenProps, VideoItem } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { orientation } from '../../../platform/orientation';
import type { VideoSurfaceHandle } from '../../../platform/videoView.types';
import { YoutubeEmbed } from '../../../platform/youtubePlayer';
import { useMusicControll } from '../../../store/useMusicControll';
import { storedUserId } from '../../../store/session';
import { theme } from '../../../theme/theme';
import { CastDeviceList } from './CastDeviceList';
import { OrvanVideoPlayer } from './OrvanVideoPlayer';
import { useExtractVideoIds } from './useExtractVideoIds';
import { useVideoCasting } from './useVideoCasting';
import { originOf, playableAddress, posterAddress } from './videoAddress';
import { VideoOptionSheet } from './VideoOptionSheet';
import { VideoPlaceholderLoader } from './VideoPlaceholderLoader';
import { videoItemOfRow } from './videoItemOfRow';
import { EmptyPlaylist, VideoPlaylistRow, sameId } from './VideoPlaylist';
import { ProfiledBlock } from '../../../components/ProfiledBlock';

export const LOADING_MS = 100;
export const LANDSCAPE_AFTER_MS = 200;
export const CONTROLS_HIDE_MS = 2500;
const YOUTUBE_HEIGHT = 220;

const ignoreFailure = () => undefined;

// Nothing may play under the video; the queue is the video's until another player takes it.
const takeOverPlayback = () => void endPlayback({ reason: 'takenOver', by: 'VideoPlayerScreen' });

// The view keeps its spinner: a video that cannot be played never leaves its loading state.
const logPlaybackError = (message: string) => log('video could not be played:', message);

const InfoRow = memo(function InfoRow({
  video,
  showOptions,
  onPressOptions,
}: {
  video: VideoItem | undefined;
  showOptions: boolean;
  onPressOptions: () => void;
}) {
  const description = video?.description;
  return (
    <View style={styles.info}>
      <View style={styles.infoTexts}>
        <Text style={styles.title}>{video?.name ?? video?.title ?? ''}</Text>
        <Text style={styles.subtitle}>{video?.artist ?? video?.subTitle ?? ''}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {showOptions ? (
        <Pressable
          onPress={onPressOptions}
          accessibilityRole="button"
          accessibilityLabel="Video options"
          hitSlop={10}
        >
          <VectorIcon
            library="Entypo"
            name="dots-three-horizontal"
            size={25}
            color={theme.color.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

export function VideoPlayerScreen({ navigation, route }: ScreenProps<'VideoPlayerScreen'>) {
  const { params } = route;
  const { data, isFromHome, isTodaysPrayer, offline, from, ofllineVideos } = params;
  // The playlist is the one the screen was opened with.
  const [allVideos] = useState(params.allVideos);
  const video = data?.[0];
  const videoId = video?.id;
  const contentId = wholeNumberId(videoId);
  const origin = originOf(params);
  const address = playableAddress(video, isFromHome, origin);
  const { videoIds, isYoutube } = useExtractVideoIds(address, 0);

  const [isPlaying, setIsPlaying] = useState(true);
  const [duration, setDuration] = useState(0);
  const [isBackButtonVisible, setIsBackButtonVisible] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const downloading = useIsSaving(contentId, 'video');
  const isFavourite = useMusicControll((state) =>
    state.likedItems.some((item) => sameId(item.contentId, videoId)),
  );

  const playerRef = useRef<VideoSurfaceHandle | null>(null);
  const isFullScreenRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const holdLandscape = useCallback((held: boolean) => {
    isFullScreenRef.current = held;
    setIsFullScreen(held);
    (held ? orientation.lockLandscape() : orientation.lockPortrait()).catch(ignoreFailure);
  }, []);

  // An earlier timer is not cancelled by a later show; it hides the controls all the same.
  const showControls = useCallback(() => {
    setIsBackButtonVisible(false);
    later(CONTROLS_HIDE_MS, () => setIsBackButtonVisible(true));
  }, [later]);

  const toggleFullScreen = useCallback(
    () => holdLandscape(!isFullScreenRef.current),
    [holdLandscape],
  );

  const { reportPrayerCount, reportGoalProgress, reportRecentPrayer } = useContentReports();
  const { addFavourite, deleteFavourite } = useFavouriteActions();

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
    if (from !== 'recent') reportRecentPrayer(contentId);
    reportGoalProgress();
    later(LOADING_MS, () => setLoading(false));
    later(LANDSCAPE_AFTER_MS, toggleFullScreen);
    later(CONTROLS_HIDE_MS, () => setIsBackButtonVisible(true));
    reportPrayerCount();
  });
  useEffect(() => onOpen(), []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // The rest of the app is upright.
      if (isFullScreenRef.current) orientation.lockPortrait().catch(ignoreFailure);
    };
  }, []);

  // Whoever starts the queue while the video is open.
  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        if (state === 'playing' || state === 'paused') takeOverPlayback();
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const onChange = ({ window }: { window: ScaledSize }) => {
        if (window.width > window.height) {
          setFullScreen(true);
          showControls();
        } else {
          setFullScreen(false);
        }
      };
      const subscription = Dimensions.addEventListener('change', onChange);
      return () => subscription.remove();
    }, [showControls]),
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isFullScreenRef.current) return false;
        holdLandscape(false);
        return true;
      });
      return () => subscription.remove();
    }, [holdLandscape]),
  );

  // Whether this user has the video offline: on opening, on a new video, as the sheet opens
  // and closes.
  useEffect(() => {
    let current = true;
    const userId = storedUserId();
    const rows =
      userId && contentId !== undefined ? getAllOfflineContents(userId) : Promise.resolve([]);
    rows
      .then((found) => current && setDownloaded(found.some((row) => row.contentId === contentId)))
      .catch(ignoreFailure);
    return () => {
      current = false;
    };
  }, [contentId, optionsOpen, downloading]);

  const seekTo = (seconds: number) => playerRef.current?.seekTo(seconds);

  const onTapOutSide = () => {
    if (isBackButtonVisible) showControls();
    else setIsBackButtonVisible(true);
  };

  const onEnd = () => {
    if (offline && ofllineVideos) {
      const index = ofllineVideos.findIndex((row) => sameId(row.id, videoId));
      const next = ofllineVideos.length > 1 ? ofllineVideos[index + 1] : undefined;
      if (next) navigation.setParams({ data: [videoItemOfRow(next)] });
      seekTo(0);
      if (!next) setIsPlaying(false);
      return;
    }
    seekTo(0);
    setIsPlaying(false);
  };

  const onPressVideo = useCallback(
    (item: VideoItem) => {
      navigation.setParams({ data: [item] });
      playerRef.current?.seekTo(0);
    },
    [navigation],
  );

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

  const onPressBackButton = () => {
    if (isFullScreenRef.current) holdLandscape(false);
    else navigation.goBack();
  };

  const onPressOptions = useCallback(() => setOptionsOpen(true), []);

  const handleDownloadVideo = () => {
    setOptionsOpen(false);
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
    const liked = useMusicControll
      .getState()
      .likedItems.find((item) => sameId(item.contentId, videoId));
    if (liked) deleteFavourite(liked.favoriteId);
    else addFavourite(contentId);
  };

  const onPressShareBtn = () => {
    setOptionsOpen(false);
    navigation.navigate('ShareScreen', { data, isFrom: 'video' });
  };

  if (loading) return <VideoPlaceholderLoader />;

  const youtubeId = isYoutube ? videoIds[0]?.url : undefined;
  const controlsShown = youtubeId !== undefined || !isBackButtonVisible;
  const buttonsTop = youtubeId !== undefined ? 15 : 20;

  const player =
    address === '' ? (
      <CustomEmptyData message="No Video Available" extraWrapperStyle={styles.noVideo} />
    ) : youtubeId !== undefined ? (
      <View style={styles.youtube}>
        <YoutubeEmbed
          videoId={youtubeId}
          height={YOUTUBE_HEIGHT}
          play={false}
          controls={false}
          onError={ignoreFailure}
        />
        {/* The embedded player's own links at its edges take no taps. */}
        <View
          style={[styles.tapGuard, styles.tapGuardTop]}
          onStartShouldSetResponder={() => true}
        />
        <View
          style={[styles.tapGuard, styles.tapGuardBottom]}
          onStartShouldSetResponder={() => true}
        />
      </View>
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
        onPressPlay={() => setIsPlaying(!isPlaying)}
        onLoad={setDuration}
        onEnd={onEnd}
        onError={logPlaybackError}
      />
    );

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
            <View style={[styles.overlay, { top: buttonsTop }]} pointerEvents="box-none">
              <RoundButton label="Back" onPress={onPressBackButton}>
                <VectorIcon
                  library="Ionicons"
                  name="arrow-back"
                  size={20}
                  color={theme.color.black}
                />
              </RoundButton>
              <RoundButton
                label={fullScreen ? 'Exit full screen' : 'Full screen'}
                onPress={toggleFullScreen}
              >
                <VectorIcon
                  library="MaterialIcon"
                  name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
                  size={22}
                  color={theme.color.black}
                />
              </RoundButton>
            </View>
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
              <InfoRow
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  playerLandscape: { flex: 1, justifyContent: 'center' },
  noVideo: { minHeight: 300, width: '100%' },
  youtube: { height: YOUTUBE_HEIGHT, width: '100%', overflow: 'hidden' },
  tapGuard: { position: 'absolute', left: 0, right: 0, height: 50 },
  tapGuardTop: { top: 0 },
  tapGuardBottom: { bottom: -10 },
  overlay: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, marginTop: 20 },
  scrollContent: { paddingHorizontal: 22, paddingBottom: 40 },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  infoTexts: { flex: 1, marginRight: 12 },
  title: { fontFamily: theme.font[600], fontSize: theme.fontSize.lg, color: theme.color.white },
  subtitle: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.White_With_Opacity(0.7),
    marginTop: 4,
  },
  description: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.smUp,
    color: theme.color.white,
    marginTop: 8,
  },
});
