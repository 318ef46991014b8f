import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A vector animation's JSON document. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
