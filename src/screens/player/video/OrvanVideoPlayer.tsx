/*
 * Draws the video surface with a thumbnail over it until the first frame, then skip, play and
 * position controls on top. Whether it plays, how long the video is and whether the controls show
 * are decided by the owner through props; buffering, the first frame and the current position are
 * kept here. The position lives in a small store outside React state: the surface's progress
 * reports, skips and slider drags write to it, and the position bar reads it. Skips and drags go
 * through one seek function, which moves the surface and the store together.
 */
import Slider from '@react-native-community/slider';
import { useState, useSyncExternalStore, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { isAndroid } from '../../../platform/detection';
import { VideoSurface } from '../../../platform/videoView';
import type { VideoSurfaceHandle } from '../../../platform/videoView.types';
import { theme } from '../../../theme/theme';
import { formatDuration } from '../../../utils/formatDuration';
import { globalSize } from '../../../utils/globalSize';
import { PlayPicture } from './PlayPicture';
import { ProfiledBlock } from '../../../components/ProfiledBlock';

export type OrvanVideoPlayerProps = {
  url: string;
  /**
   * Covers the surface until its first frame arrives; without one the bare surface shows from the
   * start.
   */
  thumbnail?: string;
  /**
   * Handed to the surface inverted, as paused. This component never changes it: the play button
   * only calls the owner, who must pass the new value back.
   */
  isPlaying: boolean;
  /**
   * In seconds, the unit of the position. It may still be 0 before the video has loaded; the bar
   * copes with that.
   */
  duration: number;
  /** True hides the overlay controls. */
  isBackButtonVisible: boolean;
  /** The landscape lock is held. */
  isFullScreen: boolean;
  /**
   * Created by the owner, who can therefore drive the surface too. It is null while no surface is
   * mounted, so it is checked before use.
   */
  playerRef: RefObject<VideoSurfaceHandle | null>;
  /** A touch, or a press of a mouse or pen. */
  onTapOutSide: () => void;
  /** A mouse or pen moved over the video. */
  onPointerMove: () => void;
  /**
   * Runs for play and pause alike, and cannot fire while the video is buffering.
   */
  onPressPlay: () => void;
  /**
   * The length is not stored here; the bar shows it only after the owner returns it as the
   * duration prop.
   */
  onLoad: (seconds: number) => void;
  onEnd: () => void;
  onError: (message: string) => void;
};

/**
 * The slider's value may be a number or an array. An empty array gives undefined, so the caller
 * still has to check the result.
 */
const firstValue = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

/**
 * Step of both skip buttons. Their accessibility labels spell out 10 seconds as fixed text, so
 * they have to change along with this number.
 */
const SKIP_SECONDS = 10;

/**
 * Its get and subscribe have the shape useSyncExternalStore expects, so a component can follow the
 * value without the player rendering again.
 */
type Position = {
  get: () => number;
  set: (seconds: number) => void;
  subscribe: (listener: () => void) => () => void;
};

// The position changes several times a second; only the bar that shows it subscribes.
function createPosition(): Position {
  // Held in the closure, not in React state, so a progress report alone does not render the
  // surface or the buttons again.
  let seconds = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => seconds,
    set: (next) => {
      // A repeated value, such as a progress report that has not moved, wakes no listener.
      if (next === seconds) return;
      seconds = next;
      // Listeners receive no value and read it through get, so the new number must be assigned
      // before this loop.
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      // The returned function ends the subscription; React calls it when the bar unmounts.
      return () => listeners.delete(listener);
    },
  };
}

