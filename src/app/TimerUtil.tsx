import { useCallback, useEffect, useRef, useState } from 'react';

import { useUpdateHoursPrayed } from '../api/activity';
import { audioQueue, usePlaybackState } from '../platform/audioQueue';
import { appState } from '../platform/appState';
import { ROSARY_TRACK_ID } from '../screens/readers/rosary/rosaryBeads';
import type { AppStateName } from '../platform/appState.types';
import { backgroundTask } from '../platform/backgroundTask';
import { useMusicControll } from '../store/useMusicControll';
import { getItem } from '../store/storage';
import { logFailure } from '../utils/logger';

const TICK_MS = 1000;

/**
 * Counts the seconds the app is in use and reports the whole count, in minutes, each time the
 * app goes to the background. Draws nothing.
 */
export function TimerUtil() {
  const { mutate: sendMinutes } = useUpdateHoursPrayed();
  const { state: playbackState } = usePlaybackState();
  const musicMetaData = useMusicControll((state) => state.musicMetaData);
  const userId = getItem<string | number>('userId');

  const [recordedState, setRecordedState] = useState<AppStateName>(appState.current);
  const [total, setTotal] = useState(0);
  const mark = useRef<number | null>(null);
  const sent = useRef(false);
  const lastState = useRef(recordedState);
  const seen = useRef({ playbackState, musicMetaData });
  useEffect(() => {
    seen.current = { playbackState, musicMetaData };
  });

  // Whole seconds since the mark; the fraction stays with the mark for the next count.
  const closeCount = useCallback(() => {
    if (mark.current === null) return;
    const seconds = Math.floor((Date.now() - mark.current) / 1000);
    mark.current += seconds * 1000;
    if (seconds > 0) setTotal((value) => value + seconds);
  }, []);

  useEffect(() => {
    if (recordedState === 'active' && mark.current === null) mark.current = Date.now();
  }, [recordedState]);

  useEffect(() => {
    const timer = setInterval(closeCount, TICK_MS);
    return () => clearInterval(timer);
  }, [closeCount]);

  useEffect(() => {
    // Nobody can see playback that no player screen owns, except the rosary's.
    const applyPlayerRule = () => {
      const { playbackState: state, musicMetaData: summary } = seen.current;
      if (state !== 'playing' || summary) return;
      audioQueue
        .getActiveTrack()
        .then((track) => (track?.id === ROSARY_TRACK_ID ? undefined : audioQueue.reset()))
        .catch(logFailure('stopping playback failed'));
    };

    return appState.onChange((next) => {
      const previous = lastState.current;
      if (previous !== 'active' && next === 'active') {
        // A stretch while the tick did not fire is not counted.
        mark.current = Date.now();
      } else if (previous === 'active' && next !== 'active') {
        closeCount();
        applyPlayerRule();
      }
      lastState.current = next;
      setRecordedState(next);
    });
  }, [closeCount]);

  useEffect(() => {
    if (recordedState === 'active') {
      sent.current = false;
    } else if (recordedState === 'background' && !sent.current) {
      sent.current = true;
      // Every report carries the whole count since the start, not the part since the last one.
      if (userId) sendMinutes({ iUserId: String(userId), prayedMin: Math.round(total / 60) });
    }
  }, [recordedState, total, userId, sendMinutes]);

  useEffect(() => {
    void backgroundTask.start();
    return () => void backgroundTask.stop();
  }, []);

  return null;
}
