import type { StyleProp, ViewStyle } from 'react-native';

/** The embedded YouTube player, showing one video by its 11-character id. */
export type YoutubeEmbedProps = {
  videoId: string;
  height: number;
  width?: number;
  play: boolean;
  /** The player's own controls. */
  controls: boolean;
  onError?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
};
