export type AppExit = {
  /** Closes the app where the platform allows it; elsewhere it does nothing. */
  exit(): void;
};
