import { useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { playList } from '../../actions/playList';
import type { PlayerTrack } from '../../navigation/types';
import { audioQueue, usePlaybackState } from '../../platform/audioQueue';
import { useMusicControll } from '../../store/useMusicControll';
import { selectPlaybackRate, usePlaybackSpeedStore } from '../../store/usePlaybackSpeedStore';
import { ignoreFailure } from '../../utils/logger';
import {
  isBufferingState,
  isStartableState,
  playNext,
  playPrevious,
  seekAndPlay,
} from './playerQueue';
import type { TransportProps } from './music/TransportBlock';

type Options = {
  screenName: 'OfflineMusicPlayer' | 'SingleMusicPlayer';
  tracks: PlayerTrack[];
  isReset: boolean | undefined;
  /** Runs once per mount, before the list loads. */
  onMount?: () => void;
  /** Runs, not awaited, when the screen leaves its stack. */
  onLeave: () => Promise<void>;
};

/** The queue handling the players share that are handed their whole list. */
export function useListPlayer({ screenName, tracks, isReset, onMount, onLeave }: Options) {
  const speeds = usePlaybackSpeedStore((state) => state.array);
  const { state: musicState } = usePlaybackState();

  // Before the first paint, so the mini panel stays away.
  useLayoutEffect(() => {
    useMusicControll.getState().setScreenName(screenName);
  }, [screenName]);

  const open = useEffectEvent(() => {
    onMount?.();
    if (isReset) playList(tracks).catch(ignoreFailure);
    // Issued after the load's first call and before its reset, which keeps rate and repeat.
    audioQueue.setRepeatMode('off').catch(ignoreFailure);
  });
  const leave = useEffectEvent(() => {
    void onLeave().catch(ignoreFailure);
  });

  useEffect(() => {
    open();
    return () => leave();
  }, []);

  useEffect(() => {
    audioQueue.setRate(selectPlaybackRate({ array: speeds })).catch(ignoreFailure);
  }, [speeds]);

  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        if (state !== 'ended') return;
        void (async () => {
          await audioQueue.stop();
          await audioQueue.skip(0);
        })().catch(ignoreFailure);
      }),
    [],
  );

  const handlePlayPause = async () => {
    try {
      if (isStartableState(musicState)) {
        await audioQueue.play();
        useMusicControll.getState().setScreenName(screenName);
      } else {
        await audioQueue.pause();
      }
    } catch {
      // A failed play or pause leaves the controls as they are.
    }
  };

  const transport: TransportProps = {
    onSlide: (value) => void seekAndPlay(value).catch(ignoreFailure),
    musicState,
    isBuffering: isBufferingState(musicState),
    // Next and previous count the records handed over, not the queue.
    handlePlayPrevious: () => void playPrevious(tracks.length).catch(ignoreFailure),
    handlePlayPause: () => void handlePlayPause(),
    handlePlayNext: () => void playNext(tracks.length).catch(ignoreFailure),
  };
  return transport;
}
