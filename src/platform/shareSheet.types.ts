export type ShareContent = {
  message: string;
  /** A file or web address sent along, such as a captured picture. */
  url?: string;
};

export type ShareSheet = {
  /** Opens the system share sheet; settles when it closes, shared or not. */
  open(content: ShareContent): Promise<void>;
};
