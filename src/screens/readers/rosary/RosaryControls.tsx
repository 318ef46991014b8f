/*
 * Shows the play button and the Auto Play switch in a bar that is empty when there is no link. The
 * button reads the player's state itself and passes it to `pressPlay`, which either pauses or
 * makes sure a track is queued and plays. Auto Play is held by the parent: the switch here just
 * draws the value and reports presses.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { audioQueue, usePlaybackState } from '../../../platform/audioQueue';
import type { PlaybackStateName } from '../../../platform/audioQueue.types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { log } from '../../../utils/logger';
import { ROSARY_TRACK_ID } from './rosaryBeads';

/**
 * States in which a press pauses. Loading and buffering count because playback has already been
 * asked for; `undefined` is allowed by the type but not listed, so a press then plays.
 */
const PAUSES_ON: (PlaybackStateName | undefined)[] = ['playing', 'loading', 'buffering', 'error'];

/** Plays the bead's recording, queueing it first when the queue holds nothing. */
async function pressPlay(
  state: PlaybackStateName | undefined,
  link: string,
  title: string | undefined,
) {
  try {
    // `state` is the one from the render that was pressed, so the action matches what the button
    // showed at that moment.
    if (PAUSES_ON.includes(state)) {
      await audioQueue.pause();
      return;
    }
    // A paused track is still active and resumes where it stopped. After a queue reset there is
    // none, and `play` alone would have nothing to play, so the bead's link is added first.
    if (!(await audioQueue.getActiveTrack())) {
      await audioQueue.add({
        id: ROSARY_TRACK_ID,
        url: link,
        title,
        artist: `${title ?? ''} Artist`,
      });
    }
    // Reached with a track in the queue, whether it was there before or has just been added.
    await audioQueue.play();
  } catch (error) {
    // Failures end here in the log, which is why the button can drop the promise with `void`.
    log('Error playing audio:', error);
  }
}

/** The only part that follows the player's state, so its changes redraw nothing else. */
function PlayButton({ link, title }: { link: string; title: string | undefined }) {
  const { state } = usePlaybackState();
  // While waiting, the spinner replaces the icon but the button stays pressable and is labelled
  // Pause, in line with what a press does.
  const waiting = state === 'loading' || state === 'buffering';
  const playing = state === 'playing';
  return (
    <Pressable
      onPress={() => void pressPlay(state, link, title)}
      style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={playing || waiting ? 'Pause' : 'Play'}
      testID="rosary-play"
    >
      {waiting ? (
        <ActivityIndicator size="small" color={theme.color.black} testID="rosary-play-spinner" />
      ) : (
        <VectorIcon
          library="Ionicons"
          name={playing ? 'pause' : 'play'}
          size={globalSize(26)}
          color={theme.color.black}
        />
      )}
    </Pressable>
  );
}

/**
 * Holds no state: the knob's side, its icon and the checked state all follow `on`, so a press
 * shows once the parent passes the new value.
 */
function AutoPlaySwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <View style={styles.switchBlock}>
      <Pressable
        onPress={onToggle}
        style={[styles.pill, on && styles.pillOn]}
        accessibilityRole="switch"
        accessibilityLabel="Auto Play"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        hitSlop={8}
      >
        <View style={[styles.knob, on ? styles.knobRight : styles.knobLeft]}>
          <VectorIcon
            library="Ionicons"
            name={on ? 'checkmark' : 'close'}
            size={globalSize(16)}
            color={theme.color.black}
          />
        </View>
      </Pressable>
      <Text style={styles.switchLabel}>Auto Play</Text>
    </View>
  );
}

type RosaryControlsProps = {
  /** The selected bead's recording; the controls show only for a playable one. */
  link: string | undefined;
  /**
   * Names the track when the play button has to queue it; without one the artist becomes '
   * Artist'.
   */
  title: string | undefined;
  autoPlay: boolean;
  onToggleAutoPlay: () => void;
};

/** The bottom bar: the play button and the Auto Play switch. */
export function RosaryControls({ link, title, autoPlay, onToggleAutoPlay }: RosaryControlsProps) {
  // An undefined or empty link removes both controls, but the bar keeps its height, so the content
  // above does not jump between beads with and without a recording.
  return (
    <View style={styles.bar} testID="rosary-controls">
      {link ? (
        <>
          <PlayButton link={link} title={title} />
          <AutoPlaySwitch on={autoPlay} onToggle={onToggleAutoPlay} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the radius that makes the knob a circle. Before scaling, a 26 knob in the
 * 32-high pill leaves 3 on either side, the same as the pill's horizontal padding.
 */
const KNOB = globalSize(26);

const styles = StyleSheet.create({
  bar: {
    height: globalSize(85),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(24),
  },
  play: {
    width: globalSize(52),
    height: globalSize(52),
    borderRadius: globalSize(26),
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  switchBlock: { alignItems: 'center' },
  pill: {
    width: globalSize(60),
    height: globalSize(32),
    borderRadius: globalSize(16),
    backgroundColor: theme.color.light_grey,
    justifyContent: 'center',
    paddingHorizontal: globalSize(3),
  },
  pillOn: { backgroundColor: theme.color.downloaded },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobLeft: { alignSelf: 'flex-start' },
  knobRight: { alignSelf: 'flex-end' },
  switchLabel: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.xs,
    marginTop: globalSize(4),
  },
});
