export type NotificationPermission = {
  /** Asks to show notifications; the answer is not reported and a failure passes silently. */
  request(): void;
};
