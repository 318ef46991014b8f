import type { View } from 'react-native';

export type ViewCapture = {
  /** Draws the view into a PNG picture and yields its address (a temporary file). */
  capture(view: View, quality: number): Promise<string>;
};
