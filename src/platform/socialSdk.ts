// No social SDK ships with this build: the start keeps its place and its setting.
/** Gives the social SDK its application id and starts it. */
export function initializeSocialSdk(appId: string): void {
  void appId;
}
