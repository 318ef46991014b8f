/*
 * Drives the full-screen music player. Opening can replace the queue with a stored list, and after
 * that the audio service is the source of truth: a track change is read back from it and written
 * to the music store, from which the backdrop and the child layouts take their texts and artwork.
 * Playback state comes down through a hook and goes to the layouts with the transport handlers,
 * whose presses go back to the service. Local state picks one of three layouts and holds the
 * option sheet's song and the repeat switch.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFavouriteActions } from '../../../actions/favourites';
import { playList } from '../../../actions/playList';
import { useContentReports } from '../../../actions/reports';
import { reportedContentId } from '../../../actions/reportedContentId';
import { saveTrackForOffline } from '../../../actions/saveForOffline';
import { ImageView } from '../../../components/ImageView';
import type { PlayerTrack, ScreenProps } from '../../../navigation/types';
import { audioQueue, useActiveTrackChanged, usePlaybackState } from '../../../platform/audioQueue';
import { backgroundSound } from '../../../platform/backgroundSound';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../../store/useCurrentSoundStore';
import { useGuideStore } from '../../../store/useGuideStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { selectPlaybackRate, usePlaybackSpeedStore } from '../../../store/usePlaybackSpeedStore';
import { Controller } from './Controller';
import { ExtraOptionModal } from './ExtraOptionModal';
import { MusicControll } from './MusicControll';
import { NormalPlayer } from './NormalPlayer';
import { PlayerHeader } from './PlayerHeader';
import {
  asPlayerTrack,
  isBufferingState,
  isStartableState,
  playNext,
  playPrevious,
  seekAndPlay,
  summaryOf,
} from '../playerQueue';
import { QueListPlayer, type PlayerLayout } from './QueListPlayer';
import { theme } from '../../../theme/theme';
import { ProfiledBlock } from '../../../components/ProfiledBlock';
import { ignoreFailure } from '../../../utils/logger';

/** The queue ran out with repeat off: back to its first track, silent, background sound off. */
async function onQueueEnded() {
  // Each service call swallows its own failure, so a rejected skip still lets the background sound
  // stop and both stores be cleared.
  await audioQueue.skip(0).catch(ignoreFailure);
  await backgroundSound.stop().catch(ignoreFailure);
  useCurrentSoundStore.getState().setCurrentSound(null);
  useBackgroundMusicStore.getState().BackgroundMusicAddItem([]);
}

/**
 * Owns the handlers and hands them to presentational children, so a layout can be swapped without
 * touching the queue.
 */
