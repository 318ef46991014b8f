export type BackgroundTask = {
  /** Starts a task that keeps the app's script alive until `stop`; never rejects. */
  start(): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
};
