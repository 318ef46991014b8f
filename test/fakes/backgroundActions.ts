// NativeModules.RNBackgroundActions: react-native-background-actions' JavaScript runs on it.
// Like Android, it refuses a notification without a title or small icon.
import { NativeModules } from 'react-native';

type Options = {
  taskName: string;
  taskTitle: string;
  taskIcon: { name: string; type: string };
  foregroundServiceType?: string[];
};

export const backgroundActionsFake = {
  running: false,
  started: [] as Options[],
  reset() {
    this.running = false;
    this.started = [];
  },
};

NativeModules.RNBackgroundActions = {
  start: async (options: Options) => {
    if (!options.taskTitle || !options.taskIcon?.name) {
      throw new Error('Bad notification for startForeground');
    }
    backgroundActionsFake.started.push(options);
    backgroundActionsFake.running = true;
  },
  stop: async () => {
    backgroundActionsFake.running = false;
  },
  updateNotification: async () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};
