/*
 * Turns the screen through expo-screen-orientation: landscape accepts either side, portrait only
 * upright, and a failed lock rejects.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';

export const orientation = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  canRotate: true,
} satisfies Orientation;