/** The app's own video view with its skip, play and position controls. */
export function OrvanVideoPlayer({
  url,
  thumbnail,
  isPlaying,
  duration,
  isBackButtonVisible,
  isFullScreen,
  playerRef,
  onTapOutSide,
  onPointerMove,
  onPressPlay,
  onLoad,
  onEnd,
  onError,
}: OrvanVideoPlayerProps) {
  // Starts true, so the play button is a disabled spinner until the surface reports that buffering
  // ended or draws its first frame.
  const [isBuffering, setIsBuffering] = useState(true);
  // Goes from false to true once and is not set back while this component stays mounted.
  // Remounting it brings the thumbnail back.
  const [hasFrame, setHasFrame] = useState(false);
  // The function itself is passed as the initialiser, so one store is kept across renders. Calling
  // it here would build a store on each render and discard it.
  const [position] = useState(createPosition);
  const controlsShown = !isBackButtonVisible;

  // The store is set right away so that the bar shows the target without waiting for the surface's
  // next progress report.
  const seek = (seconds: number) => {
    playerRef.current?.seekTo(seconds);
    position.set(seconds);
  };
  const onPreviousPress = () => {
    const seconds = position.get();
    // Below one full step the press does nothing: from 25 it goes to 15, from 10 to 0, and from 7
    // it stays at 7.
    if (playerRef.current && seconds >= SKIP_SECONDS) seek(seconds - SKIP_SECONDS);
  };
  const onNextPress = () => {
    // The target is not limited by the duration: at 95 of 100 seconds it asks for 105, and the
    // bar's maximum stretches to hold that value.
    if (playerRef.current) seek(position.get() + SKIP_SECONDS);
  };

  return (
    <View
      style={styles.block}
      onTouchStart={onTapOutSide}
      // A touch also arrives as a pointer of type "touch": it is counted once, as a touch.
      onPointerDown={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') onTapOutSide();
      }}
      onPointerMove={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') onPointerMove();
      }}
      testID="video-area"
    >
      <ProfiledBlock id="video-surface">
        <VideoSurface
          ref={playerRef}
          url={url}
          paused={!isPlaying}
          style={styles.video}
          onProgress={position.set}
          onLoad={onLoad}
          onEnd={() => {
            // The screen rewinds at the end of every video.
            position.set(0);
            // The owner's handler runs with the bar's position already back at 0.
            onEnd();
          }}
          onBuffering={setIsBuffering}
          onError={onError}
          onFirstFrame={() => {
            // Drops the thumbnail. A drawn frame also counts as the end of buffering, so the play
            // button is enabled even if no separate report says so.
            setHasFrame(true);
            setIsBuffering(false);
          }}
        />
        {thumbnail && !hasFrame ? (
          <ImageView
            style={StyleSheet.absoluteFill}
            image={{ uri: thumbnail }}
            mode="contain"
            pointerEvents="none"
          />
        ) : null}
      </ProfiledBlock>
      <ProfiledBlock id="video-controls">
        {controlsShown ? (
          <View style={styles.controls}>
            <Pressable
              onPress={onPreviousPress}
              accessibilityRole="button"
              accessibilityLabel="Back 10 seconds"
              hitSlop={10}
            >
              <VectorIcon
                library="Fontisto"
                name="step-backwrad"
                size={26}
                color={theme.color.white}
              />
            </Pressable>
            <Pressable
              onPress={onPressPlay}
              disabled={isBuffering}
              accessibilityRole="button"
              accessibilityLabel={isBuffering ? 'Loading' : isPlaying ? 'Pause' : 'Play'}
              accessibilityState={{ disabled: isBuffering, busy: isBuffering }}
            >
              {isBuffering ? (
                <ActivityIndicator
                  color={theme.color.White_With_Opacity(0.8)}
                  size={globalSize(isAndroid ? 40 : 60)}
                />
              ) : isPlaying ? (
                <View style={styles.pause}>
                  <VectorIcon
                    library="Foundation"
                    name="pause"
                    size={35}
                    color={theme.color.black}
                  />
                </View>
              ) : (
                <PlayPicture />
              )}
            </Pressable>
            <Pressable
              onPress={onNextPress}
              accessibilityRole="button"
              accessibilityLabel="Forward 10 seconds"
              hitSlop={10}
            >
              <VectorIcon
                library="Fontisto"
                name="step-forward"
                size={26}
                color={theme.color.white}
              />
            </Pressable>
          </View>
        ) : null}
      </ProfiledBlock>
      {/* Transparent while the controls are hidden, but still draggable. */}
      <View
        style={[
          styles.sliderBlock,
          isFullScreen ? styles.sliderLowered : null,
          { opacity: controlsShown ? 1 : 0 },
        ]}
      >
        <ProfiledBlock id="video-position">
          <PositionBar position={position} duration={duration} onSeek={seek} />
        </ProfiledBlock>
      </View>
    </View>
  );
}

/**
 * Kept apart from the player so that the subscription below renders only the slider and the two
 * times again, not the video surface.
 */
function PositionBar({
  position,
  duration,
  onSeek,
}: {
  /**
   * The store itself, not the current number. Passing the number would force the parent to render
   * on each progress report.
   */
  position: Position;
  duration: number;
  onSeek: (seconds: number) => void;
}) {
  // Both functions keep their identity for the life of the store, so React does not subscribe
  // again on each render.
  const progress = useSyncExternalStore(position.subscribe, position.get);
  // The maximum is the largest of duration, progress and 1, so the range is never empty and always
  // holds the value: 0 and 0 give 1, 120 and 30 give 120, 100 and 105 give 105. The accessibility
  // maximum follows the same rule, rounded.
  return (
    <>
      <Slider
        accessibilityLabel="Video position"
        aria-valuemin={0}
        aria-valuemax={Math.round(Math.max(duration, progress, 1))}
        aria-valuenow={Math.round(progress)}
        aria-valuetext={formatDuration(progress)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(duration, progress, 1)}
        value={progress}
        minimumTrackTintColor={theme.color.videoTrackPlayed}
        maximumTrackTintColor={theme.color.videoTrackRest}
        thumbTintColor={theme.color.white}
        onSlidingComplete={(value) => {
          // Runs when the drag ends, so a drag causes one seek instead of one for each step of the
          // thumb.
          const seconds = firstValue(value);
          // Drops undefined and NaN, which would otherwise reach the surface and the store as a
          // position.
          if (typeof seconds === 'number' && Number.isFinite(seconds)) onSeek(seconds);
        }}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{formatDuration(progress)}</Text>
        <Text style={styles.time}>{formatDuration(duration)}</Text>
      </View>
    </>
  );
}

/**
 * The lowered slider style comes after the base one in the style array, so its bottom wins in full
 * screen. Its negative percentages push the bar past the lower edge of the block.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: globalSize(300), backgroundColor: theme.color.black },
  video: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    top: '46%',
    left: '13%',
    right: '13%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pause: {
    width: 63,
    height: 63,
    borderRadius: 32,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderBlock: { position: 'absolute', left: 50, right: 50, bottom: '4%' },
  sliderLowered: { bottom: isAndroid ? '-4%' : '-12%' },
  slider: { width: '100%', height: 30 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontFamily: theme.font[400], fontSize: theme.fontSize.xxsUp, color: theme.color.white },
});
