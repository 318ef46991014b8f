/** The system clipboard, for copying texts the user reads. */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
};
