/** Only "connected" matters to the app; the sender may report other states. */
export type CastState = 'connected' | 'connecting' | 'notConnected' | 'noDevicesAvailable';

/** The platform's cast sender (iOS): its device dialog, its connection and a media client. */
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
};
