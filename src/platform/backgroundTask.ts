import BackgroundActions from 'react-native-background-actions';

import type { BackgroundTask } from './backgroundTask.types';
import { failureText, log } from '../utils/logger';

// Android shows a foreground service only with a real notification (title and small icon on the
// library's own channel) and, from Android 14, a declared service type; an empty one crashes.
const OPTIONS = {
  taskName: 'OrvanForeground',
  taskTitle: 'Orvan Catholic App',
  taskDesc: 'Keeping your prayers playing',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  foregroundServiceType: ['mediaPlayback' as const],
};

// The task never completes: it only keeps the script running while the app is away.
const holdOpen = () => new Promise<void>(() => undefined);

export const backgroundTask = {
  start: async () => {
    if (BackgroundActions.isRunning()) return;
    try {
      await BackgroundActions.start(holdOpen, OPTIONS);
    } catch (error) {
      // Android refuses a foreground service started while the app is not visible.
      log('background task did not start', failureText(error));
    }
  },
  stop: async () => {
    try {
      await BackgroundActions.stop();
    } catch (error) {
      log('background task did not stop', failureText(error));
    }
  },
  isRunning: () => BackgroundActions.isRunning(),
} satisfies BackgroundTask;
