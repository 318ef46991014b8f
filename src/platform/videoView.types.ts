import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSurfaceHandle = {
  seekTo(seconds: number): void;
};

/** A video drawn with its aspect kept, without the platform's own controls. */
export type VideoSurfaceProps = {
  /** A stream address, a "file://" address or a bare file path. */
  url: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The current time in seconds, a few times a second while playing. */
  onProgress?: (seconds: number) => void;
  /** The media's length in seconds, once it is known. */
  onLoad?: (seconds: number) => void;
  onEnd?: () => void;
  /** True while the video waits for data. */
  onBuffering?: (buffering: boolean) => void;
  /** The media cannot be played (a bad address, a format the platform lacks, a lost network). */
  onError?: (message: string) => void;
  /** The first frame is on screen. */
  onFirstFrame?: () => void;
  ref?: Ref<VideoSurfaceHandle>;
  testID?: string;
};
