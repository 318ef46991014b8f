/*
 * Plays one address in an expo-video view and turns the player's events into the caller's
 * callbacks. The callbacks sit in a ref refreshed after every render, so listeners attached once
 * per player still reach the current ones. `paused` drives playback, while the handle given to
 * `ref` drives seeking.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';

import type { VideoSurfaceProps } from './videoView.types';

const PROGRESS_SECONDS = 0.5;

/**
 * Turns away undefined, NaN, Infinity and 0, so `onLoad` is given only a finite, positive length.
 */
const knownLength = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;

// expo-video serves the browser build as well, so there is no separate web file.
export function VideoSurface({ url, paused, style, ref, testID, ...events }: VideoSurfaceProps) {
  const saved = useRef(events);
  useEffect(() => {
    saved.current = events;
  });

  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_SECONDS;
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        saved.current.onProgress?.(currentTime),
      ),
      player.addListener('sourceLoad', ({ duration }) => {
        // `onLoad` may be called more than once for one video: here, and again at each change to
        // `readyToPlay`, so callers must accept repeats.
        if (knownLength(duration)) saved.current.onLoad?.(duration);
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          // Still waiting, as far as the controls go: the video never got going.
          saved.current.onError?.(error?.message ?? 'The video could not be played');
          return;
        }
        saved.current.onBuffering?.(status === 'loading');
        // The browser's player reports its length only through its status.
        if (status === 'readyToPlay' && knownLength(player.duration))
          saved.current.onLoad?.(player.duration);
      }),
      player.addListener('playToEnd', () => saved.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Depends on the player too, so a replacement player also starts or stays held according to
  // `paused`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      onFirstFrameRender={() => saved.current.onFirstFrame?.()}
      testID={testID}
    />
  );
}

VideoSurface satisfies ComponentType<VideoSurfaceProps>;
