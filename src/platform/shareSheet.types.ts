export type ShareContent = {
  message: string;
  /** A file or web address sent along, such as a captured picture. */
  url?: string;
  /** The title of the sheet or of the app's composer. */
  title?: string;
};

/** The social apps shared into directly, without the sheet. */
export type DirectShareApp = 'facebook' | 'messenger' | 'telegram';

export type ShareSheet = {
  /** Opens the system share sheet; settles when it closes, shared or not. */
  open(content: ShareContent): Promise<void>;
  /** Hands the content straight to one app; rejects when the app is missing or refuses. */
  shareTo(app: DirectShareApp, content: ShareContent): Promise<void>;
};
