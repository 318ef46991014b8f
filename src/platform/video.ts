import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useRef } from 'react';

export { VideoView };
export type { VideoPlayer } from 'expo-video';

type PlayOnceEvents = { onEnd: () => void; onError: () => void };

/** A silent player that starts at once, plays the source once and reports its end or failure. */
export function usePlayOnceVideo(source: VideoSource, events: PlayOnceEvents) {
  const saved = useRef(events);
  useEffect(() => {
    saved.current = events;
  });
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = true;
    created.staysActiveInBackground = true;
  });
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => saved.current.onEnd());
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') saved.current.onError();
    });
    // The source may have failed before these listeners were attached.
    if (player.status === 'error') saved.current.onError();
    // Started once the view is attached: the browser's player plays only on a mounted view.
    player.play();
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);
  return player;
}
