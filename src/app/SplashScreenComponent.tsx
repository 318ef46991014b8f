import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayOnceVideo, VideoView } from '../platform/video';
import { theme } from '../theme/theme';

const SPLASH_VIDEO = require('../assets/splash.mp4') as number;

/** The video lasts a few seconds; a video or a wait that never ends must not keep the app here. */
export const SPLASH_TIMEOUT_MS = 8000;

type Props = {
  handleFinish: () => void;
  /** The splash also waits for this to settle (the browser build's fonts), within its time-out. */
  waitFor?: Promise<unknown>;
};

export function SplashScreenComponent({ handleFinish, waitFor }: Props) {
  // The parent's latest handler, so that a new one neither restarts the time-out nor is missed.
  const latestFinish = useRef(handleFinish);
  useEffect(() => {
    latestFinish.current = handleFinish;
  });

  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latestFinish.current();
  }, []);

  const pending = useRef({ video: true, wait: waitFor !== undefined });
  const settled = useCallback(
    (part: 'video' | 'wait') => {
      pending.current[part] = false;
      if (!pending.current.video && !pending.current.wait) finish();
    },
    [finish],
  );

  const player = usePlayOnceVideo(SPLASH_VIDEO, {
    onEnd: () => settled('video'),
    onError: () => settled('video'),
  });

  useEffect(() => {
    let current = true;
    waitFor?.then(
      () => current && settled('wait'),
      () => current && settled('wait'),
    );
    return () => {
      current = false;
    };
  }, [waitFor, settled]);

  // Started once, at mount.
  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View style={styles.root} testID="splash-screen">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.white, pointerEvents: 'none' },
});
