import type { BackgroundTask } from './backgroundTask.types';

// A browser tab keeps its script running by itself.
export const backgroundTask = {
  start: async () => undefined,
  stop: async () => undefined,
  isRunning: () => false,
} satisfies BackgroundTask;
