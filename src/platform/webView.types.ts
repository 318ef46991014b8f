import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Asked before the page moves to another address; false keeps it where it is. */
  shouldLoad?: (url: string) => boolean;
  testID?: string;
};
