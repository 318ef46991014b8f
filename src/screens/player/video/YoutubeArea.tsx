import { StyleSheet, View } from 'react-native';

import { YoutubeEmbed } from '../../../platform/youtubePlayer';
import { ignoreFailure } from '../../../utils/logger';

const YOUTUBE_HEIGHT = 220;
const takesTheTap = () => true;

/** A YouTube video in the embedded player, started paused and with its own controls hidden. */
export function YoutubeArea({ videoId }: { videoId: string }) {
  return (
    <View style={styles.youtube}>
      <YoutubeEmbed
        videoId={videoId}
        height={YOUTUBE_HEIGHT}
        play={false}
        controls={false}
        onError={ignoreFailure}
      />
      {/* The embedded player's own links at its edges take no taps. */}
      <View style={[styles.tapGuard, styles.tapGuardTop]} onStartShouldSetResponder={takesTheTap} />
      <View
        style={[styles.tapGuard, styles.tapGuardBottom]}
        onStartShouldSetResponder={takesTheTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  youtube: { height: YOUTUBE_HEIGHT, width: '100%', overflow: 'hidden' },
  tapGuard: { position: 'absolute', left: 0, right: 0, height: 50 },
  tapGuardTop: { top: 0 },
  tapGuardBottom: { bottom: -10 },
});