export function MusicPlayerScreen({ navigation, route }: ScreenProps<'MusicPlayerScreen'>) {
  // A route opened without params leaves every flag undefined, which means no list is loaded and
  // the running queue stays as it is.
  const { trackId, isReset, isFrom, isAudioList, from, isTodaysPrayer } = route.params ?? {};
  const screenName = route.name;

  // Selecting just the artwork spares this large tree a redraw when other fields of the summary
  // change.
  const artwork = useMusicControll((state) => state.musicMetaData?.artwork);
  const setScreenName = useMusicControll((state) => state.setScreenName);
  const speeds = usePlaybackSpeedStore((state) => state.array);
  const backgroundMusic = useBackgroundMusicStore((state) => state.BackgroundMusicarray);
  const selectedGuide = useGuideStore((state) => state.selectedGuide);
  const { state: musicState } = usePlaybackState();

  const [screenState, setScreenState] = useState<PlayerLayout>('normal');
  const [isRepeatOn, setIsRepeatOn] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The song the option sheet was opened for, kept as a snapshot so its actions stay with that
  // song if playback moves on meanwhile.
  const [selectedSong, setSelectedSong] = useState<PlayerTrack | undefined>(undefined);

  const { reportPrayerCount, reportGoalProgress, reportRecentPrayer } = useContentReports();
  const { toggleFavourite } = useFavouriteActions();

  // Before the first paint, so the mini panel never flashes over the player.
  useLayoutEffect(() => {
    setScreenName(screenName);
    // Clearing the name on unmount matters, since the store outlives the screen and would go on
    // naming a player that is gone.
    return () => setScreenName(null);
  }, [setScreenName, screenName]);

  // An effect event reads the current params and report functions without being a dependency, so
  // the mount effect can keep an empty list.
  const onOpen = useEffectEvent(() => {
    reportPrayerCount();
    reportGoalProgress();
    // Without isReset the queue is left alone, so returning to a playing track does not restart
    // it.
    if (isReset) {
      const { musicList, bibleMusicList } = useMusicControll.getState();
      // Any isFrom other than 'bible', including undefined, takes musicList.
      const list = isFrom === 'bible' ? bibleMusicList : musicList;
      // A track that is not in the list: the list plays from its start.
      const start = list.findIndex((track) => track.id === trackId);
      playList(list, start).catch(ignoreFailure);
    }
  });

  // The opening steps run once per mount; the rate and repeat steps follow them.
  useEffect(() => onOpen(), []);

  // Runs on mount and again whenever the store holds a new speeds array, so a rate picked
  // elsewhere reaches the service while this screen stays mounted.
  useEffect(() => {
    audioQueue.setRate(selectPlaybackRate({ array: speeds })).catch(ignoreFailure);
  }, [speeds]);

  // The switch starts off, so mounting also sets the service's repeat mode to 'off'.
  useEffect(() => {
    audioQueue.setRepeatMode(isRepeatOn ? 'track' : 'off').catch(ignoreFailure);
  }, [isRepeatOn]);

  // Keeps the store's summary in step with the service; the title, artwork and current queue row
  // all depend on this write.
  useActiveTrackChanged(() => {
    void (async () => {
      // The service's current record, not the event's: events may arrive late.
      const track = await audioQueue.getActiveTrack().catch(() => undefined);
      // With no active track, or a failed read, the last summary stays and nothing is reported.
      if (!track) return;
      useMusicControll.getState().setMusicMetaData(summaryOf(track));
      // A track opened from the recent list is already there, so it is not reported again.
      if (from !== 'recent') reportRecentPrayer(reportedContentId(asPlayerTrack(track)));
    })();
  });

  // The listener's return value is passed on as the effect's cleanup, which ends the subscription
  // on unmount.
  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        if (state === 'ended') void onQueueEnded();
      }),
    [],
  );

  // Ready, paused and stopped start playback; any other state, undefined included, pauses.
  const handlePlayPause = async () => {
    try {
      if (isStartableState(musicState)) {
        await audioQueue.play();
        setScreenName(screenName);
        // Comes after the music's own play, so a rejected play skips to the catch and the
        // background sound does not start alone.
        await backgroundSound.play();
      } else {
        await audioQueue.pause();
        await backgroundSound.pause();
      }
    } catch {
      // A failed play or pause leaves the controls as they are.
    }
  };

  const activeTrack = async () => {
    // A failed read counts as no track, which leaves callers a single empty case to handle.
    const track = await audioQueue.getActiveTrack().catch(() => undefined);
    return track ? asPlayerTrack(track) : undefined;
  };

  const onPressMenu = async () => {
    // The song is stored before the sheet is shown, so the sheet does not open with the previous
    // song's details.
    setSelectedSong(await activeTrack());
    setIsModalVisible(true);
  };

  // Repeat applies to whichever track plays; the sheet stays open.
  const onPressRepeat = () => setIsRepeatOn((on) => !on);

  // The sheet closes first, without waiting for the toggle. The content id is worked out only if
  // toggleFavourite asks for it, and is null when there is no track.
  const onPressFavourite = async (favoriteId: number | null) => {
    setIsModalVisible(false);
    await toggleFavourite({
      favoriteId,
      contentToAdd: async () => {
        const track = selectedSong ?? (await activeTrack());
        return track ? reportedContentId(track) : null;
      },
    });
  };

  const handleDownloadMusic = async () => {
    setIsModalVisible(false);
    // Prefers the sheet's song and asks the service only when none was stored.
    const track = selectedSong ?? (await activeTrack());
    if (track) await saveTrackForOffline(track);
  };

  const onPressShareBtn = async () => {
    // Sharing starts from the controller, not the sheet, so it takes the track active now instead
    // of selectedSong.
    const track = await activeTrack();
    if (track) navigation.navigate('ShareScreen', { data: track, isFrom: 'music' });
  };

  // Back has two stages: from 'music' or 'queueList' it returns to 'normal', and only from there
  // does it leave the screen.
  const onPressBack = () => {
    if (screenState === 'normal') navigation.goBack();
    else setScreenState('normal');
  };

  // One set of handlers for both layouts that show the transport. They return nothing, so
  // rejections have to be caught here; handlePlayPause catches its own.
  const transport = {
    // Letting go at 42 pauses, seeks to 42 seconds and plays, so a slide on a paused track also
    // resumes it.
    onSlide: (value: number | number[]) => void seekAndPlay(value).catch(ignoreFailure),
    musicState,
    isBuffering: isBufferingState(musicState),
    handlePlayPrevious: () => void playPrevious().catch(ignoreFailure),
    handlePlayPause: () => void handlePlayPause(),
    handlePlayNext: () => void playNext().catch(ignoreFailure),
  };

  // The backdrop comes first so that everything after it draws on top. The queue layout stays
  // outside the ScrollView because its FlatList scrolls by itself, and nesting the two would
  // defeat its row recycling.
  return (
    <View style={styles.page} testID="screen-MusicPlayerScreen">
      <ProfiledBlock id="player-backdrop">
        {artwork ? (
          <>
            <ImageView style={StyleSheet.absoluteFill} image={{ uri: artwork }} mode="cover" />
            <BlurView style={StyleSheet.absoluteFill} intensity={10} tint="dark" />
          </>
        ) : null}
      </ProfiledBlock>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ProfiledBlock id="player-header">
          <PlayerHeader onPressBack={onPressBack} />
        </ProfiledBlock>
        {screenState === 'queueList' ? (
          <QueListPlayer {...transport} screenState={screenState} />
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            {screenState === 'music' ? (
              <MusicControll
                BackgroundMusicarray={backgroundMusic}
                selectedGuide={selectedGuide}
                array={speeds}
                onPressbackGroundScore={() => navigation.navigate('BackgroundMusic')}
                onPressGuide={() => navigation.navigate('GuideScreen', { isFrom })}
                onPressPlayBackSpeed={() => navigation.navigate('PlayBackSpeed')}
                onPressSleepTimer={() => navigation.navigate('SleepTimer')}
              />
            ) : (
              <NormalPlayer {...transport} />
            )}
          </ScrollView>
        )}
      </SafeAreaView>
      <ProfiledBlock id="player-controller">
        <Controller
          onPressShareBtn={() => void onPressShareBtn()}
          onPressMusicMenu={() => setScreenState('music')}
          onPressBook={() => setScreenState('queueList')}
          onPressMenu={() => void onPressMenu()}
          isFrom={isFrom}
          isAudioList={isAudioList}
        />
      </ProfiledBlock>
      <ProfiledBlock id="player-options">
        <ExtraOptionModal
          isModalVisible={isModalVisible}
          setIsModalVisible={setIsModalVisible}
          isFromMusicPanel
          onPressRepeat={onPressRepeat}
          isRepeatOn={isRepeatOn}
          onPressFavourite={(favoriteId) => void onPressFavourite(favoriteId)}
          onPressDownload={() => void handleDownloadMusic()}
          selectedSong={selectedSong}
          isTodaysPrayer={isTodaysPrayer}
        />
      </ProfiledBlock>
    </View>
  );
}

/**
 * The scroll content uses flexGrow, so a short layout fills the height while a taller one can
 * still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.playerBackground },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
