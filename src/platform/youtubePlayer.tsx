import type { ComponentType } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubeEmbedProps } from './youtubePlayer.types';

export function YoutubeEmbed({
  videoId,
  height,
  width,
  play,
  controls,
  onError,
  style,
}: YoutubeEmbedProps) {
  return (
    <YoutubePlayer
      // The library takes its first id into the page; another id needs a new page.
      key={videoId}
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      initialPlayerParams={{ controls }}
      onError={onError}
      viewContainerStyle={style}
    />
  );
}

YoutubeEmbed satisfies ComponentType<YoutubeEmbedProps>;
