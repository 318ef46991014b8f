/*
 * Plays the tracks given in the route parameters over a blurred backdrop of the first one's
 * artwork. The shared list hook drives the queue and returns the transport controls, which are
 * passed on to the normal layout. When the screen is left, the hook's leave callback empties the
 * queue and clears the music summary.
 */
import { BlurView } from 'expo-blur';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageView } from '../../components/ImageView';
import type { ScreenProps } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { OfflineNormalPlayer } from './OfflineNormalPlayer';
import { PlayerHeader } from './music/PlayerHeader';
import { useListPlayer } from './useListPlayer';

const SCREEN_NAME = 'OfflineMusicPlayer';

/** Nothing is left playing: the next screen starts from a quiet, empty queue. */
async function resetPlayer() {
  // Pausing comes before the queue is emptied, and the volume goes back to full last. The finally
  // block updates the store even if one of these calls rejects, while the rejection still reaches
  // the caller.
  try {
    await audioQueue.pause();
    await audioQueue.reset();
    await audioQueue.setVolume(1);
  } finally {
    const player = useMusicControll.getState();
    player.setScreenName(SCREEN_NAME);
    // Null empties the summary that the mini panel and the now playing row display.
    player.setMusicMetaData(null);
  }
}

/** Plays a list handed over whole, reports nothing and stops when it is left. */
export function OfficeMusicPlayer({ navigation, route }: ScreenProps<'OfflineMusicPlayer'>) {
  const tracks = route.params?.trackId ?? [];
  const transport = useListPlayer({
    screenName: SCREEN_NAME,
    tracks,
    isReset: route.params?.isReset,
    onLeave: resetPlayer,
  });
  // The backdrop belongs to the first track and does not follow the queue; without artwork the
  // plain page colour shows.
  const artwork = tracks[0]?.artwork;

  return (
    <View style={styles.page} testID="screen-OfflineMusicPlayer">
      {artwork ? (
        <>
          <ImageView style={StyleSheet.absoluteFill} image={{ uri: artwork }} mode="cover" />
          <BlurView style={StyleSheet.absoluteFill} intensity={10} tint="dark" />
        </>
      ) : null}
      <SafeAreaView style={styles.fill}>
        <ScrollView style={styles.fill}>
          <View style={styles.spacer} />
          <PlayerHeader onPressBack={() => navigation.goBack()} />
          <OfflineNormalPlayer songs={tracks} {...transport} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The same component is available under both names, so either import keeps working.
 */
export { OfficeMusicPlayer as OfflineMusicPlayer };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.playerBackground },
  fill: { flex: 1 },
  spacer: { height: 30 },
});
