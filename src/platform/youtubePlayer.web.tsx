import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { YoutubeEmbedProps } from './youtubePlayer.types';

// The library's browser build needs a web view package that is not bundled; YouTube's own
// embed page in a frame does the same. The id is the checked 11-character id.
export function YoutubeEmbed({ videoId, height, width, play, controls, style }: YoutubeEmbedProps) {
  const query = `autoplay=${play ? 1 : 0}&controls=${controls ? 1 : 0}&playsinline=1`;
  return (
    <View style={[{ height, width }, style]}>
      <iframe
        src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${query}`}
        title="YouTube video"
        allow="autoplay; encrypted-media; picture-in-picture"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

YoutubeEmbed satisfies ComponentType<YoutubeEmbedProps>;
