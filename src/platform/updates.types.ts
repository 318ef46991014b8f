export type OverTheAirUpdates = {
  /** Checks for an update each time the app returns to the foreground; returns the disarm. */
  checkOnResume(): () => void;
  /** One check: a newer update is downloaded and starts with the next launch. */
  checkNow(): Promise<void>;
};
