import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayOnceVideo, VideoView } from '../platform/video';
import { theme } from '../theme/theme';

const SPLASH_VIDEO = require('../assets/splash.mp4') as number;

/** The video lasts a few seconds; a video that never ends must not keep the app on the splash. */
export const SPLASH_TIMEOUT_MS = 8000;

type Props = { handleFinish: () => void };

export function SplashScreenComponent({ handleFinish }: Props) {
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

  const player = usePlayOnceVideo(SPLASH_VIDEO, { onEnd: finish, onError: finish });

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
