import { Dimensions } from 'react-native';

import { appColumn } from '../platform/appColumn';

// Design sizes are for a 375-point-wide screen; sizes follow the width at half the rate.
const DESIGN_WIDTH = 375;
const FACTOR = 0.5;

export function globalSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  // Where the app is drawn in a column, sizes follow the column, not the window.
  const shortSide = Math.min(width, height, appColumn.maxWidth ?? Infinity) || DESIGN_WIDTH;
  const proportional = (shortSide / DESIGN_WIDTH) * size;
  return size + (proportional - size) * FACTOR;
}
