import type { NumberProp } from 'react-native-svg';

/** What a registry drawing takes; a prop left out keeps the drawing's own value. */
export type DrawingProps = {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberProp;
};
