/*
 * Draws the floating mini player and keeps the shared music summary in step with the audio queue.
 * When the active track changes, it reads that track and writes its summary to the music store,
 * from which the panel then redraws. Play, close and open are passed in as callbacks, while the
 * playback state arrives as a prop and decides which icon is offered. It also listens for the end
 * of the queue itself, in order to rewind it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackSummary } from '../../components/TrackSummary';
import { VectorIcon } from '../../components/VectorIcon';
import { MINI_PANEL_HEIGHT, MINI_PANEL_LIFT } from '../../navigation/miniPlayerInset';
import { audioQueue, useActiveTrackChanged } from '../../platform/audioQueue';
import type { PlaybackStateName } from '../../platform/audioQueue.types';
import { useBiblePreferences } from '../../store/useBiblePreferences';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ignoreFailure } from '../../utils/logger';
import { offersPause, summaryOf } from './playerQueue';

/**
 * The panel does not decide what a press does: the owner supplies all three handlers and the
 * playback state, which may be undefined while it is not yet known.
 */
export type MusicPanelProps = {
  musicState: PlaybackStateName | undefined;
  onPresshandlePlayPause: () => void;
  onPressCloseMusicPanel: () => void;
  onPressMusicPanel: () => void;
};

/**
 * Scaled once when the module loads, so each render passes TrackSummary the same object.
 */
const ARTWORK = { width: globalSize(55), height: globalSize(55) };

/** The floating mini player over the tab bar; it keeps the summary current as the queue moves. */
export function MusicPanel({
  musicState,
  onPresshandlePlayPause,
  onPressCloseMusicPanel,
  onPressMusicPanel,
}: MusicPanelProps) {
  // Can be null, for instance after the offline player is left, hence the optional chaining below:
  // the panel then draws with no artwork, title or artist.
  const summary = useMusicControll((state) => state.musicMetaData);
  const darkMode = useBiblePreferences((state) => state.darkMode);

  // The event serves only as a signal; the track is read from the queue afterwards, so the summary
  // reflects what is active at that time.
  useActiveTrackChanged(() => {
    audioQueue
      .getActiveTrack()
      .then((track) => {
        // With no active track the last summary is kept, so the panel does not go blank when the
        // queue reports nothing.
        if (track) useMusicControll.getState().setMusicMetaData(summaryOf(track));
      })
      .catch(ignoreFailure);
  });

  // The queue ran out: back to its first track, without starting it.
  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        // Only 'ended' rewinds. Reacting to 'stopped' or 'none' as well would move the queue to
        // its first track in cases where it had not run out.
        if (state === 'ended') audioQueue.skip(0).catch(ignoreFailure);
      }),
    [],
  );

  // At the end of the queue ("stopped", "ended", "none") nothing plays: the panel offers Play.
  const paused = !offersPause(musicState);
  // Only the border's width depends on dark mode: the bar is outlined at width 1 in light mode and
  // has no outline in dark mode, while its colour stays in the style sheet. The extra touch areas
  // of the two buttons grow outwards, left for play and right for close, so they do not overlap
  // between the buttons.
  return (
    <View style={[styles.bar, { borderWidth: darkMode ? 0 : 1 }]} testID="music-panel">
      <Pressable
        style={({ pressed }) => [styles.summary, pressed && styles.pressed]}
        onPress={onPressMusicPanel}
        accessibilityRole="button"
        accessibilityLabel="Open player"
      >
        <TrackSummary
          artwork={summary?.artwork}
          title={summary?.title}
          artist={summary?.artist}
          artworkSize={ARTWORK}
          artworkRadius={6}
          titleLines={2}
          artistLines={2}
          style={styles.fill}
          textsStyle={styles.texts}
          titleStyle={styles.title}
        />
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPresshandlePlayPause}
        hitSlop={{ top: globalSize(15), bottom: globalSize(15), left: globalSize(10) }}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
      >
        {paused ? (
          <VectorIcon library="Ionicons" name="play-outline" size={28} color={theme.color.black} />
        ) : (
          <VectorIcon library="AntDesign" name="pause" size={28} color={theme.color.black} />
        )}
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={onPressCloseMusicPanel}
        hitSlop={{ top: globalSize(15), bottom: globalSize(15), right: globalSize(20) }}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <VectorIcon library="Ionicons" name="close-outline" size={28} color={theme.color.black} />
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and floats above its
 * siblings. Its height and lift come from the shared inset constants; changing them there keeps
 * other users of those values in agreement with the panel.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: MINI_PANEL_LIFT,
    alignSelf: 'center',
    width: '98%',
    height: MINI_PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(20),
    borderRadius: 20,
    borderColor: theme.color.mutedGrey,
    backgroundColor: theme.color.white,
  },
  summary: { flex: 1 },
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  texts: { marginHorizontal: globalSize(10) },
  title: { color: theme.color.black, fontFamily: theme.font[500], fontSize: theme.fontSize.sm },
  button: {
    width: globalSize(40),
    height: globalSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
