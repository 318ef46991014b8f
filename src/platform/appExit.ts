import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './appExit.types';

// Only Android lets an app close itself; iOS has no supported way, so the app stays.
export const appExit = {
  exit: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies AppExit;
