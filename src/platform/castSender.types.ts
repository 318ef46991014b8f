/** Only "connected" matters to the app; the sender may report other states. */
export type CastState = 'connected' | 'connecting' | 'notConnected' | 'noDevicesAvailable';

/**
 * The state of the phone's Play services, as the cast sender reads it; anything but "success"
 * keeps casting from working until the user acts on the platform's dialog.
 */
export type PlayServicesState =
  'success' | 'missing' | 'updating' | 'updateRequired' | 'disabled' | 'invalid';

/**
 * The platform's cast sender: its device dialog, its connection and a media client (iOS), and on
 * both platforms the Play-services check, device discovery and the introductory overlay.
 */
export type CastSender = {
  /** Whether the videos are cast through the sender here; Android uses the app's TVCast module. */
  handlesCasting(): boolean;
  getCastState(): Promise<CastState>;
  addCastStateListener(listener: (state: CastState) => void): () => void;
  /** Resolves once the dialog has been asked for, not when the user has chosen. */
  showCastDialog(): Promise<void>;
  /** Loads the media on the connected device; false when no connection is open. */
  loadMedia(contentUrl: string, contentType: string): Promise<boolean>;
  endCurrentSession(): Promise<void>;
  /** Nothing when the platform has no Play services (iOS, the browser). */
  getPlayServicesState(): Promise<PlayServicesState | undefined>;
  /** The platform's own dialog that tells the user how to mend that state. */
  showPlayServicesErrorDialog(state: PlayServicesState): Promise<void>;
  /** Starts looking for cast devices, so the cast button knows of them when a video opens. */
  startDiscovery(): Promise<void>;
  /** The one-time overlay that points at the cast button; the sender shows it once per install. */
  showIntroductoryOverlay(): Promise<void>;
};
