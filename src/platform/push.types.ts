/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: { launchImageName?: string };
  };
};

export type Push = {
  /** The device token for push messages. */
  getToken(): Promise<string>;
  /** True when the user allowed push messages (also provisionally). */
  requestPermission(): Promise<boolean>;
  /** The platform's own push token (APNs on iOS); nothing elsewhere. */
  getPlatformToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A tapped message brought the app from the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
