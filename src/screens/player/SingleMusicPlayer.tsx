/*
 * Plays a list from the route parameters and offers a repeat switch in a bottom sheet. The screen
 * owns both the sheet's visibility and the repeat flag, because the menu button in the bottom bar
 * opens the sheet and the sheet itself closes it and toggles the flag. An effect carries the flag
 * over to the audio queue. The shared list hook handles playback, counts the opening on mount and
 * resets the queue on leaving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomModal } from '../../components/CustomModal';
import { VectorIcon } from '../../components/VectorIcon';
import type { PlayerTrack, ScreenProps } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { useMusicControll } from '../../store/useMusicControll';
import { usePrayerGoalStore } from '../../store/usePrayerGoalStore';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { controllerStyles } from './music/Controller';
import { OfflineNormalPlayer } from './OfflineNormalPlayer';
import { PlayerHeader } from './music/PlayerHeader';
import { TrackOptionRow, TrackSheetHeader } from './music/TrackSheet';
import { ignoreFailure } from '../../utils/logger';
import { asPlayerTrack } from './playerQueue';
import { useListPlayer } from './useListPlayer';

const SCREEN_NAME = 'SingleMusicPlayer';

/**
 * Passed to the list hook for when the screen is left. Unlike the offline player's reset, it
 * leaves the summary and the volume as they are.
 */
async function resetPlayer() {
  try {
    await audioQueue.pause();
    await audioQueue.reset();
  } finally {
    // In the finally block so the screen name is recorded even when pausing or emptying the queue
    // rejects.
    useMusicControll.getState().setScreenName(SCREEN_NAME);
  }
}

/**
 * Goes through getState, so the counter is raised without subscribing the screen to the goal
 * store. It sits at module level and therefore keeps one identity across renders.
 */
const countOpening = () => usePrayerGoalStore.getState().incrementOpened();

/**
 * The sheet is controlled from outside: the parent holds both flags, and the sheet asks for
 * changes through the callbacks.
 */
type SheetProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  onPressRepeat: () => void;
  isRepeatOn: boolean;
};

function SingleExtraOptionModal({
  isModalVisible,
  setIsModalVisible,
  onPressRepeat,
  isRepeatOn,
}: SheetProps) {
  // The header shows the queue's active track, which can differ from the first song that the page
  // behind it displays.
  const [track, setTrack] = useState<PlayerTrack | undefined>(undefined);

  useEffect(() => {
    // The track is read again whenever the sheet opens or closes, so the header catches up after
    // the queue has moved on. The flag belongs to one run of the effect: an answer to an older
    // read is dropped once visibility changes or the sheet unmounts.
    let mounted = true;
    audioQueue
      .getActiveTrack()
      .then((active) => mounted && setTrack(active ? asPlayerTrack(active) : undefined))
      .catch(ignoreFailure);
    // Runs before the next read as well as on unmount, so only the latest read can set the track.
    return () => {
      mounted = false;
    };
  }, [isModalVisible]);

  // Shared by the modal's dismissal and the header's close button. Pressing Repeat does not call
  // it, so the sheet stays open and its icon switches between 'repeat' and 'repeat-once'.
  const close = () => setIsModalVisible(false);
  return (
    <CustomModal
      label="Track options"
      visible={isModalVisible}
      onDismiss={close}
      docked
      containerStyles={styles.sheet}
    >
      <TrackSheetHeader
        artwork={track?.artwork}
        title={track?.title}
        artist={track?.artist}
        onClose={close}
      />
      <TrackOptionRow
        icon={{ library: 'MaterialCommunityIcon', name: isRepeatOn ? 'repeat-once' : 'repeat' }}
        label="Repeat"
        onPress={onPressRepeat}
      />
    </CustomModal>
  );
}

/**
 * The first two icons are plain views without a press handler; only the menu button responds.
 */
function SinglePlayerController({ onPressMenu }: { onPressMenu: () => void }) {
  // Share and music options have nothing to act on for a list handed over whole.
  return (
    <View style={controllerStyles.bar}>
      {(['share-social-outline', 'musical-note'] as const).map((icon) => (
        <View key={icon} style={controllerStyles.button}>
          <VectorIcon library="Ionicons" name={icon} size={28} color={theme.color.black} />
        </View>
      ))}
      <Pressable
        style={controllerStyles.button}
        onPress={onPressMenu}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <VectorIcon library="Ionicons" name="menu-outline" size={28} color={theme.color.black} />
      </Pressable>
    </View>
  );
}

/** Plays a list handed over whole, with a repeat switch in its sheet. */
export function SingleMusicPlayer({ navigation, route }: ScreenProps<'SingleMusicPlayer'>) {
  const tracks = route.params?.trackId ?? [];
  const [isRepeatOn, setIsRepeatOn] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The hook's result is spread into the player layout below, so whatever it returns must match
  // the transport props expected there.
  const transport = useListPlayer({
    screenName: SCREEN_NAME,
    tracks,
    isReset: route.params?.isReset,
    onMount: countOpening,
    onLeave: resetPlayer,
  });

  // Runs on mount too, so the queue is told 'off' before the user has touched the switch. Turning
  // it on sends 'track', which repeats the current track rather than the list; a rejected call
  // leaves the flag as the user set it.
  useEffect(() => {
    audioQueue.setRepeatMode(isRepeatOn ? 'track' : 'off').catch(ignoreFailure);
  }, [isRepeatOn]);

  // The controller and the sheet are placed outside the scroll view, so the bottom bar stays in
  // view while the player content scrolls. The repeat toggle uses the updater form, so quick
  // presses each flip the latest value.
  return (
    <LinearGradient
      style={styles.page}
      colors={[theme.color.singlePlayerTop, theme.color.singlePlayerBottom]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      testID="screen-SingleMusicPlayer"
    >
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ScrollView style={styles.fill}>
          <View style={styles.spacer} />
          <PlayerHeader onPressBack={() => navigation.goBack()} />
          <OfflineNormalPlayer songs={tracks} {...transport} />
        </ScrollView>
      </SafeAreaView>
      <SinglePlayerController onPressMenu={() => setIsModalVisible(true)} />
      <SingleExtraOptionModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        onPressRepeat={() => setIsRepeatOn((on) => !on)}
        isRepeatOn={isRepeatOn}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  spacer: { height: 30 },
  sheet: {
    backgroundColor: theme.color.black,
    borderRadius: 12,
    paddingHorizontal: globalSize(20),
    paddingBottom: globalSize(20),
  },
});
